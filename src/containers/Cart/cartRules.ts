// Pure rules of the buyable cart: stock and buying-window filters, grouping by store, and the
// coupon pick and test. Amounts are in soles.
import type { Coupon, ScheduleStore } from "../../api/types";
import type { ICart } from "../../types";
import { getLocalMinuteOfDay, isBetweenHorary } from "../../utils/dates";

/** Store id to its store record. */
export type ScheduleMap = Record<number, ScheduleStore>;

/** One store's part of the buyable cart; `products` keep the order of the cart. */
export interface CartStoreGroup {
  store: ScheduleStore;
  products: ICart[];
}

/** Store id to its group. */
export type CartGrouped = Record<number, CartStoreGroup>;

export const COUPON_MIN_AMOUNT_ERROR = "Se requiere un mínimo de compra de S/ ";
export const COUPON_STORE_ERROR = "Este cupón no aplica para esta tienda";
export const COUPON_INVALID_ERROR = "Este cupón no es valido";

/** Lines whose sale still has free units; a sale without an entry has none. */
export function filterStockCart(
  lines: readonly ICart[],
  salesMap: Readonly<Record<string, number>>,
): ICart[] {
  return lines.filter((line) => (salesMap[line.salesId] ?? 0) > 0);
}

/**
 * Lines whose store has a record and is inside its buying window now, in Peru time, both ends
 * included. A window never wraps past midnight. Any failure gives an empty list.
 */
export function filterScheduleCart(
  lines: readonly ICart[],
  scheduleMap: Readonly<ScheduleMap>,
  now: number = Date.now(),
): ICart[] {
  try {
    const minute = getLocalMinuteOfDay(now);
    return lines.filter((line) => {
      const store = scheduleMap[line.storeId];
      if (!store) return false;
      return isBetweenHorary(Number(store.buySince), Number(store.buyLimit), minute);
    });
  } catch {
    return [];
  }
}

/** Groups the lines by store, each group made at the store's first line. */
export function groupCarts(
  lines: readonly ICart[],
  scheduleMap: Readonly<ScheduleMap>,
): CartGrouped {
  const groups: CartGrouped = {};
  for (const line of lines) {
    const store = scheduleMap[line.storeId];
    if (!store) continue;
    const group = groups[line.storeId] ?? { store, products: [] };
    group.products.push(line);
    groups[line.storeId] = group;
  }
  return groups;
}

/** The groups in ascending store id. */
export function groupList(grouped: Readonly<CartGrouped>): CartStoreGroup[] {
  return Object.keys(grouped)
    .map(Number)
    .sort((a, b) => a - b)
    .map((id) => grouped[id]);
}

/** Units over the lines. */
export function cartUnits(lines: readonly ICart[]): number {
  return lines.reduce((sum, line) => sum + (Number(line.count) || 0), 0);
}

/** Products total of the groups: count times discounted price; no delivery, no fee. */
export function productsTotal(groups: readonly CartStoreGroup[]): number {
  let total = 0;
  for (const group of groups) {
    for (const line of group.products) total += line.count * line.priceDiscounted;
  }
  return total;
}

function storeIdsOf(groups: readonly CartStoreGroup[]): Set<string> {
  return new Set(groups.map((group) => String(group.store.id)));
}

function belowMinimum(coupon: Coupon, total: number): boolean {
  return coupon.minAmount !== undefined && coupon.minAmount !== null && coupon.minAmount > total;
}

// Throws on a coupon without a store list, which the callers treat as an unusable coupon.
function fitsStores(coupon: Coupon, storeIds: Set<string>): boolean {
  const { stores } = coupon;
  if (typeof stores !== "string") throw new TypeError("coupon without stores");
  if (stores === "all") return true;
  return stores.split(",").some((piece) => storeIds.has(piece));
}

/**
 * The coupon that applies by itself: the first of the list that fits, not the largest. A coupon
 * that cannot be read (no store list) is passed over, so the ones after it still count.
 */
export function getBetterCouponsAvailable(
  coupons: readonly Coupon[] | null | undefined,
  groups: readonly CartStoreGroup[],
): Coupon | undefined {
  let total: number;
  let storeIds: Set<string>;
  try {
    total = productsTotal(groups);
    storeIds = storeIdsOf(groups);
  } catch {
    return undefined;
  }
  for (const coupon of coupons ?? []) {
    try {
      if (belowMinimum(coupon, total)) continue;
      if (fitsStores(coupon, storeIds)) return coupon;
    } catch {
      // unreadable coupon: try the next one
    }
  }
  return undefined;
}

/** Null when the coupon fits the cart, otherwise the text that says why not. */
export function isValidCouponForCart(
  coupon: Coupon,
  groups: readonly CartStoreGroup[],
): string | null {
  try {
    if (belowMinimum(coupon, productsTotal(groups))) {
      return `${COUPON_MIN_AMOUNT_ERROR}${Number(coupon.minAmount).toFixed(2)} soles`;
    }
    return fitsStores(coupon, storeIdsOf(groups)) ? null : COUPON_STORE_ERROR;
  } catch {
    return COUPON_INVALID_ERROR;
  }
}

/** The service fee, in soles, charged once per cart from the minimum subtotal on. */
export const SERVICE_FEE = 0.75;
export const SERVICE_FEE_MIN_SUBTOTAL = 5;

/** Whether a products subtotal carries the service fee. */
export function hasServiceFee(subtotal: number): boolean {
  return subtotal >= SERVICE_FEE_MIN_SUBTOTAL;
}

/** The service fee for a products subtotal: 0.75 from 5 soles on, else 0. */
export function getServiceFee(subtotal: number): number {
  return hasServiceFee(subtotal) ? SERVICE_FEE : 0;
}
