/*
 * Draws text in the Lato face that matches the style's weight, with a default colour.
 */
import React from "react";
import { StyleSheet, Text, type TextProps, type TextStyle } from "react-native";

import { COLOR_SEMI_BLACK } from "../../utils/constants";

// The Lato faces are registered one family per weight, so the weight picks the family.
const faceByWeight: Record<string, string> = {
  normal: "Regular",
  "400": "Regular",
  bold: "Bold",
  "600": "Bold",
  "100": "Light",
  "200": "Light",
  "300": "Light",
  "500": "Medium",
  "700": "Heavy",
  "800": "Black",
  "900": "Black",
};

/**
 * Weights may be numbers or strings, so both become string keys: 600 gives "Lato-Bold". Missing or
 * unlisted weights give "Lato-Regular".
 */
function latoFamily(weight: TextStyle["fontWeight"] | undefined): string {
  return `Lato-${faceByWeight[String(weight ?? "normal")] ?? "Regular"}`;
}

export type LTextProps = TextProps;

export function LText({ style, ...rest }: LTextProps) {
  // The style is flattened so a weight set anywhere in a nested array is found. fontWeight is then
  // left out of the result, as the family already carries it.
  const { fontWeight, color, ...other } = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      {...rest}
      style={{ ...other, color: color ?? COLOR_SEMI_BLACK, fontFamily: latoFamily(fontWeight) }}
    />
  );
}
