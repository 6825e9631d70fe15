/*
 * Checks the product widgets: first the pure formatting rules, then the sale tiles, then the
 * counters. The widgets are rendered for real and driven by presses on their test ids, with mocks
 * recording what they report. The counters' onChange may answer with a promise, so those tests
 * wait for the answer before reading the value.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { StyleSheet } from "react-native";

import { DEFAULT_IMAGE } from "../../utils/constants";
import { CounterConfig } from "../counter-config/CounterConfig";
import { CounterSelector } from "../counter-selector/CounterSelector";
import { Incrementor } from "../incrementor/Incrementor";
import { ProductLargeCard } from "../product-large-card/ProductLargeCard";
import { trianglePoints } from "../receipt-card/Triangle";
import { ProductCard } from "./ProductCard";
import { distanceText, longPrice, pictureOf, shortPrice } from "./productParts";

describe("price, distance and picture rules", () => {
  // Undefined and empty text both become 0 before rounding. The short form drops decimals only for
  // whole amounts, so 12 stays "12" while 12.5 keeps one.
  it.each([
    [12, "S/ 12", "S/. 12.00"],
    [12.5, "S/ 12.5", "S/. 12.50"],
    [undefined, "S/ 0", "S/. 0.00"],
    ["", "S/ 0", "S/. 0.00"],
    [1234.5, "S/ 1,234.5", "S/. 1,234.50"],
  ])("%p reads %s short and %s long", (amount, short, long) => {
    expect(shortPrice(amount)).toBe(short);
    expect(longPrice(amount)).toBe(long);
  });

  // The limit is strict: 1000 stays in metres, while 1001 / 1000 = 1.001 is cut to "1.0km".
  it.each([
    [1000, "1000m"],
    [1001, "1.0km"],
    [1500, "1.5km"],
  ])("distance %d reads %s", (d, text) => expect(distanceText(d)).toBe(text));

  it("takes the stand-in picture for a blank one", () => {
    expect(pictureOf("   ")).toBe(DEFAULT_IMAGE);
    expect(pictureOf("https://x/p.png")).toBe("https://x/p.png");
  });

  it("draws triangle points by type and none for an unknown one", () => {
    // Without a type the tip sits at half the width, 10 / 2 = 5, above a base at y = 20.
    expect(trianglePoints(10, 20)).toBe("5,0 10,20 0,20");
    expect(trianglePoints(10, 20, "right-half-down")).toBe("10,20 10,0 0,0");
    expect(trianglePoints(10, 20, "side")).toBe("");
  });
});

describe("sale tiles", () => {
  // Badge colour and veil switch at different counts: 1 still has the red badge but no veil,
  // because the colour turns teal from 2 while the veil needs exactly 0.
  it.each([
    [0, "Agotado", "#C65750"],
    [1, "1 unid.", "#C65750"],
    [2, "2 unid.", "#00A7A9"],
  ])("count %d shows %s on %s", (count, text, color) => {
    render(<ProductCard name=" Pan " count={count} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The badge's style is an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId("stock-badge").props.style).backgroundColor).toBe(
      color,
    );
    // queryByTestId gives null for an absent veil, where getByTestId would throw.
    expect(screen.queryByTestId("product-veil") !== null).toBe(count === 0);
  });

  it("the small tile reports id and name; the large one ignores presses when sold out", () => {
    const small = jest.fn();
    render(<ProductCard id={4} name="Pan" count={3} onPress={small} />);
    fireEvent.press(screen.getByTestId("product-card"));
    expect(small).toHaveBeenCalledWith(4, { product: "Pan" });

    const large = jest.fn();
    const store = { image: "" };
    // This second render makes `screen` point to the large card, so the small one has to be
    // queried before it.
    const { rerender } = render(
      <ProductLargeCard id={5} name="Pan" count={0} store={store} onPress={large} />,
    );
    // A sold-out card is still a button and can be found by its test id; the count check inside
    // its handler swallows the press.
    fireEvent.press(screen.getByTestId("product-large-card"));
    expect(large).not.toHaveBeenCalled();
    rerender(<ProductLargeCard id={5} name="Pan" count={1} store={store} onPress={large} />);
    fireEvent.press(screen.getByTestId("product-large-card"));
    expect(large).toHaveBeenCalledWith(5, { product: "Pan", store });
  });
});

/**
 * The pattern must match exactly one element, since getByTestId throws on none or several; it
 * therefore works with a single counter on screen.
 */
const value = () => screen.getByTestId(/value$/).props.children;

describe("steppers", () => {
  it("CounterConfig without max stays at 1 both ways", () => {
    const onChange = jest.fn();
    render(<CounterConfig onChange={onChange} />);
    fireEvent.press(screen.getByTestId("counter-plus"));
    fireEvent.press(screen.getByTestId("counter-minus"));
    expect(value()).toBe("1");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("CounterSelector deletes at 1, rises only when confirmed and stops at max", async () => {
    const onDelete = jest.fn();
    // The first answer refuses and the second confirms, so the value should go 1, 1, 2.
    const onChange = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<CounterSelector max={2} val={1} onChange={onChange} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId("counter-minus"));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The async act lets the promise from onChange settle before the value is read.
    await act(async () => fireEvent.press(screen.getByTestId("counter-plus")));
    expect(value()).toBe("1");
    await act(async () => fireEvent.press(screen.getByTestId("counter-plus")));
    expect(value()).toBe("2");
    await act(async () => fireEvent.press(screen.getByTestId("counter-plus")));
    // Three presses give two calls, because at 2, equal to max, the last press stops before
    // onChange.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(2, true);
  });

  it("Incrementor shows the rise at once and takes it back when refused", async () => {
    // Keeping the promise's resolve function lets the test read the value between press and
    // answer: 4 while pending, 3 again after false.
    let answer: (ok: boolean) => void = () => undefined;
    const onChange = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<Incrementor initialValue={3} onChange={onChange} />);
    fireEvent.press(screen.getByTestId("incrementor-plus"));
    expect(screen.getByTestId("incrementor-value").props.children).toBe("4");
    await act(async () => answer(false));
    expect(screen.getByTestId("incrementor-value").props.children).toBe("3");
  });

  it("Incrementor without maxAmount has no bound, and deletes at 1", async () => {
    const onDelete = jest.fn();
    render(<Incrementor initialValue={1} onChange={async () => true} onDelete={onDelete} />);
    fireEvent.press(screen.getByTestId("incrementor-minus"));
    expect(onDelete).toHaveBeenCalled();
    // Each press is awaited so that its answer lands before the next. Ending at 4 after three
    // rises also shows that the minus press left the value at 1.
    for (let i = 0; i < 3; i++)
      await act(async () => fireEvent.press(screen.getByTestId("incrementor-plus")));
    expect(screen.getByTestId("incrementor-value").props.children).toBe("4");
  });
});
