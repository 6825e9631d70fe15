import React from "react";
import {
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { KeyboardDismissArea } from "../../platform/keyboardDismiss";
import { wp } from "../../ui/theme/scaling";
import { IsIOS } from "../../utils/constants";
import { ZButton } from "./ZButton";

export interface ZPopupProps {
  visible?: boolean;
  iconTop?: React.ReactNode;
  title?: string | null;
  subtitle?: string | null;
  children?: React.ReactNode;
  /** With it, the upper (teal) button is drawn. */
  onCancel?: () => void;
  textCancel?: string | null;
  /** With it, the lower (white) button is drawn. */
  onOk?: () => void;
  textOk?: string | null;
  loading?: boolean;
  textStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  buttonText?: StyleProp<TextStyle>;
  buttonCancelStyle?: StyleProp<ViewStyle>;
  buttonOkStyle?: StyleProp<ViewStyle>;
  avoidingView?: boolean;
  /** Base of the test ids of the dialog and its buttons ("<id>-cancel", "<id>-ok"). */
  testID?: string;
}

// The system back action must not close the dialog: only the caller hides it.
const ignoreClose = () => {};

export function ZPopup({
  visible,
  iconTop,
  title,
  subtitle,
  children,
  onCancel,
  textCancel,
  onOk,
  textOk,
  loading,
  textStyle,
  subtitleStyle,
  buttonText = {},
  buttonCancelStyle,
  buttonOkStyle,
  avoidingView = false,
  testID = "zpopup",
}: ZPopupProps) {
  const buttonTextStyle = [styles.buttonText, buttonText];
  const box = (
    <View style={styles.box} testID={`${testID}-box`}>
      {iconTop}
      {!!title && <Text style={[styles.title, textStyle]}>{title}</Text>}
      {!!subtitle && <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>}
      {children}
      <View style={styles.gap} />
      {onCancel && (
        <ZButton
          type="primary"
          onPress={onCancel}
          loading={loading}
          textStyle={buttonTextStyle}
          style={[styles.button, buttonCancelStyle]}
          testID={`${testID}-cancel`}
        >
          {textCancel || "Volver"}
        </ZButton>
      )}
      {onOk && (
        <ZButton
          type="secondary"
          onPress={onOk}
          loading={loading}
          textStyle={buttonTextStyle}
          style={[styles.button, buttonOkStyle]}
          testID={`${testID}-ok`}
        >
          {textOk || "Aceptar"}
        </ZButton>
      )}
    </View>
  );

  return (
    <Modal
      visible={!!visible}
      animationType="fade"
      transparent
      hardwareAccelerated
      onRequestClose={ignoreClose}
      testID={testID}
    >
      <View style={styles.backdrop} />
      {avoidingView ? (
        <KeyboardDismissArea style={styles.layer}>
          <KeyboardAvoidingView behavior={IsIOS ? "position" : undefined} style={styles.avoiding}>
            {box}
          </KeyboardAvoidingView>
        </KeyboardDismissArea>
      ) : (
        <View style={styles.layer}>{box}</View>
      )}
    </Modal>
  );
}

const fullScreen = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  backdrop: {
    ...fullScreen,
    backgroundColor: "#000000",
    opacity: 0.325,
  },
  layer: {
    ...fullScreen,
    padding: 16,
    alignItems: "center",
    justifyContent: "center",
  },
  avoiding: {
    width: "100%",
    maxWidth: 480,
    alignItems: "center",
  },
  box: {
    backgroundColor: "#FFFFFF",
    width: "100%",
    maxWidth: 480,
    paddingHorizontal: 24,
    paddingVertical: 36,
    borderRadius: wp(2),
    alignItems: "center",
  },
  title: {
    fontFamily: "Lato-Regular",
    fontWeight: "400",
    fontSize: wp(4.6),
    color: "#392E2E",
    textAlign: "center",
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: "Lato-Regular",
    fontSize: wp(3.4),
    color: "#392E2E",
    letterSpacing: 0.016,
    textAlign: "center",
    marginBottom: 12,
  },
  gap: {
    height: wp(1),
  },
  button: {
    marginTop: wp(4),
  },
  buttonText: {
    fontSize: IsIOS ? wp(4.2) : wp(3.8),
  },
});
