/*
 * Fills its space with a centred picture, a text and, when there is something to do, a button. It
 * holds no state; everything shown comes from the props.
 */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { legacyColors } from "../colors/Colors";
import { LText } from "../ltext/LText";
import { ZButton } from "../zivered-components/ZButton";

export interface EmptyContainerProps {
  style?: StyleProp<ViewStyle>;
  image?: React.ReactNode;
  text?: string;
  /**
   * Its presence decides whether the button appears at all; buttonTitle alone shows nothing.
   */
  onPress?: () => void;
  buttonTitle?: string;
}

/**
 * The caller's style follows the frame style and so can override the padding or background. Only a
 * null or missing title falls back to "Descubrir".
 */
export function EmptyContainer({ style, image, text, onPress, buttonTitle }: EmptyContainerProps) {
  return (
    <View style={[emptyContainerStyles.frame, style]}>
      {image}
      <LText style={emptyContainerStyles.text}>{text}</LText>
      {onPress && (
        <ZButton
          type="turquoise"
          onPress={onPress}
          testID="empty-container-button"
          style={emptyContainerStyles.button}
        >
          {buttonTitle ?? "Descubrir"}
        </ZButton>
      )}
    </View>
  );
}

const emptyContainerStyles = StyleSheet.create({
  frame: {
    flex: 1,
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: legacyColors.DARKWHITE,
    padding: 24,
  },
  text: { textAlign: "center", fontSize: 16, marginVertical: 16 },
  button: { marginTop: 8 },
});
