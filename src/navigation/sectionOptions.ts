/*
 * Builds the stack options for sections and the screens inside them, where the card's progress
 * from 0 to 1 is its opacity.
 */
import type { StackNavigationOptions } from "@react-navigation/stack";
import { Colors } from "../ui/theme";

const fade = { animation: "timing", config: { duration: 400 } } as const;

// Sections fade in and out over 400 ms on every platform.
export const SectionOptions: StackNavigationOptions = {
  headerShown: false,
  transitionSpec: { open: fade, close: fade },
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
};

/**
 * White cards hide the screen below once the fade ends.
 */
export const SectionStackOptions: StackNavigationOptions = {
  ...SectionOptions,
  cardStyle: { backgroundColor: Colors.WHITE },
};
