import React from "react";
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { CrossIcon, type SvgIconProps } from "../images/icons";
import { isIOS } from "../platform/os";
import { Button } from "./Button";
import { BorderRadius, Colors, IconSizes, Paddings, wp } from "./theme";

export type ModalFrameProps = {
  visible: boolean;
  /** System back action. */
  onRequestClose: () => void;
  /** Tap on the backdrop; absent when the backdrop must not close the dialog. */
  onBackdropPress?: () => void;
  /** iOS: keep the box above the keyboard and let it scroll. */
  avoidKeyboard?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: React.ReactNode;
};

// The frame of the centred dialogs: a fading modal over a dark backdrop, a white box in the middle.
export function ModalFrame({
  visible,
  onRequestClose,
  onBackdropPress,
  avoidKeyboard = false,
  boxStyle,
  testID,
  children,
}: ModalFrameProps) {
  // The backdrop lies behind the box, not around it, so taps on the box never reach it.
  const content = (
    <View style={styles.center}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        onPress={onBackdropPress}
        style={styles.backdrop}
      />
      <View testID={testID} style={[styles.box, boxStyle]}>
        {children}
      </View>
    </View>
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {avoidKeyboard && isIOS ? (
        <KeyboardAvoidingView behavior="height" style={styles.fill}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.grow}
          >
            {content}
          </ScrollView>
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.fill}>{content}</View>
      )}
    </Modal>
  );
}

export type CloseCrossProps = { onPress?: () => void; testID: string };

export function CloseCross({ onPress, testID }: CloseCrossProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      hitSlop={Paddings.reduced}
      onPress={onPress}
      style={styles.cross}
    >
      <CrossIcon width={IconSizes.xmlarge} height={IconSizes.xmlarge} />
    </Pressable>
  );
}

export type IconDialogBodyProps = {
  testID: string;
  Icon: React.ComponentType<SvgIconProps>;
  /** The cross; absent when it must not close the dialog. */
  onClose?: () => void;
  buttonLabel: string;
  loading?: boolean;
  handlePress?: () => void;
  children?: React.ReactNode;
};

// The body of the icon dialogs: the closing cross, the icon, the caller's texts and one button.
export function IconDialogBody({
  testID,
  Icon,
  onClose,
  buttonLabel,
  loading,
  handlePress,
  children,
}: IconDialogBodyProps) {
  return (
    <>
      <CloseCross testID={`${testID}-close`} onPress={onClose} />
      <View style={styles.icon}>
        <Icon width={IconSizes.xb} height={IconSizes.xb} />
      </View>
      {children}
      <Button testID={`${testID}-button`} loading={loading} onPress={handlePress}>
        {buttonLabel}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  center: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.BLACK60, cursor: "auto" },
  box: {
    width: wp(82),
    backgroundColor: Colors.WHITE,
    borderRadius: BorderRadius.xxxl,
    padding: Paddings.default,
    alignItems: "stretch",
    gap: Paddings.small,
  },
  cross: { alignSelf: "flex-end" },
  icon: { alignItems: "center" },
});
