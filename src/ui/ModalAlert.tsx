/*
 * Draws a one-button alert by placing IconDialogBody, with the icon, title and optional subtitle,
 * inside ModalPlain. The caller owns visibility: the cross, the system back action and, when
 * disposable, a tap on the backdrop just call setVisible(false). The button runs handlePress and
 * nothing else here, so a caller that wants it to close the alert must do so in that handler.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { AlertIcon, InfoIcon, SuccessIcon } from "../images/icons";
import { Label } from "./Label";
import { IconDialogBody } from "./ModalFrame";
import { ModalPlain } from "./ModalPlain";

export type ModalAlertType = "success" | "error" | "info";

export type ModalAlertProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  subtitle?: string;
  type?: ModalAlertType;
  buttonLabel?: string;
  handlePress?: () => void;
  /** False: a tap on the backdrop does nothing. */
  disposable?: boolean;
  loading?: boolean;
  children?: React.ReactNode;
  testID?: string;
};

const ICONS = { success: SuccessIcon, error: AlertIcon, info: InfoIcon };

export function ModalAlert({
  visible,
  setVisible,
  title,
  subtitle,
  type = "success",
  buttonLabel = "Aceptar",
  handlePress,
  disposable = true,
  loading,
  children,
  testID = "modal-alert",
}: ModalAlertProps) {
  // The default for type covers only undefined; a null or unknown value at run time finds no entry
  // in ICONS and falls back to the success icon.
  const Icon = ICONS[type] ?? SuccessIcon;
  return (
    <ModalPlain testID={testID} visible={visible} setVisible={setVisible} disposable={disposable}>
      <IconDialogBody
        testID={testID}
        Icon={Icon}
        onClose={() => setVisible(false)}
        buttonLabel={buttonLabel}
        loading={loading}
        handlePress={handlePress}
      >
        <Label size="xxxl" font="dm_bold" style={styles.center}>
          {title}
        </Label>
        {!!subtitle && (
          <Label type="regular" style={styles.center}>
            {subtitle}
          </Label>
        )}
        {children}
      </IconDialogBody>
    </ModalPlain>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: "center" },
});
