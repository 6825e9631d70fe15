import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { COLOR_SEMI_BLACK, COLOR_WHITE } from "../../utils/constants";
import { validate } from "../../utils/utils";
import { Button, PlainButton } from "../button/Button";
import { Spinner, SpinnerSimple } from "../spinner/Spinner";
import { Title, TitleRatingPopUp, type TitleProps } from "../title/Title";
import { DialogModal } from "./DialogModal";
import { popupStyles } from "./popupStyles";

const TEAL = "#02A9AB";

// A value counts as given unless it is null or missing: an empty text is given.
const exist = <T,>(value: T | null | undefined): value is T => validate.exist(value);

interface FrameProps {
  visible?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

function DialogFrame({ visible, children, testID }: FrameProps) {
  return (
    <DialogModal visible={visible} testID={testID}>
      <View style={popupStyles.layer}>
        <View style={popupStyles.box} testID={testID ? `${testID}-box` : undefined}>
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

interface ButtonRowProps {
  onPress?: () => void;
  text: string;
  style?: StyleProp<ViewStyle>;
  isCancel?: boolean;
  backgroundColor?: string;
  textColor?: string;
  testID?: string;
}

// One popup button: the small primary button in a box 70 % as wide as the row.
function renderButton({
  onPress,
  text,
  style,
  isCancel,
  backgroundColor,
  textColor,
  testID,
}: ButtonRowProps) {
  return (
    <View style={popupStyles.buttonRow} key={testID}>
      <View style={popupStyles.buttonBox}>
        <Button
          primary
          size="small"
          onPress={onPress}
          text={text}
          style={style}
          isCancel={isCancel}
          backgroundColor={backgroundColor}
          textColor={textColor}
          testID={testID}
        />
      </View>
    </View>
  );
}

// One text-button cell of the plain popup's button row.
function renderPlainButton(onPress: (() => void) | undefined, text: string, testID: string) {
  return (
    <View key={testID}>
      <PlainButton size="small" onPress={onPress} text={text} testID={testID} />
    </View>
  );
}

export interface PopupProps {
  visible?: boolean;
  loading?: boolean;
  iconTop?: React.ReactNode;
  title?: string | null;
  subtitle?: string | null;
  children?: React.ReactNode;
  onOk?: () => void;
  textOk?: string | null;
  okColor?: string;
  onCancel?: () => void;
  textCancel?: string | null;
  /** Base of the test ids of the dialog and its buttons ("<id>-ok", "<id>-cancel"). */
  testID?: string;
}

type HeadedDialogProps = Omit<
  PopupProps,
  "onOk" | "textOk" | "okColor" | "onCancel" | "textCancel"
> & {
  spinner?: React.ReactNode;
  TitleText?: (props: TitleProps) => React.ReactNode;
  /** The buttons, under the caller's content. */
  actions: React.ReactNode;
};

// The popups' centred column (icon, titles, content, buttons), or the spinner while loading.
function HeadedDialog({
  visible,
  loading,
  spinner = <Spinner />,
  iconTop,
  title,
  subtitle,
  TitleText = Title,
  children,
  actions,
  testID,
}: HeadedDialogProps) {
  return (
    <DialogFrame visible={visible} testID={testID}>
      {loading ? (
        spinner
      ) : (
        <View style={popupStyles.content}>
          {iconTop}
          {exist(title) && <TitleText text={title} centered style={popupStyles.title} />}
          {exist(subtitle) && <Title text={subtitle} second centered style={popupStyles.title} />}
          {children}
          {actions}
        </View>
      )}
    </DialogFrame>
  );
}

/** A dialog with an ok button above a cancel button, each drawn only when its action is given. */
export function Popup({
  onOk,
  textOk,
  okColor,
  onCancel,
  textCancel,
  testID = "popup",
  ...frame
}: PopupProps) {
  return (
    <HeadedDialog
      {...frame}
      testID={testID}
      actions={
        <>
          {onOk &&
            renderButton({
              onPress: onOk,
              text: exist(textOk) ? textOk : "Aceptar",
              backgroundColor: okColor ?? TEAL,
              style: [popupStyles.okButton, okColor !== undefined && { backgroundColor: okColor }],
              textColor: COLOR_WHITE,
              testID: `${testID}-ok`,
            })}
          {onCancel &&
            renderButton({
              onPress: onCancel,
              text: exist(textCancel) ? textCancel : "Volver",
              isCancel: true,
              textColor: COLOR_SEMI_BLACK,
              style: popupStyles.cancelButton,
              testID: `${testID}-cancel`,
            })}
        </>
      }
    />
  );
}

export type PopupSimpleProps = Omit<PopupProps, "onOk" | "textOk" | "okColor">;

/** A dialog with one teal button that runs `onCancel`. */
export function PopupSimple({
  onCancel,
  textCancel,
  testID = "popup",
  ...frame
}: PopupSimpleProps) {
  return (
    <HeadedDialog
      {...frame}
      testID={testID}
      actions={renderButton({
        onPress: onCancel,
        text: exist(textCancel) ? textCancel : "Volver",
        backgroundColor: TEAL,
        textColor: COLOR_WHITE,
        style: popupStyles.cancelButton,
        testID: `${testID}-cancel`,
      })}
    />
  );
}

export interface ModalPopupProps {
  visible?: boolean;
  loading?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/** The dialog frame around the caller's content. */
export function ModalPopup({
  visible,
  loading,
  children,
  testID = "modal-popup",
}: ModalPopupProps) {
  return (
    <DialogFrame visible={visible} testID={testID}>
      {loading ? <Spinner /> : children}
    </DialogFrame>
  );
}

/** The dialog's modal and backdrop with a white sheet anchored to the bottom. */
export function ModalBottom({
  visible,
  loading,
  children,
  testID = "modal-bottom",
}: ModalPopupProps) {
  return (
    <DialogModal visible={visible} testID={testID}>
      <View style={popupStyles.bottomLayer}>
        <View style={popupStyles.bottomSheet}>{loading ? <Spinner /> : children}</View>
      </View>
    </DialogModal>
  );
}

export interface PopupPlainProps extends Omit<PopupProps, "okColor"> {
  showCancelButton?: boolean;
}

/** The rating dialog: its title names the store, and its text buttons sit at the end of one row. */
export function PopupPlain({
  onOk,
  textOk,
  onCancel,
  textCancel,
  showCancelButton,
  testID = "popup-plain",
  ...frame
}: PopupPlainProps) {
  return (
    <HeadedDialog
      {...frame}
      spinner={<SpinnerSimple />}
      TitleText={TitleRatingPopUp}
      testID={testID}
      actions={
        <View style={popupStyles.plainRow}>
          {renderPlainButton(onOk, exist(textOk) ? textOk : "AHORA NO", `${testID}-ok`)}
          {showCancelButton === true &&
            renderPlainButton(
              onCancel,
              exist(textCancel) ? textCancel : "ENVIAR",
              `${testID}-cancel`,
            )}
        </View>
      }
    />
  );
}
