import type { StyleProp, TextStyle } from "react-native";
import { Fonts, type FontKey } from "./theme/fonts";
import { TextColors } from "./theme/textColors";

export type LabelType = keyof typeof TextColors;

// The colour of a known type; an unknown type adds no layer.
export function typeColorLayer(type: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(TextColors, type)
    ? { color: TextColors[type as LabelType] }
    : undefined;
}

// Caller's style first, then the type's colour, then `color`: callers set colour, size and family through props.
export function colorLayers(
  style: StyleProp<TextStyle>,
  type: string,
  color: string | undefined,
): StyleProp<TextStyle>[] {
  return [style, typeColorLayer(type), color ? { color } : undefined];
}

export function fontFamilyOf(font: FontKey): string {
  return Fonts[font];
}
