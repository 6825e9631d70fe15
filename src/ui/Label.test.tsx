/*
 * Settles which style wins in Label and SizedLabel by flattening the style array that reaches the
 * text element, where a later entry overrides an earlier one. For colour the order is color, then
 * a known type, then the caller's style; in Label, size and font family come from the props alone.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { Label } from "./Label";
import { SizedLabel } from "./SizedLabel";
import { Colors, Fonts, FontSizes } from "./theme";
import type { LabelType } from "./labelStyle";

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe("Label", () => {
  it("draws its text with the defaults: black, md, DM Sans regular", () => {
    render(<Label testID="l">Hola</Label>);
    expect(screen.getByText("Hola")).toBeTruthy();
    expect(flat("l")).toMatchObject({
      color: Colors.BLACK,
      fontSize: FontSizes.md,
      fontFamily: Fonts.dm_regular,
    });
  });

  // The caller passes red in each row on purpose: the type's colour must replace it, while
  // textAlign, which the type does not set, passes through.
  it.each<[LabelType, string]>([
    ["default", Colors.BLACK],
    ["light", Colors.WHITE],
    ["primary", Colors.LIGHTPRIMARY],
    ["regular", Colors.TEXT],
    ["dark", Colors.DARKGRAY],
  ])("type %s beats a colour in the caller's style", (type, expected) => {
    render(<Label testID="l" type={type} style={{ color: "red", textAlign: "center" }} />);
    expect(flat("l")).toMatchObject({ color: expected, textAlign: "center" });
  });

  it("lets color beat the type", () => {
    render(<Label testID="l" type="light" color={Colors.SLATE} />);
    expect(flat("l").color).toBe(Colors.SLATE);
  });

  // The cast lets through a type name that has no colour, so nothing is laid over the caller's
  // red.
  it("leaves the caller's colour when the type is unknown", () => {
    render(<Label testID="l" type={"weird" as LabelType} style={{ color: "red" }} />);
    expect(flat("l").color).toBe("red");
  });

  it("keeps size and family out of the caller's reach", () => {
    render(
      <Label testID="l" size="xl" font="dm_bold" style={{ fontSize: 99, fontFamily: "Other" }} />,
    );
    expect(flat("l")).toMatchObject({ fontSize: FontSizes.xl, fontFamily: Fonts.dm_bold });
  });

  // 0 counts as not set, so the font size comes from lg; 7 is used as it is.
  it.each([
    [0, FontSizes.lg],
    [7, 7],
  ])("customSize %p gives font size %p", (customSize, expected) => {
    render(<Label testID="l" size="lg" customSize={customSize} />);
    expect(flat("l").fontSize).toBe(expected);
  });

  it("passes other inputs to the text", () => {
    render(
      <Label testID="l" numberOfLines={2} ellipsizeMode="tail">
        x
      </Label>,
    );
    expect(screen.getByTestId("l").props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: "tail",
    });
  });
});

describe("SizedLabel", () => {
  it("keeps to one line and shrinks from the size's font size", () => {
    render(
      <SizedLabel size="big" type="primary" style={{ color: "red" }}>
        12 kg
      </SizedLabel>,
    );
    // Found by its text, as no testID is passed. The red in the caller's style loses to primary,
    // as it does in Label.
    const text = screen.getByText("12 kg");
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: FontSizes.big,
      color: Colors.LIGHTPRIMARY,
      fontFamily: Fonts.dm_regular,
    });
  });
});
