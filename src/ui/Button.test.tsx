/*
 * Renders `Button` and reads back the merged style of its pressable and the colour of its label.
 * The cases cover the three looks, an unknown type, and how the disabled and loading states change
 * fill, content and presses. Colours are compared with the theme's constants, so a new palette
 * value needs no change here.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Button, type ButtonType } from "./Button";
import { Colors } from "./theme";

/**
 * The style prop is a nested array; flattening merges it with later entries winning, which gives
 * the values that take effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("Button", () => {
  // An undefined fill means that the look sets no background at all, so whatever lies behind the
  // button shows through.
  it.each<[ButtonType, string | undefined, string]>([
    ["primary", Colors.LIGHTPRIMARY, Colors.WHITE],
    ["secondary", undefined, Colors.TEXT],
    ["outlined", undefined, Colors.LIGHTPRIMARY],
  ])("%s look: fill %p, label %p", (type, fill, text) => {
    render(
      <Button testID="b" type={type}>
        Ir
      </Button>,
    );
    expect(flat("b").backgroundColor).toBe(fill);
    expect(labelColor("Ir")).toBe(text);
  });

  it("gives the outlined look its border", () => {
    render(
      <Button testID="b" type="outlined">
        Agregar
      </Button>,
    );
    expect(flat("b")).toMatchObject({ borderWidth: 1.5, borderColor: Colors.BORDER });
  });

  // The caller's pink and red are there to lose: this fails if the disabled style moves ahead of
  // `style`, or if `textColor` is read before `disabled`.
  it("lays the disabled look over the caller's fill and textColor, and ignores presses", () => {
    const onPress = jest.fn();
    render(
      <Button
        testID="b"
        type="outlined"
        disabled
        textColor="red"
        style={{ backgroundColor: "pink" }}
        onPress={onPress}
      >
        Pagar
      </Button>,
    );
    expect(flat("b")).toMatchObject({ backgroundColor: Colors.BORDER, borderColor: Colors.BORDER });
    expect(labelColor("Pagar")).toBe(Colors.SLATE);
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The label is taken out of the tree, not just hidden, hence the null query. The fill stays
  // because loading alone does not bring the disabled style.
  it("shows only a white spinner while loading, keeps its fill and ignores presses", () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" loading onPress={onPress}>
        Pagar
      </Button>,
    );
    expect(screen.queryByText("Pagar")).toBeNull();
    expect(screen.getByTestId("spinner").props.color).toBe(Colors.WHITE);
    expect(flat("b").backgroundColor).toBe(Colors.LIGHTPRIMARY);
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("shows the spinner on the disabled fill when disabled and loading", () => {
    render(<Button testID="b" loading disabled />);
    expect(screen.getByTestId("spinner")).toBeTruthy();
    expect(flat("b").backgroundColor).toBe(Colors.BORDER);
  });

  // The cast gets a value past the compiler that could still arrive at run time from untyped data.
  it("gives an unknown type no look and a black label", () => {
    render(
      <Button testID="b" type={"ghost" as ButtonType}>
        X
      </Button>,
    );
    expect(flat("b").backgroundColor).toBeUndefined();
    expect(labelColor("X")).toBe(Colors.BLACK);
  });

  it("passes presses on and uses the caller's textColor while enabled", () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" type="secondary" textColor={Colors.LIGHTPRIMARY} onPress={onPress}>
        Todas las tiendas
      </Button>,
    );
    expect(labelColor("Todas las tiendas")).toBe(Colors.LIGHTPRIMARY);
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
