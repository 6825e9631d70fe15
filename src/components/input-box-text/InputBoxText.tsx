/*
 * Renders the shared bordered text box under a top margin. Callers' field settings pass straight
 * through to BoxedField, and each text change is forwarded when a handler was given and dropped
 * otherwise.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { hp } from "../../ui/theme/scaling";
import { BoxedField, boxedFieldStyles, type TextFieldProps } from "./boxedField";

export interface InputBoxTextProps extends TextFieldProps {
  testID?: string;
}

export function InputBoxText({
  onChangeText,
  testID = "input-box-text",
  ...field
}: InputBoxTextProps) {
  return (
    <View style={inputBoxTextStyles.frame}>
      <BoxedField {...field} testID={testID} onChangeText={(text) => onChangeText?.(text)} />
    </View>
  );
}

export const inputBoxTextStyles = StyleSheet.create({
  frame: { marginTop: hp(1.5) },
  ...boxedFieldStyles,
});
