/*
 * Tests the row search, the table and flat list built on it, and two form fields. The search is
 * checked first as a plain function, then through rendered components, where a change of props
 * also matters. Most cases share the three rows below, whose order and letter case the expected
 * keys depend on.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, View } from "react-native";

import { InputCard } from "../input-card/InputCard";
import { InputCardGenre } from "../input-card-genre/InputCardGenre";
import { ListFlat } from "../list-flat/ListFlat";
import { List } from "./List";
import { searchRows, type Row } from "./searchRows";

type Measured = (x: number, y: number, width: number, height: number) => void;
// The test renderer's views answer measurements through this shared mock.
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  "@react-native/jest-preset/jest/MockNativeMethods",
).default;

/**
 * "Pan" is written in two cases to show that case is ignored, and price is a number to show that
 * only text is searched.
 */
const rows: Row[] = [
  { key: 1, name: "Pan Integral", city: "Lima", price: 12 },
  { key: 2, name: "Torta", city: "Cusco", price: 20 },
  { key: 3, name: "pan dulce", city: "Lima", price: 5 },
];

describe("search filter", () => {
  // Blank text returns all rows. "12" finds nothing although the first row's price is 12, because
  // non-string fields are skipped.
  it.each([
    ["   ", [1, 2, 3]],
    ["PAN", [1, 3]],
    ["lima", [1, 3]],
    ["12", []],
  ])("search %p shows rows %p", (search, keys) => {
    expect(searchRows(rows, rows, search).map((r) => r.key)).toEqual(keys);
  });

  it("searches only the first row's fields and shows a row matching twice once", () => {
    // The fields come from the first row: key, name and city. The first row matches in both name
    // and city yet appears once; the second matches only in extra, which is not among those
    // fields.
    const data: Row[] = [
      { key: 1, name: "Lima Pan", city: "Lima" },
      { key: 2, name: "x", extra: "lima" },
    ];
    expect(searchRows(data, data, "lima").map((r) => r.key)).toEqual([1]);
  });

  it("collapses rows of the same content but hands back the caller's own records", () => {
    const when = new Date(2024, 0, 1);
    const data: Row[] = [
      { key: 1, name: "Pan", when },
      { key: 1, name: "Pan", when },
    ];
    // Both records give the same JSON text, so the second is dropped. toBe checks identity: a copy
    // made through JSON would have turned the date into a string.
    const shown = searchRows(data, data, "pan");
    expect(shown).toHaveLength(1);
    expect(shown[0]).toBe(data[0]);
    expect(shown[0].when).toBeInstanceOf(Date);
  });

  it("keeps the shown rows when nothing is held", () => {
    // With no rows there is no first row to take fields from, so the second argument comes back as
    // it is.
    expect(searchRows([], [], "pan")).toEqual([]);
  });
});

describe("List", () => {
  const columns = [
    { key: "name", name: "Nombre" },
    { key: "city", name: "Ciudad" },
  ];

  it("draws only its header without rows, and no border under the last row", () => {
    const { rerender } = render(<List columns={columns} data={[]} />);
    expect(screen.getByText("Nombre")).toBeTruthy();
    expect(screen.queryByTestId("list-row-1")).toBeNull();
    rerender(<List columns={columns} data={rows} />);
    // Three rows are shown, so the first has a divider below it and the third, being last, has
    // none.
    expect(StyleSheet.flatten(screen.getByTestId("list-row-1").props.style).borderBottomWidth).toBe(
      0.5,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId("list-row-3").props.style).borderBottomWidth,
    ).toBeUndefined();
  });

  it("filters on a new search, shows all rows of new data, and reports the shown place", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <List columns={columns} data={rows} search="torta" onPress={onPress} />,
    );
    expect(screen.queryByTestId("list-row-1")).toBeNull();
    fireEvent.press(screen.getByTestId("list-row-2"));
    // The pressed row is second in the data but the only one shown, so its reported index is 0.
    expect(onPress).toHaveBeenCalledWith({ row: rows[1], index: 0 });
    // A copy has the same rows but a new identity, which counts as new data. The search text did
    // not change, so it is not applied again and the first row is back.
    const next = [...rows];
    rerender(<List columns={columns} data={next} search="torta" onPress={onPress} />);
    expect(screen.getByTestId("list-row-1")).toBeTruthy();
  });

  it("ListFlat filters its rows like the table", () => {
    // No column count is given, so this runs the grid branch with its default of 2.
    render(
      <ListFlat
        data={rows}
        search="pan"
        renderItem={({ item }) => <View testID={`flat-${item.key}`} />}
      />,
    );
    expect(screen.getByTestId("flat-1")).toBeTruthy();
    expect(screen.queryByTestId("flat-2")).toBeNull();
  });
});

describe("fields", () => {
  const list = { "2": "Mujer", "1": "Hombre" };

  it("InputCardGenre shows the label of its key, nothing for an unknown key, and the value itself with str", () => {
    // Value "1" is looked up in the list and shown as "Hombre"; "9" has no entry and leaves the
    // field empty. With str the lookup is bypassed.
    const { rerender } = render(<InputCardGenre value="1" list={list} />);
    expect(screen.getByTestId("genre-input").props.value).toBe("Hombre");
    rerender(<InputCardGenre value="9" list={list} />);
    expect(screen.getByTestId("genre-input").props.value).toBe("");
    rerender(<InputCardGenre value="libre" str list={list} />);
    expect(screen.getByTestId("genre-input").props.value).toBe("libre");
  });

  it("InputCardGenre opens under the field, reports key and label, and ignores presses while disabled", () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <InputCardGenre value="1" list={list} disabled onValueChange={onValueChange} />,
    );
    // The mock answers at once, so the list's position is known within the press itself. It is set
    // before the disabled press, so the missing list there cannot be blamed on a missing
    // measurement.
    nativeMethods.measureInWindow.mockImplementation((done: Measured) => done(10, 20, 100, 30));
    fireEvent.press(screen.getByTestId("genre-open"));
    expect(screen.queryByTestId("genre-list")).toBeNull();
    rerender(<InputCardGenre value="1" list={list} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId("genre-open"));
    // The list starts at the field's lower edge: top is y 20 plus height 30, which is 50. Left and
    // width are taken over unchanged.
    expect(StyleSheet.flatten(screen.getByTestId("genre-list").props.style)).toMatchObject({
      left: 10,
      top: 50,
      width: 100,
    });
    expect(screen.queryByTestId("genre-scroll")).toBeNull();
    // Choosing an entry reports its key first and its label second, then closes the list.
    fireEvent.press(screen.getByTestId("genre-2"));
    expect(onValueChange).toHaveBeenCalledWith("2", "Mujer");
    expect(screen.queryByTestId("genre-list")).toBeNull();
  });

  it("InputCard with disabled false is grey and takes no touches", () => {
    const { rerender } = render(<InputCard />);
    expect(screen.getByTestId("input-card-row").props.pointerEvents).toBe("auto");
    rerender(<InputCard disabled={false} />);
    expect(screen.getByTestId("input-card-row").props.pointerEvents).toBe("none");
    expect(StyleSheet.flatten(screen.getByTestId("input-card").props.style).color).toBe("#BDBDBD");
  });
});
