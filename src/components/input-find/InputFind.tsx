/*
 * Draws a search field: an icon and a one-line text box inside a shadowed card. The text is not
 * held here; value and onChangeText pass straight to the React Native input, so the caller owns
 * the text and whatever filtering follows from it.
 */
import React from "react";
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { hp, wp } from "../../ui/theme/scaling";
import { Card } from "../card/Card";
import { SearchIcon } from "../icons/SearchIcon";
import { Section } from "../section/Section";

export interface InputFindProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * The defaults fill in only for undefined. The caller's style comes last in the input's style
 * array, so it overrides single entries such as fontSize and leaves the rest.
 */
export function InputFind({
  value,
  onChangeText,
  placeholder = "Escribe algo..",
  keyboardType = "default",
  autoCorrect = false,
  secureTextEntry = false,
  style,
}: InputFindProps) {
  return (
    <Card shadowLevel={8}>
      <Section style={inputFindStyles.section}>
        <SearchIcon size={inputFindStyles.icon} />
        <TextInput
          testID="input-find"
          editable
          selectTextOnFocus
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          underlineColorAndroid="transparent"
          keyboardType={keyboardType}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          style={[inputFindStyles.input, style]}
        />
      </Section>
    </Card>
  );
}

/**
 * The icon entry is handed to the icon as its size, not as a style. flex: 1 on the input gives it
 * the width left beside the icon.
 */
export const inputFindStyles = StyleSheet.create({
  section: { padding: 0, paddingVertical: hp(1.1), paddingHorizontal: wp(4), alignItems: "center" },
  icon: { width: wp(5), height: wp(5) },
  input: {
    fontFamily: "Lato-Regular",
    letterSpacing: -0.016,
    fontSize: wp(3.5),
    lineHeight: 28,
    color: "#392E2E",
    marginLeft: 16,
    padding: 0,
    flex: 1,
  },
});
