/*
 * Checks small controls through what they render: flattened styles, colours, texts and callbacks.
 * The style tests mostly pass conflicting caller styles, so that the result shows which layer
 * wins. Layout events are sent by hand where a size matters, and the Collapsable tests move a fake
 * clock forward so that the arrow's turn can finish before its angle is read.
 */
import React from "react";
import { StyleSheet } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { CheckRadio } from "./CheckRadio";
import { Circle } from "./Circle";
import { CircleButton } from "./CircleButton";
import { Collapsable } from "./Collapsable";
import { Rating } from "./Rating";
import { Separator } from "./Separator";
import { Card } from "./Card";
import { RatingIcon } from "../images/icons";
import { Colors, IconSizes, Paddings } from "./theme";

// Run the arrow's turn on the JS driver so the test can read where it ended.
jest.mock("../platform/animation", () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Merges a style array into one object with later entries winning, so the tests compare the styles
 * that take effect.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe("Circle", () => {
  it("is square before its first layout and rounds to half the smaller side after it", () => {
    render(<Circle testID="c" hasShadow style={{ borderRadius: 3, overflow: "hidden" }} />);
    // The caller's radius of 3 is already overridden here, before any size is known.
    expect(flat("c").borderRadius).toBe(0);
    fireEvent(screen.getByTestId("c"), "layout", layout(40, 20));
    // Half the smaller side of 40 by 20 is 10. With a shadow the overflow turns visible over the
    // caller's "hidden", since clipping would cut the shadow off.
    expect(flat("c")).toMatchObject({ borderRadius: 10, overflow: "visible" });
  });

  it("clips its content unless it has a shadow", () => {
    render(<Circle testID="c" />);
    expect(flat("c").overflow).toBe("hidden");
  });
});

describe("CircleButton", () => {
  it("lays the disabled fill over the caller's style, with padding and radius last", () => {
    const onPress = jest.fn();
    render(
      <CircleButton disabled style={{ backgroundColor: "pink", padding: 1 }} onPress={onPress} />,
    );
    // The fill and the padding both replace the caller's values. The radius is half the button's
    // full width: half the icon plus the padding on one side.
    expect(flat("circle-button")).toMatchObject({
      backgroundColor: Colors.LINE,
      padding: Paddings.regular,
      borderRadius: IconSizes.xmlarge / 2 + Paddings.regular,
    });
    fireEvent.press(screen.getByTestId("circle-button"));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Pairs with the test above: the same pink fill is covered only while the button is disabled.
  it("lets the caller's fill stand while enabled", () => {
    render(<CircleButton style={{ backgroundColor: "pink" }} />);
    expect(flat("circle-button").backgroundColor).toBe("pink");
  });
});

describe("CheckRadio", () => {
  it.each([
    [false, Colors.SLATE, false],
    [true, Colors.LIGHTPRIMARY, true],
  ])("value %p: ring %p, dot %p", (value, ring, dot) => {
    const onPress = jest.fn();
    render(<CheckRadio value={value} onPress={onPress} />);
    expect(flat("check-radio").borderColor).toBe(ring);
    expect(!!screen.queryByTestId("check-radio-dot")).toBe(dot);
    fireEvent.press(screen.getByTestId("check-radio"));
    // The press is reported for a checked radio too, so the caller decides what a second press
    // means.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("Rating", () => {
  // Collects the colour given to each star icon in drawing order, so the comparison also proves
  // that the filled stars come first.
  const starColors = () =>
    screen.UNSAFE_root.findAll((n) => n.type === RatingIcon).map((n) => n.props.color);

  it.each([
    [0, 0],
    [3.5, 3],
    [5, 5],
  ])("value %p fills %p stars", (value, filled) => {
    render(<Rating value={value} />);
    const colors = starColors();
    // For 3.5 this expects three primary stars followed by two grey ones; a fraction does not fill
    // the next star.
    expect(colors).toEqual([
      ...Array(filled).fill(Colors.PRIMARY),
      ...Array(5 - filled).fill(Colors.GRAY),
    ]);
  });

  it("reports the pressed star's number", () => {
    const onChange = jest.fn();
    render(<Rating value={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId("rating-4"));
    expect(onChange).toHaveBeenCalledWith(4);
  });
});

describe("Separator", () => {
  it("drops all four margins with noMargin, the caller's style last", () => {
    render(<Separator testID="s" noMargin style={{ marginTop: 2 }} />);
    // The 2 survives because the caller's style is applied after the zeros, while the other three
    // sides stay at 0.
    expect(flat("s")).toMatchObject({
      marginLeft: 0,
      marginRight: 0,
      marginBottom: 0,
      marginTop: 2,
    });
  });
});

describe("Card", () => {
  it("takes no touches of its own without onPress", () => {
    render(<Card testID="card" />);
    // React Native's pressables put these two handlers on their host view, so finding neither
    // shows that the card does not act as a touch target.
    expect(screen.getByTestId("card").props.onClick).toBeUndefined();
    expect(screen.getByTestId("card").props.onResponderRelease).toBeUndefined();
  });
});

describe("Collapsable", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the arrow's angle from the first host view that has a transform array. Nodes with a
  // string type are host views, which carry the resolved style; component nodes could still hold
  // animated values. The angle must be the first entry of that array.
  const rotation = () => {
    const views = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === "string" && Array.isArray(StyleSheet.flatten(n.props.style)?.transform),
    );
    return StyleSheet.flatten(views[0].props.style).transform[0].rotate;
  };

  it("opens to show the subtitle and turns the arrow", () => {
    render(<Collapsable title="¿Qué es?" subtitle="Una respuesta" />);
    expect(screen.queryByText("Una respuesta")).toBeNull();
    fireEvent.press(screen.getByTestId("collapsable"));
    // Moves the clock inside act, so that the state updates caused by the animation are applied
    // before the checks.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText("Una respuesta")).toBeTruthy();
    expect(rotation()).toBe("180deg");
  });

  it("ends closed, arrow back at 0, after two quick presses", () => {
    render(<Collapsable title="¿Qué es?" subtitle="Una respuesta" />);
    fireEvent.press(screen.getByTestId("collapsable"));
    // Leaves 80 ms between the presses, so the second one arrives early; the next 250 ms then let
    // the arrow settle before its final angle is read.
    act(() => jest.advanceTimersByTime(80));
    fireEvent.press(screen.getByTestId("collapsable"));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText("Una respuesta")).toBeNull();
    expect(rotation()).toBe("0deg");
  });
});
