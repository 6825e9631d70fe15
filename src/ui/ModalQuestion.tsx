/*
 * Asks a question in a one-button icon dialog, built from IconDialogBody directly inside
 * ModalFrame. The question goes through splitBold, and its pieces are nested in one Label so that
 * they flow as a single text. Visibility belongs to the caller: the dialog asks to close through
 * setVisible(false), and the button just runs handlePress.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { AlertIcon, InfoIcon } from "../images/icons";
import { Label } from "./Label";
import { IconDialogBody, ModalFrame } from "./ModalFrame";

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
  // Goes to the backdrop and the cross; the system back action gets the plain close, whatever
  // loading is.
  const closeUnlessLoading = loading ? undefined : close;
  const Icon = type === "info" ? InfoIcon : AlertIcon;
  return (
    <ModalFrame
      testID={testID}
      visible={visible}
      onRequestClose={close}
      onBackdropPress={closeUnlessLoading}
    >
      <IconDialogBody
        testID={testID}
        Icon={Icon}
        onClose={closeUnlessLoading}
        buttonLabel={buttonLabel}
        loading={loading}
        handlePress={handlePress}
      >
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
      </IconDialogBody>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: "center" },
});
