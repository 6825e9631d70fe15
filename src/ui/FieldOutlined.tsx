/*
 * Draws a bordered text input with an optional label box over its top border and room for extra
 * children after it. The ref is forwarded to the TextInput itself, so a caller can focus it, and
 * the end of a touch on the input is passed to onPress through a platform helper.
 */
import React, { forwardRef } from "react";
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from "react-native";
import { inputTouchEndProps } from "../platform/inputTouchEnd";
import { FloatingLabel } from "./FloatingLabel";
import { BorderRadius, Colors, Fonts, FontSizes, Paddings } from "./theme";

export type FieldOutlinedProps = Omit<TextInputProps, "style" | "onPress"> & {
  label?: string;
  error?: boolean;
  /** Colour behind the label, hiding the border under it. */
  background?: string;
  fake?: boolean;
  /** Runs when a touch on the input ends. */
  onPress?: () => void;
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
};

export const FieldOutlined = forwardRef<TextInput, FieldOutlinedProps>(function FieldOutlined(
  {
    label,
    error = false,
    background = Colors.WHITE,
    fake = false,
    onPress,
    children,
    style,
    ...rest
  },
  ref,
) {
  // Order matters in the input: rest comes after the defaults, so a caller's testID or editable
  // wins over them, while the error border comes after the caller's style and wins over it. The !!
  // keeps an empty label from reaching View as a bare string.
  return (
    <View>
      <TextInput
        ref={ref}
        testID="field-outlined"
        placeholderTextColor={Colors.SLATE}
        editable={!fake}
        {...inputTouchEndProps(onPress)}
        {...rest}
        style={[styles.input, style, error && styles.error]}
      />
      {!!label && <FloatingLabel label={label} background={background} />}
      {children}
    </View>
  );
});

export const outlinedInputStyle = {
  fontFamily: Fonts.dm_regular,
  fontSize: FontSizes.smd,
  color: Colors.DARKGRAY,
  paddingHorizontal: Paddings.medium,
  paddingVertical: Paddings.regular,
} as const;

const styles = StyleSheet.create({
  input: {
    ...outlinedInputStyle,
    borderWidth: 1.5,
    borderColor: Colors.BORDER,
    borderRadius: BorderRadius.xs,
  },
  error: { borderColor: Colors.RED },
});
