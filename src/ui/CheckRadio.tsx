/*
 * Draws a radio mark: a ring that turns to the primary colour and gains a dot when `value` is
 * true. It keeps no state, so a press only calls `onPress` and the mark changes once the caller
 * passes a new `value`.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Colors, scale } from "./theme";

export type CheckRadioProps = {
  value?: boolean;
  onPress?: () => void;
  testID?: string;
};

export function CheckRadio({ value = false, onPress, testID = "check-radio" }: CheckRadioProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: value }}
      onPress={onPress}
      style={[styles.ring, { borderColor: value ? Colors.LIGHTPRIMARY : Colors.SLATE }]}
    >
      {value && <View testID={`${testID}-dot`} style={styles.dot} />}
    </Pressable>
  );
}

/**
 * Each radius is half its side, which makes both shapes round.
 */
const styles = StyleSheet.create({
  ring: {
    width: scale(24),
    height: scale(24),
    borderWidth: 2,
    borderRadius: scale(12),
    alignItems: "center",
    justifyContent: "center",
  },
  dot: {
    width: scale(13),
    height: scale(13),
    borderRadius: scale(6.5),
    backgroundColor: Colors.LIGHTPRIMARY,
  },
});
