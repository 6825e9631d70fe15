/*
 * Draws a small absolutely positioned badge with a number, placed by whichever offsets the caller
 * gives. The background depends on the count: 0 and 1 are red, 2 and above teal.
 */
import React from "react";
import { StyleSheet, Text, View, type ViewStyle } from "react-native";

export interface CounterProps {
  count?: number;
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

/**
 * Offsets come last in the style list, so they win over the badge's own look.
 */
export function Counter({ count = 0, top, left, right, bottom }: CounterProps) {
  // An offset of 0 is left out, like a missing one.
  const place: ViewStyle = {
    ...(top ? { top } : null),
    ...(left ? { left } : null),
    ...(right ? { right } : null),
    ...(bottom ? { bottom } : null),
  };
  return (
    <View
      testID="counter"
      style={[counterStyles.badge, { backgroundColor: count < 2 ? "#C65750" : "#00A7A9" }, place]}
    >
      <Text style={counterStyles.text}>{count}</Text>
    </View>
  );
}

export const counterStyles = StyleSheet.create({
  badge: {
    position: "absolute",
    zIndex: 10,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { fontSize: 16, color: "#FFFFFF", textAlign: "right" },
});
