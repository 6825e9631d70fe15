/*
 * Shows caller-drawn content in a sheet that slides within a transparent modal. The caller
 * controls visible; the content receives a dismiss function that plays the exit before telling the
 * caller.
 */
import React, { useEffect, useState } from "react";
import { Animated, Keyboard, Modal, View } from "react-native";

import { isAndroid } from "../../platform/os";
import { drawnOffset, newOffset, slideIn, slideOut } from "../slider-bottom/sheetMotion";
import { sheetStyles } from "../slider-bottom/sheetStyles";

export interface ModalBelowProps {
  visible?: boolean;
  renderComponent?: (dismiss: () => Promise<void>) => React.ReactNode;
  onDismiss?: () => void;
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // Both listeners are removed on unmount, so no keyboard event sets state afterwards.
  useEffect(() => {
    const show = Keyboard.addListener("keyboardDidShow", () => setShown(true));
    const hide = Keyboard.addListener("keyboardDidHide", () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

export default function ModalBelow({ visible, renderComponent, onDismiss }: ModalBelowProps) {
  // Passing the function itself makes React call it once, so one offset lasts for the component's
  // life.
  const [offset] = useState(newOffset);
  const keyboard = useKeyboardShown();

  useEffect(() => {
    if (visible) void slideIn(offset);
  }, [visible, offset]);

  // onDismiss waits for slideOut to finish: a caller that hides the modal there would otherwise
  // cut the movement short. The system back action takes the same path.
  const dismiss = async () => {
    await slideOut(offset);
    onDismiss?.();
  };

  // On Android the keyboard would cover the sheet: it stands at the top while the keyboard shows.
  const atTop = isAndroid && keyboard;
  // At the top the transform is dropped, so the sliding offset cannot shift the sheet from that
  // place.
  return (
    <Modal
      animationType="fade"
      transparent
      visible={!!visible}
      onRequestClose={() => void dismiss()}
    >
      <View style={[sheetStyles.overlay, atTop && sheetStyles.top]}>
        <Animated.View
          testID="modal-below-sheet"
          style={[
            sheetStyles.sheet,
            !atTop && { transform: [{ translateY: drawnOffset(offset) }] },
          ]}
        >
          {renderComponent ? renderComponent(dismiss) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}
