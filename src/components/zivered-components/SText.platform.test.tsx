/*
 * Checks the size scaling and default colour of one text component, and how the other turns a font
 * weight into a font family. The expected size is picked from isAndroid, so the same test serves
 * both platforms.
 */
import { render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { isAndroid } from "../../platform/os";
import { LText } from "../ltext/LText";
import { SText } from "./SText";

/**
 * Flattening turns a possibly nested style array into one object whose fields can be compared.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it("SText draws a size of 20 as 18 on Android and 20 on iOS", () => {
  render(<SText style={{ fontSize: 20 }}>Hola</SText>);
  expect(flat("Hola").fontSize).toBe(isAndroid ? 18 : 20);
  expect(flat("Hola").color).toBe("#392E2E");
});

describe("LText", () => {
  it.each([
    [undefined, "Lato-Regular"],
    ["400", "Lato-Regular"],
    ["600", "Lato-Bold"],
    ["bold", "Lato-Bold"],
    ["700", "Lato-Heavy"],
    ["300", "Lato-Light"],
    ["500", "Lato-Medium"],
    ["900", "Lato-Black"],
  ] as const)("weight %s uses %s", (fontWeight, family) => {
    render(<LText style={{ fontWeight, fontSize: 14 }}>Texto</LText>);
    // The whole style is compared, so a font weight left beside the family would fail: the family
    // alone must carry it.
    expect(flat("Texto")).toEqual({ fontSize: 14, fontFamily: family, color: "#392E2E" });
  });

  it("keeps a colour the caller sets", () => {
    render(<LText style={{ color: "#FFFFFF" }}>Texto</LText>);
    expect(flat("Texto").color).toBe("#FFFFFF");
  });
});
