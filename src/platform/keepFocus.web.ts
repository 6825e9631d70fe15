import type { ViewProps } from "react-native";

// A browser moves the focus on mouse-down, before the click lands. Cancelling that keeps the
// field focused, so a list that closes on the field's blur is still there to be clicked.
export function keepFocusProps(): Partial<ViewProps> {
  return {
    onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
  } as Partial<ViewProps>;
}
