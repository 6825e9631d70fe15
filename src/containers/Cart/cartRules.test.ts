/*
 * Exercises the pure cart rules: which lines survive the buying window and the stock check, how
 * lines become store groups, which coupon is picked or refused, and when the service fee applies.
 * Small builders create lines, stores and groups with just the fields a case needs. Times are
 * passed in as UTC instants or read from a fake clock, so the results do not depend on when the
 * tests run.
 */
import type { Coupon, ScheduleStore } from "../../api/types";
import type { ICart } from "../../types";
import {
  filterScheduleCart,
  filterStockCart,
  getBetterCouponsAvailable,
  getServiceFee,
  groupCarts,
  groupList,
  isValidCouponForCart,
  type CartStoreGroup,
} from "./cartRules";

/**
 * The cast allows a partial record: any field not set here or by the caller is undefined, so a
 * rule that starts reading another field needs it added.
 */
const line = (id: string, storeId: number, fields: Partial<ICart> = {}): ICart =>
  ({ id, storeId, salesId: `s-${id}`, count: 1, priceDiscounted: 10, ...fields }) as ICart;

/**
 * The window is in minutes since midnight: 480 is 08:00 and 1200 is 20:00.
 */
const store = (id: number, buySince = 480, buyLimit = 1200): ScheduleStore => ({
  id,
  name: `T${id}`,
  buySince,
  buyLimit,
});

// 20:00 in Lima is 01:00 UTC of the next day.
const limaAt = (hh: number, mm: number) => Date.UTC(2026, 4, 1, hh + 5, mm, 30);

describe("buying window, Peru time", () => {
  const lines = [line("a", 3)];
  const map = { 3: store(3) };

  // limaAt adds 30 seconds to every time, so the closing case is really 20:00:30 and is still
  // kept; the window includes its whole last minute.
  it.each([
    ["opening minute 08:00", limaAt(8, 0), 1],
    ["closing minute 20:00 (seconds ignored)", limaAt(20, 0), 1],
    ["20:01", limaAt(20, 1), 0],
    ["07:59", limaAt(7, 59), 0],
  ])("at %s", (_label, now, kept) => {
    expect(filterScheduleCart(lines, map, now)).toHaveLength(kept);
  });

  it.each(["Asia/Tokyo", "America/New_York", "Europe/Madrid"])(
    "reads now in Lima on a device set to %s",
    (zone) => {
      const deviceZone = process.env.TZ;
      process.env.TZ = zone;
      // No time is passed to filterScheduleCart below, so it reads this clock. The instant is
      // 20:00 in Lima but another hour in the device's zone, and a rule using local hours would
      // give a different answer.
      jest.useFakeTimers({ now: limaAt(20, 0) });
      try {
        expect(filterScheduleCart(lines, map)).toHaveLength(1);
        jest.setSystemTime(limaAt(20, 1));
        expect(filterScheduleCart(lines, map)).toHaveLength(0);
      } finally {
        // In a finally block, so a failed expectation does not leave the fake clock on for the
        // following tests.
        jest.useRealTimers();
        process.env.TZ = deviceZone;
      }
    },
  );

  // The check runs at 23:00. A window from 1320 (22:00) to 120 (02:00) would contain it if
  // wrapping were supported, so the empty result shows that it is not.
  it.each([
    ["a store missing from the map", { 9: store(9) }],
    ["a window that would wrap past midnight", { 3: store(3, 1320, 120) }],
    ["a record without a window", { 3: { id: 3 } }],
  ])("drops lines of %s", (_label, scheduleMap) => {
    expect(filterScheduleCart(lines, scheduleMap, limaAt(23, 0))).toEqual([]);
  });
});

describe("stock and grouping", () => {
  // Only "s-a" has units: "s-b" is at 0, and "s-c" is absent from the map, which counts the same.
  it("keeps lines whose sale has units left; a sale without an entry has none", () => {
    const lines = [line("a", 3), line("b", 3), line("c", 3)];
    expect(filterStockCart(lines, { "s-a": 2, "s-b": 0 }).map((l) => l.id)).toEqual(["a"]);
  });

  // Line d belongs to store 5, which has no schedule entry, so no group is made for it. Ids 3 and
  // 12 also tell numeric order from text order, where "12" would come first.
  it("groups lines by store in cart order and lists the groups by ascending store id", () => {
    const lines = [line("a", 12), line("b", 3), line("c", 12), line("d", 5)];
    const grouped = groupCarts(lines, { 3: store(3), 12: store(12) });
    expect(grouped[12].products.map((l) => l.id)).toEqual(["a", "c"]);
    expect(grouped[12].store.name).toBe("T12");
    expect(groupList(grouped).map((g) => g.store.id)).toEqual([3, 12]);
  });
});

/**
 * Makes one line per amount; with no amounts the store is in the cart but adds nothing to the
 * products total.
 */
const groupOf = (id: number, ...amounts: number[]): CartStoreGroup => ({
  store: store(id),
  products: amounts.map((price, index) => line(`${id}-${index}`, id, { priceDiscounted: price })),
});

describe("automatic coupon", () => {
  const A: Coupon = { couponId: 1, minAmount: 50, stores: "all" };
  const B: Coupon = { couponId: 2, minAmount: 10, stores: "all" };
  const C: Coupon = { couponId: 3, minAmount: 0, stores: "all" };
  const groups = [groupOf(3, 10, 20)]; // products total 30

  // Against a total of 30, A fails its minimum of 50 and B is the first to pass. A missing minimum
  // does not exclude a coupon, but missing stores do. In a list such as "4,3" one matching store
  // is enough.
  it.each([
    ["the first that fits, not the largest", [A, B, C], 2],
    ["a coupon without a minimum", [{ couponId: 4, stores: "all" }], 4],
    ["a coupon for a store in the cart", [{ couponId: 5, stores: "4,3" }], 5],
    ["none for another store only", [{ couponId: 6, stores: "4" }], undefined],
    ["the next one after a coupon without stores", [{ couponId: 7 }, C], 3],
    ["none from an empty list", [], undefined],
  ])("picks %s", (_label, coupons, expected) => {
    expect(getBetterCouponsAvailable(coupons as Coupon[], groups)?.couponId).toBe(expected);
  });
});

describe("coupon test", () => {
  // The first store carries 9.50 + 10 = 19.50, which is over the minimum of 5 but just under the
  // one of 20. The expected value is null for a coupon that applies and otherwise the text shown
  // to the buyer.
  it.each<[string, Coupon, number[], string | null]>([
    ["a coupon for one of the stores", { stores: "4,9" }, [9], null],
    ["a coupon for all stores", { stores: "all", minAmount: 5 }, [3], null],
    ["a coupon for another store", { stores: "4" }, [9], "Este cupón no aplica para esta tienda"],
    [
      "a minimum above the products",
      { stores: "all", minAmount: 20 },
      [3],
      "Se requiere un mínimo de compra de S/ 20.00 soles",
    ],
    ["a coupon without stores", { minAmount: 1 }, [3], "Este cupón no es valido"],
  ])("%s", (_label, coupon, storeIds, expected) => {
    // 19.50 of products in the first store.
    const groups = storeIds.map((id, index) => groupOf(id, ...(index === 0 ? [9.5, 10] : [])));
    expect(isValidCouponForCart(coupon, groups)).toBe(expected);
  });

  // Keeps the automatic pick and the validity test in agreement: if they diverged, the cart could
  // choose a coupon and then block the purchase because of it. Here the products total 16, so the
  // minimum of 100 rules out the first coupon, and toBe requires the very object from the list.
  it("passes every coupon the automatic pick returns", () => {
    const coupons: Coupon[] = [
      { minAmount: 100, stores: "all" },
      { stores: "8" },
      { stores: "3,8" },
    ];
    const groups = [groupOf(3, 4), groupOf(8, 12)];
    const picked = getBetterCouponsAvailable(coupons, groups);
    expect(picked).toBe(coupons[1]);
    expect(isValidCouponForCart(picked as Coupon, groups)).toBeNull();
  });
});

describe("service fee", () => {
  // 4.99 and 5 mark the inclusive threshold; 120 shows that the fee is flat and does not grow with
  // the subtotal.
  it.each([
    [0, 0],
    [4.99, 0],
    [5, 0.75],
    [120, 0.75],
  ])("a subtotal of %p carries %p", (subtotal, fee) => {
    expect(getServiceFee(subtotal)).toBe(fee);
  });
});
