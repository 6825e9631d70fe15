/*
 * Exercises the address field and the set's small pickers by their test ids, with the maps client
 * replaced by a mock. The InputBox tests drive its one-second wait with fake timers and flush
 * replies inside async `act`, so state has settled before the checks. The remaining groups cover
 * time stepping, the switch, the select list, the star rating and the animated dropdown, whose
 * position comes from a mocked measurement.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { InputDropdown } from "../input-dropdown/InputDropdown";
import { Rating } from "../rating/Rating";
import { Select } from "../select/Select";
import { SwitchButton } from "../switch-button/SwitchButton";
import { TimeButton } from "../time-button/TimeButton";
import { stepTime } from "../time-button/timeStep";
import { InputBox } from "./InputBox";

/**
 * jest.mock is hoisted above the imports, so its factory may run before this constant exists. The
 * arrow function in it reads the mock at call time, and the `mock` prefix is what lets the factory
 * refer to an outer variable.
 */
const mockMapsGet = jest.fn();
jest.mock("../../api/clients/apiClients", () => ({
  apiGoogleMaps: { get: (...args: unknown[]) => mockMapsGet(...args) },
}));

type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * The preset's shared mock methods for host components; the dropdown test gives measureInWindow an
 * answer through them.
 */
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  "@react-native/jest-preset/jest/MockNativeMethods",
).default;

const location = { latitude: -12.1, longitude: -77.03 };
/**
 * predictions(2) gives a reply whose body lists "Calle 0" and "Calle 1".
 */
const predictions = (n: number) => ({
  data: { predictions: Array.from({ length: n }, (_, i) => ({ description: `Calle ${i}` })) },
});

describe("InputBox", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockMapsGet.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  const type = (text: string) => fireEvent.changeText(screen.getByTestId("input-box"), text);
  // The suggestion box needs both parts: a handler, without which typed text is not kept, and
  // focus.
  const setup = () => {
    render(<InputBox location={location} onChangeText={jest.fn()} />);
    fireEvent(screen.getByTestId("input-box"), "focus");
  };

  it("asks through the maps client 1000 ms after the last change, only past 3 characters", async () => {
    mockMapsGet.mockResolvedValue(predictions(7));
    setup();
    // Three characters are still too few: the timer fires but no request goes out.
    type("Av.");
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockMapsGet).not.toHaveBeenCalled();
    type("Av. L");
    // This change restarts the wait begun by the previous one, so one request leaves, with the
    // later text.
    type("Av. La");
    await act(async () => jest.advanceTimersByTime(999));
    expect(mockMapsGet).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockMapsGet).toHaveBeenCalledTimes(1);
    expect(mockMapsGet).toHaveBeenCalledWith("/place/autocomplete/json", {
      params: { input: "Av. La", types: "address", location: "-12.1,-77.03", radius: 500 },
    });
    // Seven predictions came back, yet rows 0 to 3 are all that is drawn, giving four times wp(7)
    // for the height below.
    expect(screen.getByTestId("suggestion-3")).toBeTruthy();
    expect(screen.queryByTestId("suggestion-4")).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId("input-box-suggestions").props.style).height,
    ).toBeCloseTo(wp(28));
  });

  it("offers the typed text when there are no predictions", async () => {
    // An empty prediction list makes searchAddresses return the typed text as its one suggestion.
    mockMapsGet.mockResolvedValue(predictions(0));
    setup();
    type("Jirón");
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("suggestion-0")).toHaveTextContent("Jirón");
  });

  it("stops the spinner after a failed request", async () => {
    mockMapsGet.mockRejectedValue(new Error("offline"));
    setup();
    type("Jirón");
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId("input-box-spinner")).toBeNull();
  });

  it("lets only the newest search write its suggestions", async () => {
    // The promise constructor runs its callback at once, so `first` holds the resolver before the
    // first search begins and the test chooses when that reply arrives.
    let first: (value: unknown) => void = () => undefined;
    mockMapsGet
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(predictions(1));
    setup();
    type("Calle A");
    await act(async () => jest.advanceTimersByTime(1000));
    type("Calle B");
    await act(async () => jest.advanceTimersByTime(1000));
    // The older reply lands last; its ticket is 1 while the counter stands at 2.
    await act(async () => first({ data: { predictions: [{ description: "vieja" }] } }));
    expect(screen.getByTestId("suggestion-0")).toHaveTextContent("Calle 0");
  });
});

describe("TimeButton", () => {
  // Columns are start, up and result, in steps of 15 minutes. Steps wrap at midnight and don't
  // snap to quarters: 08:50 plus 15 is 09:05.
  it.each([
    ["00:00", false, "23:45"],
    ["23:45", true, "00:00"],
    ["09:45", true, "10:00"],
    ["08:50", true, "09:05"],
    ["08:05", false, "07:50"],
  ])("%s %s gives %s", (time, up, next) => expect(stepTime(time, 15, up)).toBe(next));

  it("passes type, id and set through, and shows only the outline when disabled", () => {
    const changeTime = jest.fn();
    const { rerender } = render(
      <TimeButton time="10:00" type="open" id={3} set="a" changeTime={changeTime} />,
    );
    fireEvent.press(screen.getByTestId("time-plus"));
    expect(changeTime).toHaveBeenCalledWith({ time: "10:15", type: "open", id: 3, set: "a" });
    // The `time` prop is still 10:00, so the new value shown comes from the button's own state.
    expect(screen.getByTestId("time-value")).toHaveTextContent("10:15");
    rerender(<TimeButton time="10:00" disabled />);
    expect(screen.getByTestId("time-button-disabled")).toBeTruthy();
  });
});

describe("choice controls", () => {
  it("a disabled SwitchButton drops the change", () => {
    const setValue = jest.fn();
    const { rerender } = render(<SwitchButton value disabled setValue={setValue} />);
    fireEvent(screen.getByTestId("switch-button"), "valueChange", false);
    expect(setValue).not.toHaveBeenCalled();
    // The same event passes once `disabled` is gone, so the silence above came from that prop.
    rerender(<SwitchButton value setValue={setValue} />);
    fireEvent(screen.getByTestId("switch-button"), "valueChange", false);
    expect(setValue).toHaveBeenCalledWith(false);
  });

  it("Select marks a given value but keeps its header until a pick", () => {
    const list = [
      { key: "a", value: 1, label: "Uno" },
      { key: "b", value: 2, label: "Dos" },
    ];
    const getSelected = jest.fn();
    render(<Select list={list} value={list[1]} getSelected={getSelected} />);
    fireEvent.press(screen.getByTestId("select-header"));
    expect(screen.getByTestId("select-label")).toHaveTextContent("Selecciona un item");
    expect(screen.getByTestId("select-chosen")).toHaveTextContent("Dos");
    fireEvent.press(screen.getByTestId("select-a"));
    expect(getSelected).toHaveBeenCalledWith(list[0]);
    expect(screen.getByTestId("select-label")).toHaveTextContent("Uno");
    expect(screen.queryByTestId("select-b")).toBeNull();
  });

  it("Rating fills up to the current value and reports the star pressed", () => {
    const changeRatingValue = jest.fn();
    render(<Rating currentValue={3} changeRatingValue={changeRatingValue} />);
    expect(screen.getAllByTestId("star-filled")).toHaveLength(3);
    expect(screen.getAllByTestId("star-empty")).toHaveLength(2);
    fireEvent.press(screen.getByTestId("star-5"));
    expect(changeRatingValue).toHaveBeenCalledWith(5);
  });
});

describe("InputDropdown", () => {
  // Five entries, since more than four put the rows in a ScrollView.
  const data = { a: "Uno", b: "Dos", c: "Tres", d: "Cuatro", e: "Cinco" };

  it("reads Elegir without a value and reports a pick only after closing", () => {
    jest.useFakeTimers();
    nativeMethods.measureInWindow.mockImplementation((done: Measured) => done(0, 10, 200, 40));
    const onValueChange = jest.fn();
    render(<InputDropdown data={data} onValueChange={onValueChange} />);
    expect(screen.getByTestId("input-dropdown-text")).toHaveTextContent("Elegir");
    fireEvent.press(screen.getByTestId("input-dropdown"));
    expect(screen.getByTestId("input-dropdown-scroll")).toBeTruthy();
    fireEvent.press(screen.getByTestId("drop-c"));
    expect(onValueChange).not.toHaveBeenCalled();
    // Closing takes 250 ms and the report waits for its end, so 300 ms is enough.
    act(() => jest.advanceTimersByTime(300));
    expect(onValueChange).toHaveBeenCalledWith("c", "Tres");
    jest.useRealTimers();
  });
});
