import React from "react";
import { InfoIcon } from "../../components/icons/InfoIcon";
import { ZiveredComponents } from "../../components/zivered-components/ZiveredComponents";
import { phoneStyles } from "./phoneStyles";

const { Popup } = ZiveredComponents;

export interface PhoneNoticeProps {
  visible: boolean;
  title: string | null;
  onClose: () => void;
  testID: string;
}

/** A phone screen's notice: the info icon, one text and "Volver" to close it. */
export function PhoneNotice({ visible, title, onClose, testID }: PhoneNoticeProps) {
  return (
    <Popup
      visible={visible}
      iconTop={<InfoIcon size={phoneStyles.icon} />}
      title={title}
      textCancel="Volver"
      onCancel={onClose}
      testID={testID}
    />
  );
}
