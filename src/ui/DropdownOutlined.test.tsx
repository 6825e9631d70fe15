/*
 * Checks `DropdownOutlined` by typing, choosing a suggestion and reading the height of its list.
 * Layout does not run in the test renderer, so `measureTemplate` sends the event that gives a row
 * its height. Fake timers step through the delayed blur and the list's animation, and are put back
 * after each test.
 */
import React from "react";
import { StyleSheet, TextInput } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { DropdownOutlined } from "./DropdownOutlined";

type Place = { id: string; description: string };
const PLACES: Place[] = [
  { id: "a1", description: "Av. Larco 123, Miraflores" },
  { id: "b2", description: "Jr. de la Unión 456, Lima" },
];
const getLabel = (p: Place) => p.description;
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
});

const listHeight = () => StyleSheet.flatten(screen.getByTestId("dropdown-list").props.style).height;
/**
 * The template is hidden from accessibility queries, so it is found only with
 * `includeHiddenElements`.
 */
const measureTemplate = () =>
  fireEvent(
    screen.getByTestId("dropdown-template", { includeHiddenElements: true }),
    "layout",
    layout(30),
  );

describe("DropdownOutlined", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `onChangeText` is called once, for "Larco"; filling in the chosen text must not count as
  // typing, or a caller that searches on each change would search again.
  it("reports typing but not a chosen suggestion's text, then takes the focus away", () => {
    const onChangeText = jest.fn();
    const onSelect = jest.fn();
    const blur = jest.spyOn(TextInput.prototype, "blur").mockImplementation(() => undefined);
    render(
      <DropdownOutlined
        items={PLACES}
        getLabel={getLabel}
        onSelect={onSelect}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId("dropdown-input"), "Larco");
    expect(onChangeText).toHaveBeenCalledWith("Larco");
    fireEvent.press(screen.getByTestId("dropdown-item-a1"));
    expect(screen.getByTestId("dropdown-input").props.value).toBe("Av. Larco 123, Miraflores");
    expect(onSelect).toHaveBeenCalledWith(PLACES[0]);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // 499 ms and then 1 more pin the blur to exactly 500 ms after the press.
    act(() => jest.advanceTimersByTime(499));
    expect(blur).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(blur).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });

  // Two items of 30 give 60. The 600 ms step outlasts the animation's default duration of 500 ms,
  // so the final height is read.
  it("grows the list to items × the template row's height, and drops the template once measured", () => {
    render(<DropdownOutlined items={PLACES} getLabel={getLabel} onSelect={jest.fn()} />);
    measureTemplate();
    act(() => jest.advanceTimersByTime(600));
    expect(listHeight()).toBeCloseTo(60);
    expect(screen.queryByText("Template", { includeHiddenElements: true })).toBeNull();
  });

  it("shows no list for no items", () => {
    render(
      <DropdownOutlined items={[]} getLabel={getLabel} onSelect={jest.fn()} label="Dirección" />,
    );
    measureTemplate();
    act(() => jest.advanceTimersByTime(600));
    expect(listHeight()).toBe(0);
    expect(screen.queryByTestId(/dropdown-item-/)).toBeNull();
    expect(screen.getByTestId("floating-label")).toBeTruthy();
  });
});
