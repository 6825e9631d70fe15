/*
 * Adapts ModalFrame to callers that hold a setVisible function, with the keyboard handling
 * switched on.
 */
import React from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { ModalFrame } from "./ModalFrame";

export type ModalPlainProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * False removes just the backdrop's handler; the system back action still calls
   * setVisible(false).
   */
  disposable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

export function ModalPlain({
  visible,
  setVisible,
  disposable = true,
  style,
  children,
  testID = "modal-plain",
}: ModalPlainProps) {
  const close = () => setVisible(false);
  return (
    <ModalFrame
      testID={testID}
      visible={visible}
      onRequestClose={close}
      onBackdropPress={disposable ? close : undefined}
      avoidKeyboard
      boxStyle={style}
    >
      {children}
    </ModalFrame>
  );
}
