/*
 * Shows a modal sheet that rises from the bottom of the screen and can be pulled back down. One
 * animated offset carries the movement: 0 is fully open and SCREEN_HEIGHT is moved down by a whole
 * screen, and opening, dragging and leaving all write to it. The sheet does not hide itself; after
 * sliding out it calls onDismiss, and the Modal stays up until the parent clears `visible`.
 */
import React, { useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import {
  drawnOffset,
  followsDrag,
  newOffset,
  releaseDismisses,
  slideIn,
  slideOut,
} from "./sheetMotion";
import { sheetStyles } from "./sheetStyles";

export interface SliderBottomProps {
  visible?: boolean;
  onDismiss?: (flag?: boolean) => void;
  children?: React.ReactNode;
  renderComponent?: (dismiss: (flag?: boolean) => Promise<void>) => React.ReactNode;
  paddings?: StyleProp<ViewStyle>;
  noSwipe?: boolean;
  withOutOffset?: boolean;
}

export default function SliderBottom({
  visible,
  onDismiss,
  children,
  renderComponent,
  paddings,
  noSwipe,
  withOutOffset,
}: SliderBottomProps) {
  const [offset] = useState(newOffset);
  const sheet = useRef<View>(null);
  // The sheet's last measured top edge.
  const sheetTop = useRef(0);

  const wasVisible = useRef(visible);
  // The ref holds the value from the previous run, so a rerun while the sheet is already visible
  // does not start the slide again.
  useEffect(() => {
    if (visible && !wasVisible.current) void slideIn(offset);
    wasVisible.current = visible;
  }, [visible, offset]);

  // The callback waits for the 500 ms slide to end, because a parent that cleared `visible`
  // earlier would cut the animation short.
  const dismiss = async (flag = false) => {
    await slideOut(offset);
    onDismiss?.(flag);
  };

  // Remade only when the drag's own inputs change. The refs are read in the touch handlers only,
  // never while drawing.
  const drag = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // The top edge arrives through a callback, so a move handled before it is judged by the
        // previous measurement.
        onPanResponderGrant: () => {
          sheet.current?.measure((_x, _y, _w, _h, _px, pageY) => {
            sheetTop.current = pageY;
          });
        },
        onPanResponderMove: (_event, gesture) => {
          if (noSwipe) return;
          // With the top edge at 500, a touch begun at 560 drags the sheet (60 < 80) and one begun
          // at 600 does not. An upward drag stores a negative offset, which drawnOffset shows as
          // 0.
          if (followsDrag(withOutOffset, gesture.y0, sheetTop.current)) offset.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          if (noSwipe) return;
          // Speed decides, not distance: a drag of 300 points released at 0.4 slides back open,
          // while one of 60 released at 1.5 dismisses.
          if (releaseDismisses(gesture.dy, gesture.vy)) {
            void slideOut(offset).then(() => onDismiss?.());
          } else void slideIn(offset);
        },
      }),
    [noSwipe, withOutOffset, onDismiss, offset],
  );

  // `noSwipe` turns off the backdrop press as well as the drag; the platform's close request still
  // dismisses.
  const backdropPress = () => {
    if (!noSwipe) void dismiss();
  };

  return (
    <Modal
      animationType="fade"
      transparent
      visible={!!visible}
      onRequestClose={() => void dismiss()}
    >
      <View style={sheetStyles.overlay}>
        <Pressable
          testID="slider-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={backdropPress}
        />
        <Animated.View
          ref={sheet}
          testID="slider-sheet"
          {...drag.panHandlers}
          style={[
            sheetStyles.sheet,
            paddings,
            { transform: [{ translateY: drawnOffset(offset) }] },
          ]}
        >
          {renderComponent ? renderComponent(dismiss) : children}
        </Animated.View>
      </View>
    </Modal>
  );
}
