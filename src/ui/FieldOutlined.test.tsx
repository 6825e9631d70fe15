/*
 * Checks FieldOutlined through the props its input and label box end up with, since no real layout
 * or drawing happens here. Heights are fed in as hand-made layout events, and styles are flattened
 * first because later entries of a style array win.
 */
import React, { createRef } from "react";
import { StyleSheet, TextInput } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { FieldOutlined } from "./FieldOutlined";
import { Colors } from "./theme";

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 80, height } } });
const top = () => StyleSheet.flatten(screen.getByTestId("floating-label").props.style).top;

describe("FieldOutlined", () => {
  it("draws no label box for an empty label", () => {
    render(<FieldOutlined label="" />);
    expect(screen.queryByTestId("floating-label")).toBeNull();
  });

  it("turns its border red on error, over the caller's style", () => {
    render(<FieldOutlined error style={{ borderColor: "blue", marginTop: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId("field-outlined").props.style)).toMatchObject({
      borderColor: Colors.RED,
      marginTop: 3,
    });
  });

  it("lifts its label by 40 % of the first measured height and keeps it", () => {
    render(<FieldOutlined label="Referencia" />);
    const box = screen.getByTestId("floating-label");
    fireEvent(box, "layout", layout(0));
    // With height 0 the offset is -0.4 * 0, which is -0; toBe(0) would tell the two zeros apart.
    expect(top()).toBeCloseTo(0);
    fireEvent(box, "layout", layout(20));
    expect(top()).toBeCloseTo(-8);
    // -0.4 * 20 gave -8. A height of 30 would give -12, so an unchanged -8 shows that the later
    // measure was ignored.
    fireEvent(box, "layout", layout(30));
    expect(top()).toBeCloseTo(-8);
  });

  it("hands its input to the caller and runs onPress when a touch ends", () => {
    const ref = createRef<TextInput>();
    const onPress = jest.fn();
    render(<FieldOutlined ref={ref} onPress={onPress} />);
    expect(ref.current).toBeTruthy();
    fireEvent(screen.getByTestId("field-outlined"), "touchEnd");
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is not editable with fake", () => {
    render(<FieldOutlined fake />);
    expect(screen.getByTestId("field-outlined").props.editable).toBe(false);
  });
});
