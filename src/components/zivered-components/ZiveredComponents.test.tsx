/*
 * Renders the button, field and popup taken from the shared controls object and checks what a
 * screen can rely on: colours, labels, presses, focus and refs. Each control is found through ids
 * built from the `testID` it was given, such as `b-box` for the box of `b`, while the popup's
 * buttons have fixed ids. Every test that checks a press passes fresh mocks to its own render, so
 * call counts start at zero; the focus spies are cleared by hand.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Modal, StyleSheet, TextInput as RNTextInput } from "react-native";

import { ZiveredComponents } from "./ZiveredComponents";

const { Button, Field, Popup } = ZiveredComponents;
/**
 * Flattening merges nested style arrays into one object in which later entries win, so a test
 * compares the colour that is finally drawn, not the one in some earlier layer.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

it("holds exactly its four controls", () => {
  // Sorting makes the check independent of declaration order. Adding or removing a control on the
  // object fails here until this list is changed too.
  expect(Object.keys(ZiveredComponents).sort()).toEqual(["Button", "Field", "Popup", "SText"]);
});

describe("Button", () => {
  // `secondary` is used because its enabled colours differ: the third button test expects a
  // #FFFFFF box with #392E2E text. Finding #C4C4C4 with white text here shows that disabled wins
  // over the type.
  it("draws the disabled colours whatever the type, and takes no press", () => {
    const onPress = jest.fn();
    render(
      <Button type="secondary" disabled onPress={onPress} testID="b">
        Continuar
      </Button>,
    );
    expect(styleOf("b-box").backgroundColor).toBe("#C4C4C4");
    expect(textColour("Continuar")).toBe("#FFFFFF");
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("shows a spinner and ignores presses while loading", () => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress} testID="b">
        Continuar
      </Button>,
    );
    // The spinner replaces the label instead of joining it; `queryByText` gives null for a missing
    // text where `getByText` would throw.
    expect(screen.queryByText("Continuar")).toBeNull();
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("runs onPress once per press", () => {
    const onPress = jest.fn();
    render(
      <Button type="secondary" onPress={onPress} testID="b">
        Continuar
      </Button>,
    );
    expect(styleOf("b-box").backgroundColor).toBe("#FFFFFF");
    expect(textColour("Continuar")).toBe("#392E2E");
    fireEvent.press(screen.getByTestId("b"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("Popup", () => {
  it("with only onCancel draws one teal button, Volver for an empty text", () => {
    const onCancel = jest.fn();
    render(<Popup visible title="¿Salir del registro?" textCancel="" onCancel={onCancel} />);
    expect(screen.queryByTestId("zpopup-ok")).toBeNull();
    expect(styleOf("zpopup-cancel-box").backgroundColor).toBe("#02A9AB");
    // The press starts at the text and climbs to the nearest ancestor that handles it, so this
    // checks both the fallback label and its link to `onCancel`.
    fireEvent.press(screen.getByText("Volver"));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("with only onOk draws one white button labelled Aceptar", () => {
    const onOk = jest.fn();
    render(<Popup visible textOk="" onOk={onOk} />);
    expect(screen.queryByTestId("zpopup-cancel")).toBeNull();
    // The lone ok button stays white, unlike the lone cancel button, which is teal in the test
    // before.
    expect(styleOf("zpopup-ok-box").backgroundColor).toBe("#FFFFFF");
    fireEvent.press(screen.getByText("Aceptar"));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it("puts cancel above ok", () => {
    render(
      <Popup
        visible
        textCancel="Actualizar"
        onCancel={jest.fn()}
        textOk="Seguir registro"
        onOk={jest.fn()}
      />,
    );
    // Matches come back in tree order, which stands for top to bottom here. One button can match
    // more than once, as component and as host view, but `indexOf` takes the first, so repeats do
    // not disturb the comparison.
    const ids = screen
      .UNSAFE_getAllByProps({ accessibilityRole: "button" })
      .map((b) => b.props.testID);
    expect(ids.indexOf("zpopup-cancel")).toBeLessThan(ids.indexOf("zpopup-ok"));
  });

  it("without actions has no button and ignores the back action", () => {
    render(<Popup visible title="Cuenta bloqueada" subtitle="" />);
    expect(screen.queryByTestId("zpopup-cancel")).toBeNull();
    expect(screen.queryByTestId("zpopup-ok")).toBeNull();
    // React Native calls `onRequestClose` for Android's back button. Calling it directly shows
    // that it neither throws nor removes the title when there is no action to run.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.getByText("Cuenta bloqueada")).toBeTruthy();
  });

  it("keeps its content when it avoids the keyboard", () => {
    render(<Popup visible avoidingView title="Código" onCancel={jest.fn()} />);
    expect(screen.getByText("Código")).toBeTruthy();
    expect(screen.getByTestId("zpopup-cancel")).toBeTruthy();
  });
});

describe("Field", () => {
  it("starts a multi-line text at the top and lets the caller's settings win", () => {
    render(<Field multiline placeholder="Mensaje" autoCapitalize="sentences" testID="f" />);
    expect(screen.getByTestId("f").props).toMatchObject({
      textAlignVertical: "top",
      autoCapitalize: "sentences",
      returnKeyType: "done",
      multiline: true,
    });
    // The `-sizer` twin is hidden from accessibility, so the query finds it only with
    // `includeHiddenElements`. It must not be editable, or there would be a second place to type.
    expect(screen.getByTestId("f-sizer", { includeHiddenElements: true }).props.editable).toBe(
      false,
    );
  });

  it("focuses the input on a press of the box and hands the input to the caller", () => {
    const inputRef = jest.fn();
    render(<Field inputRef={inputRef} testID="f" />);
    // React calls a function ref with the instance on mount, so the first argument of the first
    // call is the input itself.
    const input = inputRef.mock.calls[0][0] as RNTextInput;
    expect(input).toBeTruthy();
    // The mocked input shares one focus mock between instances: count from here.
    const focus = jest.spyOn(input, "focus");
    focus.mockClear();
    fireEvent.press(screen.getByTestId("f-box"));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it("with isLegacy hands the caller's holder to the input and focuses nothing on a box press", () => {
    // An object ref this time, where the test above passes a function: the field has to fill
    // `current` by the time the render returns.
    const holder = React.createRef<RNTextInput>();
    render(<Field isLegacy inputRef={holder} maxLength={1} keyboardType="number-pad" testID="f" />);
    expect(holder.current).toBeTruthy();
    const focus = jest.spyOn(holder.current as RNTextInput, "focus");
    focus.mockClear();
    fireEvent.press(screen.getByTestId("f-box"));
    expect(focus).not.toHaveBeenCalled();
  });
});
