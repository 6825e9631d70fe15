/*
 * Checks how store tiles and the counter badge turn their props into visible styles, text and
 * press calls. Each case renders one component, finds it by test ID and compares its flattened
 * style or children with the expected result. The tiles share margin and press rules, so one suite
 * covers the related components together.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { CompanyCardWithFav } from "../company-card-with-fav/CompanyCardWithFav";
import { shortName } from "../company-fav-card/CompanyFavCard";
import { Counter } from "../counter/Counter";
import { CompanyCard } from "./CompanyCard";

/**
 * Flattening merges nested style arrays, so a check sees the value that wins.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe("store tiles", () => {
  // A first tile widens only its left margin, from 1 to 6.2, and a last tile only its right, from
  // 2 to 4.
  it.each([
    [{ first: true }, 6.2, 2],
    [{}, 1, 2],
    [{ last: true }, 1, 4],
    [{ first: true, last: true }, 6.2, 4],
  ])("a tile %p has strip margins %d / %d", (place, left, right) => {
    render(<CompanyCard id={1} name="Tienda" onPress={jest.fn()} {...place} />);
    const frame = flat("company-card-shadow");
    expect(frame.marginLeft).toBeCloseTo(wp(left));
    expect(frame.marginRight).toBeCloseTo(wp(right));
  });

  it("is plain without onPress or with a null one", () => {
    render(<CompanyCard id={1} name="Tienda" onPress={null} />);
    expect(screen.queryByTestId("company-card-shadow")).toBeNull();
    expect(flat("company-card").marginLeft).toBeUndefined();
  });

  // Twelve characters stay whole and the thirteenth triggers the cut; outer spaces are dropped
  // before counting.
  it.each([
    ["Panadería 12", "Panadería 12"],
    ["Panadería 123", "Panadería 12..."],
    ["  Panadería 12  ", "Panadería 12"],
  ])("shortens %p to %p", (name, shown) => expect(shortName(name)).toBe(shown));

  // The string "0" must count as zero too, giving the grey heart and a dash.
  it.each([
    [0, "#DADADA", "-"],
    ["0", "#DADADA", "-"],
    [3, "#D6646D", 3],
  ])("fav %p shows a %s heart and %p", (fav, tint, count) => {
    render(<CompanyCardWithFav name="T" fav={fav} />);
    expect(flat("company-heart").tintColor).toBe(tint);
    expect(screen.getByTestId("company-favs").props.children).toBe(count);
  });

  // Scale 0.5 gives a width of wp(16) while the left margin stays wp(1); the name is reported with
  // its spaces.
  it("scales the pressable tile but not its margins, and reports id and name", () => {
    const onPress = jest.fn();
    render(<CompanyCardWithFav id={7} name=" T " scale={0.5} onPress={onPress} />);
    expect(flat("company-card-with-fav-shadow").width).toBeCloseTo(wp(16));
    expect(flat("company-card-with-fav-shadow").marginLeft).toBeCloseTo(wp(1));
    fireEvent.press(screen.getByTestId("company-card-with-fav"));
    expect(onPress).toHaveBeenCalledWith(7, { name: " T " });
  });
});

describe("Counter", () => {
  // A missing count reads as 0, and the colour changes at 2.
  it.each([
    [undefined, "#C65750", 0],
    [1, "#C65750", 1],
    [2, "#00A7A9", 2],
  ])("count %p is on %s", (count, color, shown) => {
    render(<Counter count={count} top={0} left={5} />);
    const badge = flat("counter");
    expect(badge.backgroundColor).toBe(color);
    expect(badge.top).toBeUndefined();
    expect(badge.left).toBe(5);
    expect(screen.getByText(String(shown))).toBeTruthy();
  });
});
