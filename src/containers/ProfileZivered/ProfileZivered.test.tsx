/*
 * Tests the impact screen at three levels: the pure sums and rounding, the panel with given
 * totals, and the whole screen fed by a replaced order listener. The last level captures the
 * callback the screen registers, so a test can push order lists through the hook into the panel
 * and check what is shown after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { CO2Icon, PigIcon } from "../../images/icons";
import { setUserId } from "../../store/slices/userSlice";
import { Paddings } from "../../ui/theme";
import { createAppStore } from "../../store/store";
import { listenCompletedOrders } from "../orders/orderListener";
import { renderScreen } from "../orders/testUtils";
import type { OrderDocument } from "../orders/types";
import { Impact } from "./Impact";
import { roundIndicator, sumIndicators } from "./orderIndicators";
import { ProfileZivered } from "./ProfileZivered";

// Only the listener is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock("../orders/orderListener", () => ({
  ...jest.requireActual("../orders/orderListener"),
  listenCompletedOrders: jest.fn(),
}));
const listenMock = jest.mocked(listenCompletedOrders);

/**
 * The given fields are spread last, so a case may override the state as well.
 */
const done = (fields: OrderDocument): OrderDocument => ({ state: "SUCCESS", ...fields });

describe("sumIndicators", () => {
  // Savings are 12.5 + 12.5 + 0 = 25, units 2 + 1 = 3, kilograms 1.2 + 0 + 0.8 = 2 and CO2 2.28 +
  // 0 + 1.52 = 3.8. Null, undefined and "abc" each count as 0 without dropping the rest of their
  // order.
  it("adds savings, units, kilograms and CO2, reading numeric text and skipping what is not a number", () => {
    expect(
      sumIndicators([
        done({
          ahorroTotal: "12.5",
          pesoKg: 1.2,
          co2: "2.28",
          products: [{ count: 2 }, { count: "1" }],
        }),
        done({ ahorroTotal: 12.5, pesoKg: "abc", co2: undefined }),
        done({
          ahorroTotal: null,
          pesoKg: "0.8",
          co2: 1.52,
          products: undefined,
        } as unknown as OrderDocument),
      ]),
    ).toEqual({ totalSavings: 25, totalProducts: 3, totalKG: 2, totalCO2: 3.8 });
  });

  // Either mark alone excludes the order, although its state is still SUCCESS and every amount is
  // filled in.
  it.each<[string, OrderDocument]>([
    ["not delivered", { status: "not delivered" }],
    ["cancelled", { canceled: true }],
  ])("an order %s adds nothing", (_case, fields) => {
    expect(
      sumIndicators([
        done({ ahorroTotal: 9, pesoKg: 1, co2: 2, products: [{ count: 3 }], ...fields }),
      ]),
    ).toEqual({
      totalSavings: 0,
      totalProducts: 0,
      totalKG: 0,
      totalCO2: 0,
    });
  });

  // Math.round alone would turn -2.5 into -2; rounding the absolute value and restoring the sign
  // gives -3.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [-2.5, -3],
    [undefined, 0],
  ])("shows %p as %p", (value, shown) => {
    expect(roundIndicator(value)).toBe(shown);
  });
});

describe("Impact", () => {
  const layout = { nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } } };

  it("shows zeros without totals, and draws its pictures only once the row is measured", () => {
    render(<Impact hasLoad={false} />);
    expect(screen.getByText("S/0")).toBeTruthy();
    // The two matches are the rescued kilograms and the CO2 figure, which share one format.
    expect(screen.getAllByText("0 kg")).toHaveLength(2);
    expect(screen.getByText("Productos\nrescatados")).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PigIcon)).toHaveLength(0);
    fireEvent(screen.getByTestId("impact-row"), "layout", layout);
    const third = (300 - 2 * Paddings.small) / 3;
    expect(screen.UNSAFE_getByType(PigIcon).props.width).toBeCloseTo(third * 0.65);
    expect(screen.UNSAFE_getByType(CO2Icon).props.width).toBeCloseTo(third * 0.75);
    // The first measurement is kept.
    fireEvent(screen.getByTestId("impact-row"), "layout", {
      nativeEvent: { layout: { ...layout.nativeEvent.layout, width: 600 } },
    });
    // The second event doubles the width to 600, yet the size still follows from the first 300.
    expect(screen.UNSAFE_getByType(PigIcon).props.width).toBeCloseTo(third * 0.65);
  });

  it("rounds each total to a whole number", () => {
    render(
      <Impact
        hasLoad
        indicators={{ totalSavings: 2.5, totalProducts: 7, totalKG: 1.49, totalCO2: 2.83 }}
      />,
    );
    expect(screen.getByText("S/3")).toBeTruthy();
    expect(screen.getByText("7")).toBeTruthy();
    expect(screen.getByText("1 kg")).toBeTruthy();
    expect(screen.getByText("3 kg")).toBeTruthy();
  });
});

describe("ProfileZivered", () => {
  it("follows the user's completed orders and updates the panel while open", () => {
    let emit: (orders: OrderDocument[]) => void = () => undefined;
    const unsubscribe = jest.fn();
    listenMock.mockImplementation((_userId, onOrders) => {
      // The pushed orders set state in the hook, so the call is wrapped in act to have the new
      // render done before the next expectation.
      emit = (orders) => act(() => onOrders(orders));
      return unsubscribe;
    });
    const store = createAppStore();
    store.dispatch(setUserId("1042"));
    const { unmount } = renderScreen(ProfileZivered, { name: "ProfileAbout", store });
    expect(listenMock).toHaveBeenCalledWith("1042", expect.any(Function));
    expect(screen.getByText("Impacto")).toBeTruthy();
    expect(screen.getByText("S/0")).toBeTruthy();

    emit([done({ ahorroTotal: "12.5" })]);
    expect(screen.getByText("S/13")).toBeTruthy();
    // Each emission is the full list, and the totals are summed afresh: 25 is shown, where adding
    // to the earlier 12.5 would give 37.5 and show 38.
    emit([done({ ahorroTotal: "12.5" }), done({ ahorroTotal: "12.5" })]);
    expect(screen.getByText("S/25")).toBeTruthy();
    unmount();
    // Unmounting must run the function the listener returned, which the hook hands back as its
    // effect's cleanup.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
