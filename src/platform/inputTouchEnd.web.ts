import type { TextInputProps } from "react-native";

// A mouse sends no touch events: a click is the end of the touch.
export function inputTouchEndProps(handler: (() => void) | undefined): Partial<TextInputProps> {
  return handler ? ({ onClick: () => handler() } as Partial<TextInputProps>) : {};
}
