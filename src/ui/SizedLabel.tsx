/*
 * Draws text whose font size comes from useFitFontSize, starting from the entry of FontSizes that
 * size names.
 */
import React, { useMemo } from "react";
import { Text, type TextStyle, type StyleProp } from "react-native";
import { useFitFontSize } from "../platform/fitText";
import { FontSizes, type FontSizeKey } from "./theme/sizes";
import type { FontKey } from "./theme/fonts";
import { colorLayers, fontFamilyOf, type LabelType } from "./labelStyle";

export type SizedLabelProps = {
  type?: LabelType;
  /** The largest size; the text shrinks from it until it fits. */
  size?: FontSizeKey;
  font?: FontKey;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: React.ReactNode;
};

/**
 * The hook and the Text below share this limit, so both work with the same smallest size: a tenth
 * of the full one, 2 for a size of 20.
 */
const MINIMUM_SCALE = 0.1;

export function SizedLabel({
  type = "default",
  size = "md",
  font = "dm_regular",
  color,
  style,
  numberOfLines = 1,
  children,
}: SizedLabelProps) {
  const { textRef, fontSize } = useFitFontSize(FontSizes[size], MINIMUM_SCALE, children);
  // The font entry comes last, so a fontFamily or fontSize in the caller's style has no effect.
  const layered = useMemo<StyleProp<TextStyle>>(
    () => [...colorLayers(style, type, color), { fontFamily: fontFamilyOf(font), fontSize }],
    [type, font, color, style, fontSize],
  );
  return (
    <Text
      ref={textRef}
      style={layered}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={MINIMUM_SCALE}
    >
      {children}
    </Text>
  );
}
