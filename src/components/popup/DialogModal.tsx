import React from "react";
import { Modal, View, type StyleProp, type ViewStyle } from "react-native";

import { popupStyles } from "./popupStyles";

// The system back action must not close these dialogs: only the caller hides them.
const ignoreClose = () => {};

export interface DialogModalProps {
  visible?: boolean;
  backdropStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** The fading, transparent modal of the popups with its dark backdrop under the content. */
export function DialogModal({
  visible,
  backdropStyle = popupStyles.backdrop,
  children,
  testID,
}: DialogModalProps) {
  return (
    <Modal
      visible={!!visible}
      animationType="fade"
      transparent
      hardwareAccelerated
      onRequestClose={ignoreClose}
      testID={testID}
    >
      <View style={backdropStyle} />
      {children}
    </Modal>
  );
}
