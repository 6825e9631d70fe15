/*
 * Draws an underlined text input that can also act as a button, for instance to open a picker. The
 * input is built once and then wrapped by platform: iOS lays a pressable over it, other platforms
 * put it inside one. In both cases the press target's test id is `testID` with "-press" added.
 */
import React from "react";
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { isIOS } from "../platform/os";
import { Colors, Fonts, FontSizes } from "./theme";

export type FieldProps = Omit<TextInputProps, "style" | "onPress"> & {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** Not editable: the field only shows its value. */
  fake?: boolean;
  onPress?: () => void;
};

export function Field({
  containerStyle,
  style,
  fake = false,
  onPress,
  testID = "field",
  ...rest
}: FieldProps) {
  // `rest` follows the defaults, so a caller's `editable` or `placeholderTextColor` wins over
  // them.
  const input = (
    <TextInput
      placeholderTextColor={Colors.GRAY}
      editable={!fake}
      testID={testID}
      // A non-editable input still takes the touch on Android: hand its press on as well.
      {...(!isIOS && onPress ? { onPress } : null)}
      {...rest}
      style={[styles.input, style]}
    />
  );

  // The layer is drawn after the input and covers it, so touches reach `onPress` and not the
  // input. Without `onPress` there is no layer and the field can be edited.
  if (isIOS) {
    return (
      <View style={containerStyle}>
        {input}
        {onPress && (
          <Pressable
            testID={`${testID}-press`}
            accessibilityRole="button"
            onPress={onPress}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
    );
  }
  // The wrapper is disabled when there is nothing to call.
  return (
    <Pressable
      testID={`${testID}-press`}
      onPress={onPress}
      disabled={!onPress}
      style={containerStyle}
    >
      {input}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: Fonts.dm_regular,
    fontSize: FontSizes.mdlg,
    color: Colors.DARKGRAY,
    borderBottomWidth: 0.8,
    borderBottomColor: Colors.UNDERLINE,
  },
});
