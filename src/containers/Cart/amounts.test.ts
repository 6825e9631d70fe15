/*
 * Checks the arithmetic of getAmounts on small carts: where the service fee starts, how the coupon
 * pool is spent across lines and deliveries, and that the total stays usable for odd prices.
 * Delivery amounts are keyed by store id as a string.
 */
import type { Coupon } from "../../api/types";
import { getAmounts } from "./amounts";
import { storeGroup } from "./cartFixtures";

const group = (storeId: number, ...prices: number[]) => storeGroup(storeId, prices);

const coupon = (amount: number, stores: string): Coupon => ({
  couponId: 1,
  amount,
  stores,
  minAmount: 0,
});

describe("getAmounts", () => {
  it.each([
    ["4.99 in one store has no fee", [group(3, 4.99)], 0],
    ["5.00 in one store pays the fee", [group(3, 5)], 0.75],
    ["two stores of 3.00 pay the fee once", [group(3, 3), group(7, 3)], 0.75],
  ])("service fee: %s", (_name, groups, fee) => {
    expect(getAmounts(groups, undefined, {}).serviceFee).toBe(fee);
  });

  it("spends the pool store by store on lines, then delivery", () => {
    // The pool of 10 covers store 3's line (6) and 4 of its delivery of 5, leaving nothing for
    // store 7. Total: 12 - 10 + 5 + 0.75 = 7.75.
    const amounts = getAmounts([group(3, 6), group(7, 6)], coupon(10, "all"), { "3": 5 });
    expect(amounts).toEqual({
      subtotal: 12,
      delivery: 5,
      discount: 10,
      serviceFee: 0.75,
      total: 7.75,
    });
  });

  it("a coupon for stores 2 and 9 discounts only store 9's lines and delivery", () => {
    const amounts = getAmounts([group(3, 10), group(9, 4)], coupon(50, "2,9"), { "3": 3, "9": 2 });
    expect(amounts.discount).toBe(6);
    expect(amounts.total).toBeCloseTo(10 + 4 + 3 + 2 - 6 + 0.75);
  });

  it("a coupon larger than the cart never discounts more than it covers, and the total stays at 0 or above", () => {
    // The coupon covers 2 of products and 1 of delivery. The subtotal of 2 carries no fee, so
    // nothing remains to pay.
    const amounts = getAmounts([group(3, 2)], coupon(100, "all"), { "3": 1 });
    expect(amounts.discount).toBe(3);
    expect(amounts.total).toBe(0);
  });

  // A negative line takes nothing from the pool, and NaN fails the raw > 0 comparison, so both end
  // at 0.
  it.each([
    ["a negative price", [group(3, -20)]],
    ["an unreadable price", [group(3, Number.NaN)]],
  ])("never gives a negative or broken total for %s", (_name, groups) => {
    const { total } = getAmounts(groups, coupon(5, "all"), {});
    expect(total).toBe(0);
  });

  it("without a coupon there is no discount, and a store without an estimate adds no delivery", () => {
    const amounts = getAmounts([group(3, 8)], null, { "3": undefined });
    expect(amounts).toMatchObject({ discount: 0, delivery: 0, total: 8.75 });
  });
});
