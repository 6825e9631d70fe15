/*
 * Draws a text field in a rounded, shadowed box with an optional icon, where a press anywhere on
 * the box focuses the input. The field normally keeps its own reference for that and passes the
 * input on to the caller; with `isLegacy` the caller's reference goes straight to the input
 * instead. Props that the field does not name flow through to the TextInput.
 */
import React, { useRef } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput as RNTextInput,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_SEMI_BLACK, COLOR_WHITE, IsIOS } from "../../utils/constants";
import { TextInput, type TextInputProps } from "../text-input/TextInput";

type InputRef = ((input: RNTextInput | null) => void) | React.RefObject<RNTextInput | null>;

/**
 * `inputRef` and `style` are taken out of the inherited props so that they can be declared again
 * with the types this field accepts.
 */
export interface ZFieldProps extends Omit<TextInputProps, "inputRef" | "style"> {
  containerStyle?: StyleProp<ViewStyle>;
  onLayoutContainer?: (event: LayoutChangeEvent) => void;
  inputStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** A function that receives the input; with `isLegacy`, a reference holder handed to the input. */
  inputRef?: InputRef;
  isLegacy?: boolean;
  /**
   * Multiplies the platform's vertical padding: 0.5 halves it and 0 removes it.
   */
  paddingVerticalFactor?: number;
  /**
   * Named here, not just passed through, because it also sets the vertical alignment: top for
   * several lines, centre for one.
   */
  multiline?: boolean;
  icon?: React.ReactNode;
  /**
   * For "name", the input gets "name", the pressable box "name-box" and the TextInput's measuring
   * copy "name-sizer".
   */
  testID?: string;
}

// Hands the input to the caller, whichever kind of reference it passed.
function passRef(ref: InputRef | undefined, input: RNTextInput | null) {
  // The input is null when React detaches it, so the caller's holder is cleared then too.
  if (typeof ref === "function") ref(input);
  else if (ref) ref.current = input;
}

/**
 * Shared by the shadow and the box, whose corners must match for the shadow to follow the outline.
 */
const radius = wp(3);
/**
 * Halved again in the shadow's colour, which gives an alpha of 0.1 on iOS and 0.075 elsewhere.
 */
const shadowOpacity = IsIOS ? 0.2 : 0.15;

export function ZField({
  containerStyle,
  onLayoutContainer,
  inputStyle,
  style,
  inputRef,
  isLegacy = false,
  paddingVerticalFactor = 1,
  multiline = false,
  icon,
  testID,
  ...inputProps
}: ZFieldProps) {
  const ownRef = useRef<RNTextInput | null>(null);

  // This function is new on each render, and React then calls the old one with null and the new
  // one with the input. A caller's function must therefore cope with being called repeatedly.
  const keepRef = (input: RNTextInput | null) => {
    ownRef.current = input;
    passRef(inputRef, input);
  };

  // With a legacy reference holder the field keeps no reference: a press on the box focuses nothing.
  const focusInput = () => {
    if (!isLegacy) ownRef.current?.focus();
  };

  // Defaults such as returnKeyType stand before the spread so that the caller can replace them.
  return (
    <View style={[styles.wrapper, containerStyle]} onLayout={onLayoutContainer}>
      <View style={styles.shadow}>
        <Pressable
          onPress={focusInput}
          style={[
            styles.box,
            { paddingVertical: (IsIOS ? hp(2.3) : hp(2)) * paddingVerticalFactor },
            inputStyle,
          ]}
          testID={testID ? `${testID}-box` : undefined}
        >
          <TextInput
            textAlignVertical={multiline ? "top" : "center"}
            underlineColorAndroid="transparent"
            autoCapitalize="none"
            returnKeyType="done"
            placeholderTextColor="#C4C4C4"
            {...inputProps}
            multiline={multiline}
            style={[styles.text, style]}
            inputRef={isLegacy ? (inputRef as React.Ref<RNTextInput> | undefined) : keepRef}
            testID={testID}
          />
          {icon}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    width: "100%",
  },
  // The shadow is drawn as a box shadow, which every platform (and the browser) renders alike.
  shadow: {
    borderRadius: radius,
    boxShadow: `0px 6px 16px rgba(0, 0, 0, ${0.5 * shadowOpacity})`,
  },
  box: {
    backgroundColor: COLOR_WHITE,
    borderRadius: radius,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: wp(6),
  },
  text: {
    fontFamily: "Lato-Regular",
    fontWeight: "400",
    color: COLOR_SEMI_BLACK,
    fontSize: IsIOS ? wp(4) : wp(3.8),
  },
});
