import { Colors } from "./colors";

// Colour types of the text components.
export const TextColors = {
  default: Colors.BLACK,
  light: Colors.WHITE,
  primary: Colors.LIGHTPRIMARY,
  regular: Colors.TEXT,
  dark: Colors.DARKGRAY,
} as const;

export type TextType = keyof typeof TextColors;
