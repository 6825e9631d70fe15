/*
 * Builds a centred dialog from optional parts (icon, title, subtitle, children and up to two
 * stacked buttons) and shows it in a modal. The box is put together first and then placed in one
 * of two layers, a plain one or one that makes room for the keyboard. No state is held here: a
 * button only calls its callback, so the parent has to clear `visible` to close the dialog.
 */
import React from "react";
import {
  KeyboardAvoidingView,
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
import { DialogModal } from "../popup/DialogModal";
import { dialogBox, fullScreen } from "../popup/popupStyles";
import { ZButton } from "./ZButton";

export interface ZPopupProps {
  visible?: boolean;
  iconTop?: React.ReactNode;
  /**
   * Null, undefined and an empty string all leave the title out; the subtitle follows the same
   * rule.
   */
  title?: string | null;
  subtitle?: string | null;
  children?: React.ReactNode;
  /** With it, the upper (teal) button is drawn. */
  onCancel?: () => void;
  /**
   * An empty string counts as missing, so the button then reads "Volver"; the other button falls
   * back to "Aceptar" in the same way.
   */
  textCancel?: string | null;
  /** With it, the lower (white) button is drawn. */
  onOk?: () => void;
  textOk?: string | null;
  /**
   * Goes to both buttons, so while it is set each one drawn shows a spinner and takes no presses.
   */
  loading?: boolean;
  /**
   * Styles the title alone; the subtitle and the button texts have their own props.
   */
  textStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  buttonText?: StyleProp<TextStyle>;
  buttonCancelStyle?: StyleProp<ViewStyle>;
  buttonOkStyle?: StyleProp<ViewStyle>;
  /**
   * Useful when the children hold an input, since the keyboard could otherwise cover the centred
   * box.
   */
  avoidingView?: boolean;
  /** Base of the test ids of the dialog and its buttons ("<id>-cancel", "<id>-ok"). */
  testID?: string;
}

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
  // ZButton applies this after its own text style, so on iOS the size here, wp(4.2), replaces its
  // wp(4.8), and `buttonText` in turn can replace both.
  const buttonTextStyle = [styles.buttonText, buttonText];
  // The double negation before the title and subtitle turns an empty string into false; a bare ""
  // would otherwise become a child of the View, outside any Text.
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

  // Only iOS is given a behaviour, "position", which shifts the box up as the keyboard opens. With
  // undefined the avoiding view makes no adjustment of its own and just limits the width.
  return (
    <DialogModal visible={visible} backdropStyle={styles.backdrop} testID={testID}>
      {avoidingView ? (
        <KeyboardDismissArea style={styles.layer}>
          <KeyboardAvoidingView behavior={IsIOS ? "position" : undefined} style={styles.avoiding}>
            {box}
          </KeyboardAvoidingView>
        </KeyboardDismissArea>
      ) : (
        <View style={styles.layer}>{box}</View>
      )}
    </DialogModal>
  );
}

/**
 * The shared styles are spread first so that the entries after them win. The backdrop's opacity
 * would also fade anything nested in it, so the box belongs beside that layer and not inside it.
 */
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
    ...dialogBox,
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
