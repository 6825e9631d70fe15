import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Field } from "./Field";

// iOS covers the field with a pressable layer; Android hands the press through the wrapper and input.
describe("Field", () => {
  it("with fake and onPress never edits and passes the press on", () => {
    const onPress = jest.fn();
    render(<Field fake onPress={onPress} value="ana@correo.pe" />);
    expect(screen.getByTestId("field").props.editable).toBe(false);
    fireEvent.press(screen.getByTestId("field-press"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's editable beat fake", () => {
    render(<Field fake editable />);
    expect(screen.getByTestId("field").props.editable).toBe(true);
  });
});
