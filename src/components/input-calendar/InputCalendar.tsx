/*
 * Shows a date field that opens a picker when pressed. The date is held locally, so a pick shows
 * at once, and a new `value` from the caller replaces it. The picker module is fetched on the
 * first press and renders inside its own Suspense, leaving the field visible meanwhile.
 */
import React, { Suspense, lazy, useState } from "react";
import { Pressable, StyleSheet, Text } from "react-native";

import { formatDate } from "../../utils/utils";

// Loaded on the first opening: the phone picker module must not load with the set's index.
const DatePicker = lazy(() =>
  import("../../platform/DatePicker").then((module) => ({ default: module.DatePicker })),
);

export interface InputCalendarProps {
  value?: Date | null;
  placeholder?: string;
  onChangeDate?: (date: Date) => void;
}

export function InputCalendar({ value, placeholder, onChangeDate }: InputCalendarProps) {
  const [date, setDate] = useState<Date | null | undefined>(value ?? undefined);
  // Fixed at the first render; a later `placeholder` has no effect.
  const [shownPlaceholder] = useState(placeholder ?? "Fecha");
  const [open, setOpen] = useState(false);
  // Stays true after the first press, so closing hides a picker that remains mounted.
  const [everOpened, setEverOpened] = useState(false);
  const [lastValue, setLastValue] = useState(value);
  // Compared by reference: a new Date object for the same day also overwrites the picked date.
  // Storing `lastValue` here ends the re-render it triggers.
  if (value !== lastValue) {
    setLastValue(value);
    setDate(value);
  }
  return (
    <Pressable
      testID="input-calendar"
      style={inputCalendarStyles.field}
      onPress={() => {
        setEverOpened(true);
        setOpen(true);
      }}
    >
      <Text style={[inputCalendarStyles.text, !date && inputCalendarStyles.placeholder]}>
        {date ? formatDate({ date, separator: "/" }) : shownPlaceholder}
      </Text>
      {everOpened && (
        <Suspense fallback={null}>
          <DatePicker
            testID="input-calendar-picker"
            isVisible={open}
            date={date ?? new Date()}
            confirmText="Confirmar"
            cancelText="Cancelar"
            onConfirm={(picked: Date) => {
              setDate(picked);
              onChangeDate?.(picked);
              setOpen(false);
            }}
            onCancel={() => setOpen(false)}
          />
        </Suspense>
      )}
    </Pressable>
  );
}

export const inputCalendarStyles = StyleSheet.create({
  field: {
    backgroundColor: "#FFFFFF",
    borderBottomWidth: 0.5,
    borderBottomColor: "#BCBBC1",
    paddingVertical: 8,
    width: "100%",
  },
  text: { fontFamily: "Lato-Regular", fontSize: 14, color: "#392E2E" },
  placeholder: { color: "#8A8A8F" },
});
