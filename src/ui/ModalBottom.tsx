import React, { useEffect, useRef, useState } from "react";
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { shadowStyle } from "../platform/shadow";
import { SizeView } from "./SizeView";
import { BorderRadius, Colors } from "./theme";

const SLIDE_MS = 300;

export type ModalBottomProps = {
  visible: boolean;
  /** Tap on the backdrop and the system back action. */
  onRequestClose?: () => void;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at opacity 0.6; without it the backdrop is clear. */
  backdropColor?: string;
  /** Drawn over backdrop and sheet while the modal shows. */
  floatingItem?: React.ReactNode;
  onFinishCloseAnimation?: () => void;
  testID?: string;
};

export function ModalBottom({
  visible,
  onRequestClose,
  children,
  containerStyle,
  backdropColor,
  floatingItem,
  onFinishCloseAnimation,
  testID = "modal-bottom",
}: ModalBottomProps) {
  const { width } = useWindowDimensions();
  // True once a close has finished; the modal shows while visible or until its close ends.
  const [closed, setClosed] = useState(!visible);
  // The sheet's measured height; the sheet is drawn while it is above 0.
  const [height, setHeight] = useState(0);
  const [bottom] = useState(() => new Animated.Value(0));

  const heightRef = useRef(0);
  const drawnHeight = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onFinish = useRef(onFinishCloseAnimation);
  useEffect(() => {
    onFinish.current = onFinishCloseAnimation;
  });

  if (visible && closed) setClosed(false);

  const slideTo = (toValue: number) =>
    Animated.timing(bottom, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();

  useEffect(() => {
    if (visible) {
      // A reopening while the sheet slides down keeps the sheet: the pending close is dropped.
      if (closeTimer.current) {
        clearTimeout(closeTimer.current);
        closeTimer.current = null;
      }
      if (heightRef.current > 0) slideTo(0);
      return;
    }
    slideTo(-(drawnHeight.current || heightRef.current));
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      heightRef.current = 0;
      drawnHeight.current = 0;
      setHeight(0);
      setClosed(true);
      onFinish.current?.();
    }, SLIDE_MS);
    // slideTo only reads the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const onMeasured = ({ height: measured }: { height: number }) => {
    if (measured > 0 && heightRef.current === 0) {
      heightRef.current = measured;
      // Start just below the screen, then slide up.
      bottom.setValue(-measured);
      setHeight(measured);
      slideTo(0);
    }
  };

  const onSheetLayout = (e: LayoutChangeEvent) => {
    drawnHeight.current = e.nativeEvent.layout.height;
  };

  const sheetStyle = [styles.sheet, { width }, containerStyle];

  return (
    <>
      {visible && height === 0 && (
        <SizeView testID={`${testID}-measure`} onSize={onMeasured}>
          <View style={sheetStyle}>{children}</View>
        </SizeView>
      )}
      <Modal
        transparent
        visible={visible || !closed}
        animationType="none"
        statusBarTranslucent
        onRequestClose={onRequestClose}
      >
        <View style={styles.fill}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessible={false}
            onPress={onRequestClose}
            style={StyleSheet.absoluteFill}
          >
            {!!backdropColor && (
              <View style={[styles.fill, { backgroundColor: backdropColor, opacity: 0.6 }]} />
            )}
          </Pressable>
          {height > 0 && (
            <Animated.View
              testID={testID}
              onLayout={onSheetLayout}
              style={[styles.anchor, { bottom }, sheetStyle]}
            >
              {children}
            </Animated.View>
          )}
          {floatingItem}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  anchor: { position: "absolute", left: 0 },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: BorderRadius.xsmodal,
    borderTopRightRadius: BorderRadius.xsmodal,
    ...shadowStyle({
      color: Colors.BLACK,
      opacity: 0.15,
      offset: { width: 0, height: -8 },
      radius: 24,
    }),
  },
});
