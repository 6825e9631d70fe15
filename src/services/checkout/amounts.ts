// The checkout's amounts: per-store subtotals and deliveries, and the coupon split over stores.
import type { Coupon } from "../../api/types";
import type { CartStoreGroup } from "../../containers/Cart/cartRules";
import type { CheckoutAmounts, DeliveryAmounts, FinalAmount, SubAmount } from "./types";

/** The delivery estimate of a store, 0 when it has none or it is still loading. */
export function deliveryOf(deliveryAmounts: DeliveryAmounts, storeId: number | string): number {
  const value = deliveryAmounts[String(storeId)];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** One store's `SubAmount`. */
export function getterAmountOfCart(
  group: CartStoreGroup,
  deliveryAmounts: DeliveryAmounts,
): SubAmount {
  const subtotal = group.products.reduce((sum, line) => sum + line.count * line.priceDiscounted, 0);
  return { subtotal, delivery: deliveryOf(deliveryAmounts, group.store.id) };
}

/** Store id to its `SubAmount`, for every group. */
export function getSubAmounts(
  groups: readonly CartStoreGroup[],
  deliveryAmounts: DeliveryAmounts,
): Record<number, SubAmount> {
  const amounts: Record<number, SubAmount> = {};
  for (const group of groups) amounts[group.store.id] = getterAmountOfCart(group, deliveryAmounts);
  return amounts;
}

/** Products plus deliveries over all stores. */
export function getSubtotalNoDiscount(subAmounts: Readonly<Record<number, SubAmount>>): number {
  return Object.values(subAmounts).reduce(
    (sum, amount) => sum + amount.subtotal + amount.delivery,
    0,
  );
}

/** The coupon's store set; null when every store counts (no coupon, or "all"). */
export function getMapDiscountByStore(coupon: Coupon | null | undefined): Set<string> | null {
  if (!coupon || coupon.stores === undefined || coupon.stores === "all") return null;
  return new Set(String(coupon.stores).split(","));
}

/**
 * Splits the coupon over the stores in ascending store id: each eligible store takes what it
 * costs (products and delivery) until the coupon is spent; the rest is dropped. The minimum is
 * tested against products plus delivery.
 */
export function calculateFinalAmountsPerStore(
  subAmounts: Readonly<Record<number, SubAmount>>,
  coupon: Coupon | null | undefined,
): Record<number, FinalAmount> {
  const storeSet = getMapDiscountByStore(coupon);
  const cartTotal = getSubtotalNoDiscount(subAmounts);
  let pool =
    coupon && typeof coupon.amount === "number" && cartTotal >= (coupon.minAmount ?? 0)
      ? coupon.amount
      : 0;

  const result: Record<number, FinalAmount> = {};
  const ids = Object.keys(subAmounts)
    .map(Number)
    .sort((a, b) => a - b);
  for (const id of ids) {
    const amount = subAmounts[id];
    let discount = 0;
    if ((storeSet === null || storeSet.has(String(id))) && pool > 0) {
      discount = Math.min(amount.subtotal + amount.delivery, pool);
      pool -= discount;
    }
    result[id] = { ...amount, discount };
  }
  return result;
}

/** What the card is charged: products + delivery - discount (the service fee is not in it). */
export function payableAmount(amount: CheckoutAmounts): number {
  return (amount.subtotal ?? 0) + (amount.delivery ?? 0) - (amount.discount ?? 0);
}

/** Payments under this amount are sent as development requests. */
export const DEV_REQUEST_LIMIT = 0.5;
