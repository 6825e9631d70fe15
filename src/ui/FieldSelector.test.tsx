/*
 * Drives FieldSelector as a user would: a press on the field opens the list, and a press on a row
 * or on the backdrop closes it. Whether the list is open is judged by whether a row can be found,
 * and whether a row is marked by its background colour.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { FieldSelector } from "./FieldSelector";
import { Colors } from "./theme";

const GENDERS = { m: "Masculino", f: "Femenino", o: "Otro" };

const open = () => fireEvent.press(screen.getByTestId("field-selector-press"));
/**
 * An unmarked row has no background colour of its own, so this gives undefined for it.
 */
const rowFill = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`field-selector-option-${key}`).props.style)
    .backgroundColor;

describe("FieldSelector", () => {
  it("shows the chosen label and marks its row", () => {
    render(<FieldSelector data={GENDERS} value="f" placeholder="Elegir" />);
    expect(screen.getByTestId("field-selector").props.value).toBe("Femenino");
    open();
    expect(rowFill("f")).toBe(Colors.BORDER);
    expect(rowFill("m")).toBeUndefined();
  });

  it("shows an empty field and marks no row for a key that is not in data", () => {
    render(<FieldSelector data={GENDERS} value="x" placeholder="Elegir" />);
    expect(screen.getByTestId("field-selector").props.value).toBe("");
    open();
    // One undefined for each of m, f and o: the list still opens in full, with no row marked.
    expect(Object.keys(GENDERS).map(rowFill)).toEqual([undefined, undefined, undefined]);
  });

  it("reports the tapped key in row order and closes", () => {
    const onChangeText = jest.fn();
    render(<FieldSelector data={GENDERS} onChangeText={onChangeText} />);
    open();
    // Matches come in tree order, which here is the order of the entries in GENDERS.
    expect(screen.getAllByText(/Masculino|Femenino|Otro/).map((n) => n.props.children)).toEqual([
      "Masculino",
      "Femenino",
      "Otro",
    ]);
    fireEvent.press(screen.getByTestId("field-selector-option-o"));
    expect(onChangeText).toHaveBeenCalledWith("o");
    expect(screen.queryByTestId("field-selector-option-o")).toBeNull();
  });

  it("closes on a tap on the backdrop without a choice", () => {
    const onChangeText = jest.fn();
    render(<FieldSelector data={GENDERS} onChangeText={onChangeText} />);
    open();
    fireEvent.press(screen.getByTestId("field-selector-backdrop"));
    expect(screen.queryByTestId("field-selector-option-m")).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
