import React from "react";
import { StyleSheet, View } from "react-native";
import { AlertIcon, InfoIcon, SuccessIcon } from "../images/icons";
import { Button } from "./Button";
import { Label } from "./Label";
import { CloseCross, ModalFrame } from "./ModalFrame";
import { IconSizes } from "./theme";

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
  const close = () => setVisible(false);
  const Icon = ICONS[type] ?? SuccessIcon;
  return (
    <ModalFrame
      testID={testID}
      visible={visible}
      onRequestClose={close}
      onBackdropPress={disposable ? close : undefined}
      avoidKeyboard
    >
      <CloseCross testID={`${testID}-close`} onPress={close} />
      <View style={styles.icon}>
        <Icon width={IconSizes.xb} height={IconSizes.xb} />
      </View>
      <Label size="xxxl" font="dm_bold" style={styles.center}>
        {title}
      </Label>
      {!!subtitle && (
        <Label type="regular" style={styles.center}>
          {subtitle}
        </Label>
      )}
      {children}
      <Button testID={`${testID}-button`} loading={loading} onPress={handlePress}>
        {buttonLabel}
      </Button>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: "center" },
  center: { textAlign: "center" },
});
