import React from "react";
import DateTimePickerModal from "react-native-modal-datetime-picker";

export type DatePickerProps = {
  isVisible: boolean;
  /** Where the picker starts; today when absent. */
  date?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
};

// Modal date picker of the phone (date mode only).
export function DatePicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  testID,
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      testID={testID}
      isVisible={isVisible}
      mode="date"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
    />
  );
}
