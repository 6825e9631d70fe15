/*
 * Offers two loading indicators: one that spreads over its parent and takes a colour, and one in a
 * box of fixed height that leaves the colour to the platform. They share a stylesheet and hold no
 * state.
 */
import React from "react";
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { COLOR_SECONDARY } from "../../utils/constants";

export interface SpinnerProps {
  color?: string;
  size?: "small" | "large" | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An activity indicator centred in whatever space its parent gives it. */
export function Spinner({
  color = COLOR_SECONDARY,
  size = "small",
  style,
  testID = "spinner",
}: SpinnerProps) {
  // The caller's style follows the frame's, so it can replace the flex or padding set there.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <ActivityIndicator color={color} size={size} />
    </View>
  );
}

export interface SpinnerSimpleProps {
  size?: "small" | "large" | number;
  testID?: string;
}

/** An activity indicator in the platform's own colour, in a fixed box. */
export function SpinnerSimple({ size = "small", testID = "spinner-simple" }: SpinnerSimpleProps) {
  return (
    <View style={styles.simple} testID={testID}>
      <ActivityIndicator size={size} />
    </View>
  );
}

/**
 * The frame takes its height from the parent's free space, whereas the simple box brings its own
 * and also fits a parent sized by its content.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: wp(4),
  },
  simple: {
    height: wp(30),
    padding: 16,
    alignItems: "center",
    justifyContent: "center",
  },
});
