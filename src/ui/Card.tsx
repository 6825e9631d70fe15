/*
 * Draws a white rounded box with a shadow, as a button when `onPress` is given and as a plain view
 * otherwise. Both forms share one style, with the caller's `style` laid over it.
 */
import React from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { isIOS } from "../platform/os";
import { shadowStyle } from "../platform/shadow";
import { BorderRadius, Colors } from "./theme";

export type CardProps = Omit<ViewProps, "style"> & {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

export function Card({ style, onPress, ...rest }: CardProps) {
  // Without a handler the card takes no button role, and a pressable around it can receive the
  // touch.
  if (onPress) {
    return (
      <Pressable
        accessibilityRole="button"
        {...rest}
        onPress={onPress}
        style={[styles.card, style]}
      />
    );
  }
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: BorderRadius.xs,
    ...shadowStyle({
      color: isIOS ? Colors.BLACK : Colors.BLACK70,
      opacity: 0.1,
      offset: { width: 0, height: 10 },
      radius: 40,
      elevation: 20,
    }),
  },
});
