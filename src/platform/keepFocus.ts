import type { ViewProps } from "react-native";

// A tap on a phone leaves the focused field focused; nothing to add.
export function keepFocusProps(): Partial<ViewProps> {
  return {};
}
