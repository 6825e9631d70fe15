import type { Coupon } from "../../api/types";
import type { CartAmounts, CartGroup, DeliveryAmounts } from "./types";

/** Charged once per cart whose products reach this subtotal. */
export const SERVICE_FEE = 0.75;
export const SERVICE_FEE_FROM = 5;

/**
 * The Cart's amounts. The coupon pool is spent store by store, in the groups' order, on the
 * lines and then the delivery of each store it covers; the total never goes below 0.
 */
export function getAmounts(
  groups: readonly CartGroup[],
  coupon: Coupon | null | undefined,
  deliveryAmounts: DeliveryAmounts,
): CartAmounts {
  const pool = coupon ? Number(coupon.amount) || 0 : 0;
  const stores = coupon?.stores ? coupon.stores.split(",") : [];
  const allStores = stores.includes("all");
  let discount = 0;
  let subtotal = 0;
  let delivery = 0;

  const take = (amount: number) => {
    const left = pool - discount;
    if (left > 0 && amount > 0) discount += Math.min(left, amount);
  };

  for (const group of groups) {
    const storeId = String(group.store.id);
    const eligible = pool - discount > 0 && (allStores || stores.includes(storeId));
    for (const line of group.products) {
      const amount = line.priceDiscounted * line.count;
      if (eligible) take(amount);
      subtotal += amount;
    }
    const storeDelivery = deliveryAmounts[storeId] ?? 0;
    if (eligible) take(storeDelivery);
    delivery += storeDelivery;
  }

  const serviceFee = subtotal >= SERVICE_FEE_FROM ? SERVICE_FEE : 0;
  const raw = subtotal - discount + delivery + serviceFee;
  // NaN from an unreadable price also ends at 0 rather than a negative or broken total.
  const total = raw > 0 ? raw : 0;
  return { subtotal, delivery, discount, serviceFee, total };
}
