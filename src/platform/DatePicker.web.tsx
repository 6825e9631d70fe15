/*
 * Shows a modal with the browser's date input and hands back a Date on confirm. The dialog keeps
 * the input's text as its state and turns it into a Date on each render, so confirming is possible
 * only while that text is a full date. Both conversions use local time, so the day picked is the
 * day returned.
 */
import React, { useState } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import type { DatePickerProps } from "./DatePicker";

export type { DatePickerProps } from "./DatePicker";

const pad = (n: number) => String(n).padStart(2, "0");
/**
 * The input accepts only the yyyy-mm-dd form, hence the padding, and getMonth counts from 0: 5
 * March 2024 gives "2024-03-05". toISOString would use UTC and could give the neighbouring day.
 */
const toInputValue = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * "2024-03-05" becomes new Date(2024, 2, 5), local midnight. Passing the string straight to Date
 * would read it as UTC midnight, which is still 4 March west of Greenwich. A cleared field does
 * not match and gives null.
 */
function fromInputValue(value: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

// The browser has no native date dialog here: a small dialog around the browser's date input.
export function DatePicker({ isVisible, onCancel, ...rest }: DatePickerProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      {/* Mounted per opening, so each opening starts on the given date. */}
      {isVisible && <DateDialog onCancel={onCancel} {...rest} />}
    </Modal>
  );
}

function DateDialog({
  date,
  onConfirm,
  onCancel,
  confirmText = "Confirmar",
  cancelText = "Cancelar",
  testID = "date-picker",
}: Omit<DatePickerProps, "isVisible">) {
  // The initializer runs once per mount, so a `date` prop that changes while the dialog is open
  // does not overwrite what the user picked.
  const [value, setValue] = useState(() => toInputValue(date ?? new Date()));
  // Null disables the confirm button. The time of day in the `date` prop is not kept.
  const picked = fromInputValue(value);

  return (
    <View style={styles.backdrop}>
      <View style={styles.box}>
        <input
          data-testid={`${testID}-input`}
          type="date"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          style={{ fontSize: 16, padding: 8 }}
        />
        <View style={styles.row}>
          <Pressable testID={`${testID}-cancel`} onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            testID={`${testID}-confirm`}
            disabled={!picked}
            onPress={() => picked && onConfirm(picked)}
            style={styles.button}
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#00000060",
  },
  box: { backgroundColor: "#FFFFFF", borderRadius: 16, padding: 20, gap: 16, minWidth: 280 },
  row: { flexDirection: "row", justifyContent: "flex-end", gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: "#6C6C6C", fontSize: 16 },
  confirm: { color: "#02A9AB", fontSize: 16, fontWeight: "bold" },
});
