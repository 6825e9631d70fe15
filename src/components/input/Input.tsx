/*
 * Draws a labelled form field: an optional label above a white rounded box that sits on a soft
 * shadow and holds the shared text input. The component keeps no state, so the text comes in
 * through value and leaves through onChangeText. Layout and looks can be changed at three depths,
 * and at each one the caller's style is applied after the built-in one.
 */
import React from "react";
import {
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_SEMI_BLACK, COLOR_WHITE, IsIOS } from "../../utils/constants";
import { BoxShadow } from "../box-shadow/BoxShadow";
import { TextInput } from "../text-input/TextInput";

export interface InputProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect?: boolean;
  secureTextEntry?: boolean;
  multiline?: boolean;
  /**
   * Goes on the outermost frame, which holds the label and the box; fieldStyle goes on the white
   * box and inputStyle on the text itself.
   */
  style?: StyleProp<ViewStyle>;
  fieldStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Input({
  label,
  value,
  onChangeText,
  placeholder = "Escribe algo..",
  editable = true,
  keyboardType = "default",
  autoCorrect = false,
  secureTextEntry = false,
  multiline = false,
  style,
  fieldStyle,
  inputStyle,
  testID = "input",
}: InputProps) {
  // Only an undefined label is left out: an empty string still draws its text line and keeps that
  // line's height. Multiline text starts at the top of the box, while a single line is centred
  // vertically.
  return (
    <View style={[inputStyles.frame, style]}>
      {label !== undefined && <Text style={inputStyles.label}>{label}</Text>}
      <BoxShadow elevation={30} containerStyle={inputStyles.shadowFrame} style={inputStyles.shadow}>
        <View style={[inputStyles.box, fieldStyle]}>
          <TextInput
            testID={testID}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            editable={editable}
            keyboardType={keyboardType}
            autoCorrect={autoCorrect}
            secureTextEntry={secureTextEntry}
            multiline={multiline}
            textAlignVertical={multiline ? "top" : "center"}
            autoCapitalize="none"
            returnKeyType="done"
            placeholderTextColor="#C4C4C4"
            underlineColorAndroid="transparent"
            style={[inputStyles.input, inputStyle]}
          />
        </View>
      </BoxShadow>
    </View>
  );
}

/**
 * The shadow layer is moved up by hp(1.3) through its negative top. Spreading null adds nothing,
 * so on iOS the input style has no lineHeight at all, and elsewhere it is 19.
 */
export const inputStyles = StyleSheet.create({
  frame: { width: "100%", alignItems: "flex-start" },
  label: {
    fontFamily: "Lato-Regular",
    fontWeight: "600",
    letterSpacing: 0.012,
    fontSize: 14,
    textAlign: "left",
    color: COLOR_WHITE,
    width: "100%",
  },
  shadowFrame: { alignItems: "center", paddingHorizontal: 0 },
  shadow: {
    backgroundColor: "transparent",
    width: "100%",
    top: -hp(1.3),
    borderRadius: 50,
    opacity: 0.4,
  },
  box: {
    backgroundColor: COLOR_WHITE,
    width: "100%",
    borderRadius: 15,
    borderWidth: 1,
    borderColor: "transparent",
    padding: 0,
    shadowColor: "rgba(0, 0, 0, 0.15)",
    shadowOffset: { width: 0, height: 6 },
    shadowRadius: 16,
    shadowOpacity: IsIOS ? 0.25 : 0.75,
  },
  input: {
    fontFamily: "Lato-Regular",
    fontWeight: "400",
    letterSpacing: 0.012,
    color: COLOR_SEMI_BLACK,
    paddingVertical: hp(2.3),
    paddingHorizontal: wp(6),
    fontSize: wp(4),
    ...(IsIOS ? null : { lineHeight: 19 }),
    width: "100%",
  },
});
