import React from "react";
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

export interface InputBoxTextProps {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function InputBoxText({
  value,
  onChangeText,
  placeholder = "Escribe algo..",
  keyboardType = "default",
  autoCorrect = false,
  secureTextEntry = false,
  style,
  testID = "input-box-text",
}: InputBoxTextProps) {
  return (
    <View style={inputBoxTextStyles.frame}>
      <View style={inputBoxTextStyles.box}>
        <Section style={inputBoxTextStyles.section}>
          <TextInput
            testID={testID}
            allowFontScaling={false}
            editable
            selectTextOnFocus
            value={value}
            onChangeText={(text) => onChangeText?.(text)}
            placeholder={placeholder}
            placeholderTextColor="rgba(0,0,0,0.2)"
            underlineColorAndroid="transparent"
            keyboardType={keyboardType}
            autoCorrect={autoCorrect}
            secureTextEntry={secureTextEntry}
            style={[inputBoxTextStyles.input, style]}
          />
        </Section>
      </View>
    </View>
  );
}

export const inputBoxTextStyles = StyleSheet.create({
  frame: { marginTop: hp(1.5) },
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
