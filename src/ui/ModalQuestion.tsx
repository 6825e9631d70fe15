import React from "react";
import { StyleSheet, View } from "react-native";
import { AlertIcon, InfoIcon } from "../images/icons";
import { Button } from "./Button";
import { Label } from "./Label";
import { CloseCross, ModalFrame } from "./ModalFrame";
import { IconSizes } from "./theme";

export type ModalQuestionProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Passages between "*" marks are bold. */
  question: string;
  subtitle?: string;
  type?: "alert" | "info";
  buttonLabel?: string;
  handlePress?: () => void;
  /** While true the backdrop and the cross do not close the dialog. */
  loading?: boolean;
  testID?: string;
};

/** The question cut at every "*": the pieces at odd places (second, fourth ...) are the bold ones. */
export function splitBold(question: string): { text: string; bold: boolean }[] {
  return question.split("*").map((text, i) => ({ text, bold: i % 2 === 1 }));
}

export function ModalQuestion({
  visible,
  setVisible,
  question,
  subtitle,
  type = "alert",
  buttonLabel = "Aceptar",
  handlePress,
  loading,
  testID = "modal-question",
}: ModalQuestionProps) {
  const close = () => setVisible(false);
  const closeUnlessLoading = loading ? undefined : close;
  const Icon = type === "info" ? InfoIcon : AlertIcon;
  return (
    <ModalFrame testID={testID} visible={visible} onRequestClose={close} onBackdropPress={closeUnlessLoading}>
      <CloseCross testID={`${testID}-close`} onPress={closeUnlessLoading} />
      <View style={styles.icon}>
        <Icon width={IconSizes.xb} height={IconSizes.xb} />
      </View>
      <Label type="dark" size="xxl" style={styles.center} testID={`${testID}-text`}>
        {splitBold(question).map((piece, i) =>
          piece.bold ? (
            <Label key={i} type="dark" size="xxl" font="dm_bold">
              {piece.text}
            </Label>
          ) : (
            piece.text
          ),
        )}
      </Label>
      {!!subtitle && (
        <Label size="lg" font="dm_bold" type="regular" style={styles.center}>
          {subtitle}
        </Label>
      )}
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
