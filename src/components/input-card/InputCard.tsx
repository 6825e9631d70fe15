/*
 * Renders a single underlined text input with the set's defaults and an inactive look. Props
 * outside the shared text field set go through `rest` to the TextInput, after the fixed ones, so a
 * caller can replace `testID` or `placeholderTextColor`.
 */
import React from "react";
import { StyleSheet, TextInput, View, type TextInputProps } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { COLOR_WHITE, IsIOS } from "../../utils/constants";
import type { TextFieldProps } from "../input-box-text/boxedField";

/**
 * Omit removes the shared names from TextInputProps, so their types come from TextFieldProps
 * alone.
 */
export interface InputCardProps extends Omit<TextInputProps, keyof TextFieldProps>, TextFieldProps {
  /** True (the default) leaves the field active; false greys it out and blocks touches. */
  disabled?: boolean;
}

export function InputCard({
  value,
  onChangeText,
  placeholder = "Escribe algo..",
  keyboardType = "default",
  autoCorrect = false,
  secureTextEntry = false,
  style,
  disabled = true,
  ...rest
}: InputCardProps) {
  // Just an explicit false turns the field off; true, or leaving the prop out, keeps it active.
  const off = disabled === false;
  // `style` follows `offText`, so a text colour from the caller also shows while the field is off.
  return (
    <View
      pointerEvents={off ? "none" : "auto"}
      testID="input-card-row"
      style={[inputCardStyles.row, off && inputCardStyles.offRow]}
    >
      <TextInput
        testID="input-card"
        selectTextOnFocus
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#8A8A8F"
        underlineColorAndroid="transparent"
        keyboardType={keyboardType}
        autoCorrect={autoCorrect}
        secureTextEntry={secureTextEntry}
        style={[inputCardStyles.input, off && inputCardStyles.offText, style]}
        {...rest}
      />
    </View>
  );
}

export const inputCardStyles = StyleSheet.create({
  row: {
    backgroundColor: COLOR_WHITE,
    width: "100%",
    paddingVertical: IsIOS ? wp(1) : 2,
    borderBottomWidth: 0.5,
    borderBottomColor: "#BCBBC1",
    marginBottom: 6,
  },
  offRow: { borderBottomColor: "#BDBDBD" },
  input: {
    fontFamily: "Lato-Regular",
    fontWeight: "400",
    letterSpacing: 0.012,
    color: "#392E2E",
    padding: 0,
    margin: 0,
    fontSize: IsIOS ? wp(3.5) : 14,
    textAlign: "left",
    flex: 1,
  },
  offText: { color: "#BDBDBD" },
});
