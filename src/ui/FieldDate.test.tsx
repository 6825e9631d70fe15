/*
 * Renders FieldDate with the platform picker replaced by a stub that draws nothing and stores the
 * props it was last given. A case presses the field to open the picker, plays the user's answer by
 * calling the stored onConfirm or onCancel, and reads the outcome from the stored props and the
 * field's text.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { DatePickerProps } from "../platform/DatePicker";
import { FieldDate, type DateLike } from "./FieldDate";

const picker: { props?: DatePickerProps } = {};
jest.mock("../platform/DatePicker", () => ({
  DatePicker: (props: DatePickerProps) => {
    picker.props = props;
    return null;
  },
}));

describe("FieldDate", () => {
  it("without a value shows the placeholder and opens the picker on today", () => {
    render(<FieldDate placeholder="DD/MM/YYYY" />);
    expect(screen.getByTestId("field-date").props.value).toBe("");
    expect(screen.getByPlaceholderText("DD/MM/YYYY")).toBeTruthy();
    fireEvent.press(screen.getByTestId("field-date-press"));
    expect(picker.props).toMatchObject({
      isVisible: true,
      date: undefined,
      confirmText: "Confirmar",
      cancelText: "Cancelar",
    });
  });

  // Months count from 0, so month 2 is March. The date string has a time but no zone, which is
  // read as local time, so its day is 31 in any time zone.
  it.each<[DateLike, string]>([
    [new Date(2024, 2, 5), "05/03/2024"],
    ["1990-12-31T12:00:00", "31/12/1990"],
    ["no es fecha", ""],
    [0, ""],
    [false, ""],
    [null, ""],
  ])("shows %p as %p", (value, text) => {
    render(<FieldDate value={value} />);
    expect(screen.getByTestId("field-date").props.value).toBe(text);
  });

  it("closes the picker and reports the chosen date; cancel only closes", () => {
    const chosen = new Date(2000, 0, 2);
    const onChangeDate = jest.fn();
    render(<FieldDate value={new Date(1999, 5, 1)} onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByTestId("field-date-press"));
    // The handler is called outside fireEvent, so act is needed to flush the state change before
    // isVisible is read.
    act(() => picker.props!.onConfirm(chosen));
    expect(onChangeDate).toHaveBeenCalledWith(chosen);
    expect(picker.props!.isVisible).toBe(false);

    fireEvent.press(screen.getByTestId("field-date-press"));
    act(() => picker.props!.onCancel());
    expect(picker.props!.isVisible).toBe(false);
    expect(onChangeDate).toHaveBeenCalledTimes(1);
  });
});
