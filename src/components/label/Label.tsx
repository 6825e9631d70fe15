/*
 * Draws a text in the base label style, with optional centring; the caller's style comes last and
 * so overrides both.
 */
import React from "react";
import { Text, type StyleProp, type TextStyle } from "react-native";

import { labelStyles } from "./labelStyles";

export interface LabelProps {
  text?: React.ReactNode;
  centered?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Label({ text, centered, style, testID }: LabelProps) {
  return (
    <Text style={[labelStyles.base, centered && labelStyles.centered, style]} testID={testID}>
      {text}
    </Text>
  );
}
