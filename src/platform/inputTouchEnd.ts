import type { TextInputProps } from "react-native";

// Props that run `handler` when a touch on a text input ends.
export function inputTouchEndProps(handler: (() => void) | undefined): Partial<TextInputProps> {
  return handler ? { onTouchEnd: () => handler() } : {};
}
