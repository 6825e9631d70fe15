import type { Text } from "react-native";

export type FittedText = { textRef?: (node: Text | null) => void; fontSize: number };

// Phones shrink the text themselves (adjustsFontSizeToFit): the size stays as given.
export function useFitFontSize(
  fontSize: number,
  _minimumScale: number,
  _content: unknown,
): FittedText {
  return { fontSize };
}
