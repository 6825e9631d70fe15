/*
 * Draws text in regular Lato and dark grey, with the font size corrected for the platform. The
 * caller's style is merged over the base before scaling, so the factor acts on the size that
 * finally applies.
 */
import React from "react";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { Colors } from "../../ui/theme/colors";
import { IsIOS } from "../../utils/constants";

export interface STextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

// Android draws Lato a little larger, so a given size is scaled down there.
const SIZE_FACTOR = IsIOS ? 1 : 0.9;

export function SText({ children, style = {}, onPress, testID }: STextProps) {
  const merged: TextStyle = StyleSheet.flatten([styles.base, style]);
  // A size of 20 becomes 18 with the factor 0.9. When no size is given there is nothing to
  // multiply, and the text keeps the platform's default.
  const sized =
    merged.fontSize !== undefined ? { ...merged, fontSize: merged.fontSize * SIZE_FACTOR } : merged;
  return (
    <Text style={sized} onPress={onPress} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: "Lato-Regular",
    fontWeight: "400",
    color: Colors.DARKGRAY,
  },
});
