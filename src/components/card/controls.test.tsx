/*
 * Checks a mixed group of small controls: the card, the section, the icon row, the checkbox list
 * and the single check button, together with the styles export of the component index. Each case
 * renders one control and reads its test ids, flattened styles or handler calls. Rerenders show
 * what a control takes over from new props and what it keeps.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";

import { ButtonListWithIcon } from "../button-list-with-icon/ButtonListWithIcon";
import { CheckButton } from "../check-button/CheckButton";
import { CheckboxButton } from "../checkbox-button/CheckboxButton";
import * as componentsIndex from "../index";
import { Section } from "../section/Section";
import { styles as headerStyles } from "../../ui/HeaderStack";
import { Card } from "./Card";

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("older set index", () => {
  it("gives the header's style sheet as styles and hides the default-only members", () => {
    // Compares by identity, so an equal copy of the style sheet would fail.
    expect(componentsIndex.styles).toBe(headerStyles);
    expect(Object.keys(componentsIndex)).toEqual(
      expect.not.arrayContaining(["default", "CartBottomIcon", "SliderBottom", "ModalBelow"]),
    );
  });
});

describe("Card", () => {
  // The 8 needs IsIOS to be true in the test run; elsewhere both rows would give 12.
  it.each([
    ["pressable", () => undefined, 8],
    ["plain", undefined, 12],
  ])("a %s card on iOS has its elevation", (_kind, onPress, elevation) => {
    render(<Card onPress={onPress}>{<Text>x</Text>}</Card>);
    // Card hands BoxShadow the id "card-box", and the element read here carries that id with
    // "-shadow" added.
    expect(flat("card-box-shadow").elevation).toBe(elevation);
  });

  it("is pressable with a null handler and plain without one", () => {
    const { rerender } = render(<Card onPress={null} />);
    // Pressable marks its view as accessible and gives it a click handler; a plain View does
    // neither, which is how the two forms are told apart.
    expect(screen.getByTestId("card").props.accessible).toBe(true);
    rerender(<Card />);
    expect(screen.getByTestId("card").props.onClick).toBeUndefined();
    expect(flat("card").marginHorizontal).toBeUndefined();
  });
});

// Both flags are set on purpose, to fix which one wins.
it("Section with column and row lays out in a row", () => {
  render(<Section column row testID="s" />);
  expect(flat("s").flexDirection).toBe("row");
});

describe("ButtonListWithIcon", () => {
  it("draws no icon box for an unknown icon and keeps padding 12 without underline", () => {
    // The name "nope" stands for an icon the component does not know, and it must leave out the
    // whole icon box rather than draw an empty one.
    render(<ButtonListWithIcon icon="nope" underline="none" text="Hola" />);
    expect(screen.queryByTestId("button-list-with-icon-icon")).toBeNull();
    const row = flat("button-list-with-icon");
    expect(row.borderBottomWidth).toBeUndefined();
    expect(row.paddingVertical).toBe(12);
  });

  it("draws the trail element in place of the glyph and reports presses", () => {
    const onPress = jest.fn();
    render(
      <ButtonListWithIcon
        icon="pay"
        trail="close"
        trailIcon={() => <Text>fin</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId("button-list-with-icon-icon")).toBeTruthy();
    expect(screen.queryByTestId("button-list-with-icon-trail")).toBeNull();
    // The press is fired on the inner text and climbs to the nearest parent with a handler, so the
    // trail element needs none of its own.
    fireEvent.press(screen.getByText("fin"));
    expect(onPress).toHaveBeenCalled();
  });
});

describe("CheckboxButton", () => {
  it("is empty until a list arrives, then reports the pressed item's value", () => {
    const onPress = jest.fn();
    // Null is a list that has not arrived yet: it must render without rows and without an error.
    const { rerender } = render(<CheckboxButton data={null} onPress={onPress} />);
    expect(screen.queryByTestId("checkbox-a")).toBeNull();
    rerender(
      <CheckboxButton
        data={[
          { text: "A", value: "a", active: false },
          { text: "B", value: "b", active: true },
        ]}
        onPress={onPress}
      />,
    );
    // Of the two rows only "A" is inactive, so exactly one empty box is expected.
    expect(screen.getAllByTestId("checkbox-empty")).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText("A").props.style).color).toBe("#8A8A8F");
    fireEvent.press(screen.getByTestId("checkbox-a"));
    expect(onPress).toHaveBeenCalledWith("a");
  });
});

it("CheckButton reports its held value and shows it until the caller changes it", () => {
  const onPress = jest.fn();
  const { rerender } = render(<CheckButton data onPress={onPress} />);
  fireEvent.press(screen.getByTestId("check-button"));
  // The handler gets the value held now, true, and not its opposite.
  expect(onPress).toHaveBeenCalledWith(true);
  // The press alone must not flip the picture; that waits for new data from the caller.
  expect(screen.getByTestId("check-button-checked")).toBeTruthy();
  rerender(<CheckButton data={false} onPress={onPress} />);
  expect(screen.getByTestId("check-button-unchecked")).toBeTruthy();
});
