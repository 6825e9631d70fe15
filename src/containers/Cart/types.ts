import type { ScheduleStore } from "../../api/types";
import type { ICart } from "../../types";

/** A store as its cart block draws it: the schedule record, with the logo when the reply has one. */
export type CartStore = ScheduleStore & { image?: string | null };

/** One store's buyable lines, as the cart view groups them. */
export interface CartGroup {
  store: CartStore;
  products: ICart[];
}

/** Amounts of the Cart, in soles. */
export interface CartAmounts {
  subtotal: number;
  delivery: number;
  discount: number;
  serviceFee: number;
  total: number;
}

/** Store id (as text) to the delivery price of its estimate; absent while loading or failed. */
export type DeliveryAmounts = Record<string, number | undefined>;

/** A cart line whose sale no longer covers it. */
export interface StockConflict {
  salesId: string;
  name: string;
}

export type OrderType = "pickup" | "delivery";

/** Personal id and name asked by stores that require them. */
export interface DniParams {
  dni: string;
  fullName: string;
}

export type BuyResult =
  | { isOk: true; holdRef: string; type: OrderType }
  | { isOk: false; errorMessage?: string }
  | undefined;

export type AcceptedBuy = Extract<NonNullable<BuyResult>, { isOk: true }>;

export type HoldStatus = "PENDING" | "SUCCESS" | "FAILED";

/** The payment hold (collection `holdings`) that the back end writes after the payment request. */
export interface FHolding {
  status?: HoldStatus | string;
  orders?: { id?: string }[];
}
