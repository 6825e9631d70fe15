/*
 * Turns a loosely typed value into a date, shows it as text in a field, and opens a date picker
 * when that field is pressed. The picked date is not kept here: it goes to onChangeDate, and the
 * text changes once the caller passes a new value.
 */
import React, { useMemo, useState } from "react";
import { DatePicker } from "../platform/DatePicker";
import { Field, type FieldProps } from "./Field";

export type DateLike = Date | string | number | null | undefined | false;

export type FieldDateProps = Omit<FieldProps, "value" | "fake" | "onPress"> & {
  value?: DateLike;
  onChangeDate?: (date: Date) => void;
};

const pad = (n: number) => String(n).padStart(2, "0");

/** The date a value stands for; null for any false value (0 too) and for no valid date. */
export function toDate(value: DateLike): Date | null {
  if (!value) return null;
  // A Date is passed through uncopied, so callers should hand in a new one rather than change it
  // in place: the memo in FieldDate compares by reference.
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "DD/MM/YYYY", as dates are written in Peru. */
export function formatDate(date: Date | null): string {
  // getMonth counts from 0, so 5 March gives pad(2 + 1), "03".
  return date ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : "";
}

export function FieldDate({ value, onChangeDate, testID = "field-date", ...rest }: FieldDateProps) {
  const [open, setOpen] = useState(false);
  const date = useMemo(() => toDate(value), [value]);
  const text = useMemo(() => formatDate(date), [date]);

  const confirm = (picked: Date) => {
    setOpen(false);
    onChangeDate?.(picked);
  };

  return (
    <>
      <Field {...rest} testID={testID} fake value={text} onPress={() => setOpen(true)} />
      <DatePicker
        testID={`${testID}-picker`}
        isVisible={open}
        date={date ?? undefined}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        confirmText="Confirmar"
        cancelText="Cancelar"
      />
    </>
  );
}
