/*
 * Checks the two conversions of a stored order document, `convertFOrderToIOrder` for the detail
 * screen and `transformOrder` for a list card, then the text `cardAmount` makes from a card's
 * amount. The functions are called directly on plain objects, with no screen or store. Much of the
 * weight lies on absent fields and on how cancellation, delivery and list kind together decide
 * `inCourse`.
 */
import { convertFOrderToIOrder } from "./convertFOrderToIOrder";
import { cardAmount, transformOrder } from "./transformOrder";
import type { OrderDocument } from "./types";

/**
 * Imitates a Firestore time with just the `toDate` method. It hands back the same Date it was
 * given, so expectations can name `placed` and `delivered` directly.
 */
const at = (date: Date) => ({ toDate: () => date });
const placed = new Date(2024, 2, 5, 9, 7); // 05/03/24 09:07 local
/**
 * Month 11 is December; day 31 cannot pass for a month, so swapped day and month would show in the
 * text.
 */
const delivered = new Date(2024, 11, 31, 23, 59);

describe("convertFOrderToIOrder", () => {
  it("keeps every stored field and adds the dates and their texts", () => {
    const order = convertFOrderToIOrder("o1", {
      date: at(placed),
      deliveredAt: at(delivered),
      canceledAt: at(delivered),
      companyHref: "ZV-000001",
      frontStep: "x",
      state: "SUCCESS",
      deliveryStatus: "ongoing",
    });
    expect(order).toMatchObject({
      id: "o1",
      companyHref: "ZV-000001",
      frontStep: "x",
      date: placed,
      dateStr: "05/03/24",
      fullDateStr: "05/03/24 - 09:07",
      deliveredAt: delivered,
      deliveredAtStr: "31/12/24",
      fullDeliveredAtStr: "31/12/24 - 23:59",
      canceledAt: delivered,
      deliveryStatus: "ongoing",
    });
  });

  it("gives empty texts and nulls for missing dates", () => {
    expect(convertFOrderToIOrder("o2", {})).toMatchObject({
      date: null,
      dateStr: "",
      fullDateStr: "",
      deliveredAt: null,
      deliveredAtStr: "",
      fullDeliveredAtStr: "",
      canceledAt: null,
    });
  });

  // An absent status and a stored null differ: the first becomes "delivered", the second stays
  // null. An empty `state` falls back to "SUCCESS" just as an absent one does.
  it.each<[string, OrderDocument, string, string | null]>([
    ["absent state and status", {}, "SUCCESS", "delivered"],
    ["empty state", { state: "" }, "SUCCESS", "delivered"],
    ["stored null status stays null", { state: "PENDING", deliveryStatus: null }, "PENDING", null],
    ["stored status", { deliveryStatus: "confirmed" }, "SUCCESS", "confirmed"],
  ])("%s", (_case, data, state, deliveryStatus) => {
    const order = convertFOrderToIOrder("o", data);
    expect(order.state).toBe(state);
    expect(order.deliveryStatus).toBe(deliveryStatus);
  });
});

describe("transformOrder", () => {
  // Without `delivery`, `deliveredAt` or `canceled` this is a pickup still in course; the cases
  // below override single fields.
  const base: OrderDocument = {
    companyName: "Panadería",
    companyHref: "ZV-7",
    date: at(placed),
    total: "10.50",
    products: [{ name: "Pan" }],
  };

  it.each([
    [[{ name: "Pan" }], "Pan"],
    [[{ name: "Pan" }, { name: "Queso" }], "Pan y Queso"],
    [[{ name: "Pan" }, { name: "Queso" }, { name: "Vino" }], "Pan, Queso, Vino"],
    [undefined, ""],
  ])("describes %j as %p", (products, description) => {
    expect(transformOrder("o", { ...base, products }).description).toBe(description);
  });

  it("reads the card fields; the code only for the support list", () => {
    const item = transformOrder("o", base);
    expect(item).toMatchObject({
      id: "o",
      name: "Panadería",
      date: placed,
      dateLabel: "05/03/24",
      final: 10.5,
    });
    // The history item lacks the key altogether, since the conditional spread adds nothing for
    // that kind.
    expect(item).not.toHaveProperty("code");
    expect(transformOrder("o", base, "support").code).toBe("ZV-7");
  });

  it("adds the fee and the delivery and takes off the discount, keeping full precision", () => {
    const item = transformOrder("o", {
      ...base,
      total: "10.333",
      hasServiceFee: true,
      deliveryAmount: "5",
      ponderatedDiscount: 2,
    });
    // 10.333 + 5 - 2 gives 13.333, so the expected 14.083 implies a fee of 0.75. Ten digits of
    // closeness absorb floating-point error but would reject a sum rounded to 14.08.
    expect(item.final).toBeCloseTo(14.083, 10);
  });

  // The two booleans are `inCourse` for history and for support. A cancelled pickup without
  // `deliveredAt` is still running, so support gives true while history's `!canceled` turns it
  // false.
  it.each<[string, OrderDocument, boolean, boolean]>([
    ["pickup not yet picked up", {}, true, true],
    ["pickup picked up", { deliveredAt: at(delivered) }, false, false],
    [
      "delivery on its way, whatever deliveredAt says",
      { delivery: true, deliveryStatus: "ongoing", deliveredAt: at(delivered) },
      true,
      true,
    ],
    ["delivery delivered", { delivery: true, deliveryStatus: "delivered" }, false, false],
    ["delivery without status counts as delivered", { delivery: true }, false, false],
    ["cancelled pickup not picked up", { canceled: true }, false, true],
    [
      "cancelled delivery on its way",
      { canceled: true, delivery: true, deliveryStatus: "confirmed" },
      false,
      true,
    ],
  ])("%s", (_case, data, history, support) => {
    expect(transformOrder("o", { ...base, ...data }).inCourse).toBe(history);
    expect(transformOrder("o", { ...base, ...data }, "support").inCourse).toBe(support);
  });
});

describe("cardAmount", () => {
  // Rounding to two decimals happens here, not in `final`. NaN fails the finite check and -3 the
  // sign check, so both show zero.
  it.each([
    [{ canceled: false, final: 12.345 }, "S/ 12.35"],
    [{ canceled: false, final: 1234.5 }, "S/ 1234.50"],
    [{ canceled: true, final: 12 }, "S/ 0.00"],
    [{ canceled: false, final: -3 }, "S/ 0.00"],
    [{ canceled: false, final: NaN }, "S/ 0.00"],
  ])("%j shows %p", (item, text) => {
    expect(cardAmount(item)).toBe(text);
  });
});
