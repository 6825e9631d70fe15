/*
 * Turns theme keys for colour, size and font into one style array for a Text, and passes the
 * remaining props on to it.
 */
import React, { useMemo } from "react";
import { Text, type TextProps, type TextStyle, type StyleProp } from "react-native";
import { FontSizes, type FontSizeKey } from "./theme/sizes";
import type { FontKey } from "./theme/fonts";
import { colorLayers, fontFamilyOf, type LabelType } from "./labelStyle";

export type LabelProps = Omit<TextProps, "style"> & {
  type?: LabelType;
  size?: FontSizeKey;
  /** Font size in place of `size` when non-zero. */
  customSize?: number;
  font?: FontKey;
  color?: string;
  style?: StyleProp<TextStyle>;
};

export function Label({
  type = "default",
  size = "md",
  customSize,
  font = "dm_regular",
  color,
  style,
  ...rest
}: LabelProps) {
  // Size and family come last so that the caller's style cannot change them. style is compared by
  // reference: an object written inline rebuilds the array on each render.
  const layered = useMemo<StyleProp<TextStyle>>(
    () => [
      ...colorLayers(style, type, color),
      { fontSize: customSize ? customSize : FontSizes[size], fontFamily: fontFamilyOf(font) },
    ],
    [type, size, customSize, font, color, style],
  );
  return <Text {...rest} style={layered} />;
}
