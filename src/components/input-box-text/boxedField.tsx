/*
 * Draws the one-line bordered text input shared by InputBoxText and InputBox, and declares the
 * props those fields and InputCard build on. The component holds no state: `value` comes in,
 * changes and focus events go out through the callbacks. InputBox also needs the `ref`, through
 * which it blurs the field and sets its text.
 */
import React, { type Ref } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from "react-native";

import { hp, wp } from "../../ui/theme/scaling";
import { Section } from "../section/Section";

/** What the set's simple text fields take from their callers. */
export interface TextFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * `ref` is read as an ordinary prop, which relies on a React version that hands refs to function
 * components that way.
 */
interface BoxedFieldProps extends TextFieldProps {
  testID: string;
  ref?: Ref<TextInput>;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** The bordered text box: one editable line inside a rounded grey frame. */
export function BoxedField({
  testID,
  ref,
  value,
  onChangeText,
  onFocus,
  onBlur,
  placeholder = "Escribe algo..",
  keyboardType = "default",
  autoCorrect = false,
  secureTextEntry = false,
  style,
}: BoxedFieldProps) {
  // The caller's `style` comes last in the array, so it wins over the base input style.
  return (
    <View style={boxedFieldStyles.box}>
      <Section style={boxedFieldStyles.section}>
        <TextInput
          ref={ref}
          testID={testID}
          allowFontScaling={false}
          editable
          selectTextOnFocus
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor="rgba(0,0,0,0.2)"
          underlineColorAndroid="transparent"
          keyboardType={keyboardType}
          autoCorrect={autoCorrect}
          secureTextEntry={secureTextEntry}
          style={[boxedFieldStyles.input, style]}
        />
      </Section>
    </View>
  );
}

/**
 * InputBoxText and InputBox spread these entries into their own sheets. A `frame` added here would
 * replace theirs, which is written before the spread.
 */
export const boxedFieldStyles = StyleSheet.create({
  box: { borderWidth: 1.2, borderColor: "#C4C4C4", borderRadius: hp(1.5), overflow: "hidden" },
  section: { padding: 0, paddingVertical: hp(0.8), paddingHorizontal: wp(2), alignItems: "center" },
  input: {
    fontFamily: "Lato-Regular",
    letterSpacing: -0.016,
    fontSize: wp(3.5),
    color: "#392E2E",
    marginLeft: 8,
    paddingVertical: wp(1.5),
    flex: 1,
  },
});
