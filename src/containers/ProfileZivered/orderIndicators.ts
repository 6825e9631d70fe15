import { amountOf } from "../orders/amounts";
import type { OrderDocument } from "../orders/types";

export type OrderIndicators = {
  totalSavings: number;
  totalProducts: number;
  totalKG: number;
  totalCO2: number;
};

/** The impact of the given completed orders; undelivered and cancelled ones add nothing. */
export function sumIndicators(orders: readonly OrderDocument[]): OrderIndicators {
  const totals: OrderIndicators = { totalSavings: 0, totalProducts: 0, totalKG: 0, totalCO2: 0 };
  for (const order of orders) {
    if (order.status === "not delivered" || order.canceled) continue;
    totals.totalSavings += amountOf(order.ahorroTotal);
    totals.totalKG += amountOf(order.pesoKg);
    totals.totalCO2 += amountOf(order.co2);
    for (const line of Array.isArray(order.products) ? order.products : []) {
      totals.totalProducts += amountOf(line?.count);
    }
  }
  return totals;
}

/** A total as shown: a whole number, halves away from zero. */
export function roundIndicator(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}
