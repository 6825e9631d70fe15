import type { StackNavigationOptions } from "@react-navigation/stack";
import { StyleSheet } from "react-native";
import { unmountOnBlurLayout } from "./UnmountOnBlur";

export const NoHeader = { headerShown: false } as const;

export const ZiveredOptions: StackNavigationOptions = { gestureEnabled: true, headerShown: false };

// Older sign-in options, kept for reference by nothing live.
export const ZiveredOptionsNoGesture: StackNavigationOptions = {
  gestureEnabled: false,
  headerShown: false,
};

// Unmounts a screen whenever it loses focus.
export const UnMount = { layout: unmountOnBlurLayout } as const;

export const NavigationStyles = StyleSheet.create({ container: { flex: 1, width: "100%" } });
