import { useContext, type RefObject } from "react";
import type { TextInput } from "react-native";
import { AvoidViewContext } from "../../../ui/AvoidView";

// Room left above a focused field, so its floating label stays visible.
const TOP_ROOM = 120;
// The keyboard takes about this long to open.
const KEYBOARD_DELAY_MS = 250;

/** A focus handler that scrolls the screen body until the field is in view. */
export function useFieldIntoView(field: RefObject<TextInput | null>) {
  const scroll = useContext(AvoidViewContext);
  return () => {
    setTimeout(() => {
      const scrollView = scroll?.current;
      const input = field.current;
      if (!scrollView || !input || typeof input.measureLayout !== "function") return;
      try {
        input.measureLayout(
          scrollView as unknown as Parameters<TextInput["measureLayout"]>[0],
          (_x, y) => scrollView.scrollTo({ y: Math.max(0, y - TOP_ROOM), animated: true }),
          () => undefined,
        );
      } catch {
        // A field that cannot be measured stays where it is.
      }
    }, KEYBOARD_DELAY_MS);
  };
}
