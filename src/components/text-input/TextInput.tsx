import React from "react";
import {
  StyleSheet,
  TextInput as RNTextInput,
  View,
  type TextInputProps as RNTextInputProps,
} from "react-native";

export interface TextInputProps extends RNTextInputProps {
  /** Receives the real input. */
  inputRef?: React.Ref<RNTextInput>;
}

// The box takes its height from an invisible, read-only copy of the text, so it grows with the
// text over several lines. The real input lies over it and reaches 50 units below, into the
// clipped part: its own bottom inset stays out of sight and its text area covers the box exactly.
export function TextInput({ inputRef, style, testID, ...rest }: TextInputProps) {
  // The copy only measures: it takes the text and look, never the focus or the handlers.
  const {
    autoFocus,
    onFocus,
    onBlur,
    onChangeText,
    onChange,
    onSubmitEditing,
    onKeyPress,
    ...shared
  } = rest;
  return (
    <View style={styles.box}>
      <RNTextInput
        {...shared}
        style={[style, styles.sizer]}
        editable={false}
        focusable={false}
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID ? `${testID}-sizer` : undefined}
      />
      <RNTextInput {...rest} ref={inputRef} style={[style, styles.input]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: "hidden",
    flex: 1,
  },
  sizer: {
    opacity: 0,
    width: "100%",
    paddingTop: 0,
    paddingBottom: 0,
  },
  input: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: -50,
    paddingTop: 0,
    paddingBottom: 50,
  },
});
