/*
 * Renders the two button components and checks which presses reach the handler, what stands inside
 * the button and which label colour wins. Elements are found by test id or by text, and their
 * style arrays are flattened before a value is read. Some cases rerender the same tree with new
 * props, so one test covers both sides of a rule.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { Button, PlainButton } from "./Button";

/**
 * Flattening merges the style array in order, so the value read is the one left after later
 * entries override earlier ones.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("Button of the older set", () => {
  it("shows the fallback label only when no label is given", () => {
    const { rerender } = render(<Button primary testID="b" />);
    expect(screen.getByText("CLICK ME!!!")).toBeTruthy();
    // An empty string is not nullish, so the fallback label must stay away here.
    rerender(<Button primary text="" testID="b" />);
    expect(screen.queryByText("CLICK ME!!!")).toBeNull();
  });

  it.each([
    ["primary", { primary: true }],
    ["secondary", { secondary: true }],
  ])("%s: disabled blocks presses and turns the label white", (_, variant) => {
    const onPress = jest.fn();
    render(<Button {...variant} disabled text="Pagar" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).not.toHaveBeenCalled();
    expect(labelColour("Pagar")).toBe("#FFFFFF");
  });

  // This variant passes only loading to the touchable. Disabled therefore changes the look alone,
  // and the press below is still counted.
  it("default variant: disabled greys the button but still takes presses", () => {
    const onPress = jest.fn();
    render(<Button disabled text="Pagar" onPress={onPress} testID="b" />);
    // Elevation 0 comes from the disabled style, which replaces the 3 set by the fill shadow
    // before it.
    expect(styleOf("b")).toMatchObject({ backgroundColor: "#BCBBC1", elevation: 0 });
    expect(labelColour("Pagar")).toBe("#FFFFFF");
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["primary", { primary: true }, "#FFFFFF"],
    ["primary cancel", { primary: true, isCancel: true }, "#00A7A9"],
    ["default", {}, "#00A7A9"],
  ])(
    "%s: loading shows a spinner in place of the label and blocks presses",
    (_, variant, colour) => {
      const onPress = jest.fn();
      render(<Button {...variant} loading text="Pagar" onPress={onPress} testID="b" />);
      expect(screen.queryByText("Pagar")).toBeNull();
      expect(screen.getByTestId("b-spinner")).toBeTruthy();
      // The colour is read from the first child under the spinner's test id, so this line depends
      // on how Spinner nests its elements.
      expect(screen.getByTestId("b-spinner").children[0]).toMatchObject({
        props: { color: colour },
      });
      fireEvent.press(screen.getByTestId("b"));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it("lets an icon stand in place of label and spinner", () => {
    // Loading is set as well, to prove that the icon is chosen before the spinner.
    render(<Button primary loading icon={<Text>★</Text>} text="Pagar" testID="b" />);
    expect(screen.getByText("★")).toBeTruthy();
    expect(screen.queryByTestId("b-spinner")).toBeNull();
  });

  it("label colour: textColor beats the variant's, and disabled white beats both", () => {
    const { rerender } = render(<Button primary textColor="#123456" text="Ir" />);
    expect(labelColour("Ir")).toBe("#123456");
    rerender(<Button primary textColor="#123456" disabled text="Ir" />);
    expect(labelColour("Ir")).toBe("#FFFFFF");
  });
});

describe("PlainButton", () => {
  it("blocks presses only while loading", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PlainButton disabled text="Ahora no" onPress={onPress} testID="p" />,
    );
    fireEvent.press(screen.getByTestId("p"));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PlainButton loading text="Ahora no" onPress={onPress} testID="p" />);
    fireEvent.press(screen.getByTestId("p"));
    // The same mock serves both renders, so the count stays at the 1 from the earlier press; a
    // press let through while loading would make it 2.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
