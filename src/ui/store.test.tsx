/*
 * Checks what a store banner and a category card show for given data. The time, rating and
 * distance texts are tested on the plain function bannerDetails, and a few renders then check
 * which parts the banner draws around them. The cases spread one base store and change single
 * fields, so a failure points at the field concerned. The card is judged mainly by its merged
 * style.
 */
import React from "react";
import { StyleSheet, Text } from "react-native";
import { render, screen } from "@testing-library/react-native";
import { BannerCompany, bannerDetails, type BannerStore } from "./BannerCompany";
import { CategoryCard } from "./CategoryCard";
import { Colors } from "./theme";

/**
 * Open and in stock, so its time is shown. buyLimit is a minute of day: 1290 is 21 * 60 + 30,
 * which reads 9:30 pm.
 */
const OPEN: BannerStore = { isOpen: true, stock: 3, buyLimit: 1290, rating: 4.25, distance: 1.25 };

describe("BannerCompany details", () => {
  // The time needs both an open store and some stock; otherwise the text is No disponible. A
  // missing buyLimit counts as minute 0, hence 12:00 am, and 545 is 9 * 60 + 5.
  it.each<[string, BannerStore, string]>([
    ["open with stock", OPEN, "9:30 pm"],
    ["a morning limit", { ...OPEN, buyLimit: 545 }, "9:05 am"],
    ["no buyLimit", { ...OPEN, buyLimit: undefined }, "12:00 am"],
    ["stock 0", { ...OPEN, stock: 0 }, "No disponible"],
    ["no stock", { ...OPEN, stock: undefined }, "No disponible"],
    ["closed", { ...OPEN, isOpen: false }, "No disponible"],
  ])("time, %s: %p", (_, store, time) => {
    expect(bannerDetails(store).time).toBe(time);
  });

  // Zero means no rating, just like a missing one. The 4.35 row guards the rounding: its binary
  // value lies slightly below 4.35, so a bare toFixed(1) would give 4.3.
  it.each<[number | undefined | null, string]>([
    [0, "-"],
    [undefined, "-"],
    [null, "-"],
    [4, "4.0"],
    [4.25, "4.3"],
    [4.35, "4.4"],
  ])("rating %p shows %p", (rating, text) => {
    expect(bannerDetails({ ...OPEN, rating }).rating).toBe(text);
  });

  // A missing distance counts as 0, and one decimal is kept even for whole numbers.
  it.each<[number | undefined, string]>([
    [undefined, "0.0 km"],
    [2, "2.0 km"],
    [0.05, "0.1 km"],
  ])("distance %p shows %p", (distance, text) => {
    expect(bannerDetails({ ...OPEN, distance }).distance).toBe(text);
  });
});

describe("BannerCompany", () => {
  it("shows name, children and details; no logo picture without image", () => {
    render(
      <BannerCompany store={{ ...OPEN, name: "Panadería Sol" }}>
        <Text>Av. Sol 1</Text>
      </BannerCompany>,
    );
    expect(screen.getByText("Panadería Sol").props.numberOfLines).toBe(2);
    expect(screen.getByText("Av. Sol 1")).toBeTruthy();
    expect(screen.getByText("9:30 pm")).toBeTruthy();
    expect(screen.queryByTestId("banner-logo")).toBeNull();
  });

  it("with showData false leaves the details out but keeps children", () => {
    render(
      <BannerCompany store={{ ...OPEN, image: "https://example.com/logo.png" }} showData={false}>
        <Text>Av. Sol 1</Text>
      </BannerCompany>,
    );
    expect(screen.queryByTestId("banner-time")).toBeNull();
    expect(screen.getByText("Av. Sol 1")).toBeTruthy();
    expect(screen.getByTestId("banner-logo")).toBeTruthy();
  });
});

describe("CategoryCard", () => {
  // A function, because the card must be rendered before its style can be read. Flattening merges
  // a style array into one object in which later layers win.
  const style = () => StyleSheet.flatten(screen.getByTestId("cat").props.style);

  // An unselected card keeps the border width and only hides its colour, so selecting it does not
  // shift the content.
  it.each([
    [true, Colors.LIGHTPRIMARY],
    [false, Colors.TRANSPARENT],
  ])("pressable, selected %p: a 3-wide border in %p", (selected, color) => {
    render(
      <CategoryCard
        testID="cat"
        label="Panadería"
        width={120}
        selected={selected}
        onPress={jest.fn()}
      />,
    );
    // aspectRatio is width over height, so a card 120 wide stands 120 * 21 / 16 = 157.5 high.
    expect(style()).toMatchObject({
      borderWidth: 3,
      borderColor: color,
      width: 120,
      aspectRatio: 16 / 21,
    });
  });

  it("has no border without onPress", () => {
    render(<CategoryCard testID="cat" label="Panadería" width="30.5%" />);
    expect(style().borderWidth).toBeUndefined();
    expect(screen.getByText("Panadería")).toBeTruthy();
  });
});
