import type { FirestoreTime } from "../../types";

/** A product line of an order document, as the order screens read it. */
export interface OrderProductDoc {
  productId?: string;
  salesId?: string;
  name?: string;
  description?: string;
  count?: number | string;
  /** Discounted price of one unit. */
  price?: number | string;
  pesoKg?: number | string;
  /** 1: to be eaten the same day. */
  radio?: number | string;
  expireDate?: FirestoreTime | Date | null;
  [field: string]: unknown;
}

/**
 * The fields of an `orders` document that the order screens read: what the checkout writes plus
 * what the back end fills in after the payment. Every field may be missing on an odd document.
 */
export interface OrderFields {
  userId?: string;
  date?: FirestoreTime | Date | null;
  companyId?: string;
  companyName?: string;
  total?: number | string;
  ponderatedDiscount?: number | string;
  delivery?: boolean;
  deliveryAmount?: number | string;
  state?: string;
  products?: OrderProductDoc[];
  pesoKg?: number | string;
  co2?: number | string;
  ahorroTotal?: number | string;
  hasServiceFee?: boolean;
  // Written by the back end.
  status?: string;
  canceled?: boolean;
  canceledAt?: FirestoreTime | Date | null;
  deliveredAt?: FirestoreTime | Date | null;
  deliveryStatus?: string | null;
  shareLocationUrl?: string;
  /** The order code. */
  companyHref?: string;
}

/** An `orders` document as stored: the fields read here and any others, kept as they are. */
export interface OrderDocument extends OrderFields {
  [field: string]: unknown;
}

/** The order of the detail screen: the stored document with its dates read and texts added. */
export interface IOrder extends Omit<
  OrderFields,
  "date" | "deliveredAt" | "canceledAt" | "state" | "deliveryStatus"
> {
  [field: string]: unknown;
  id: string;
  date: Date | null;
  dateStr: string;
  fullDateStr: string;
  deliveredAt: Date | null;
  canceledAt: Date | null;
  deliveredAtStr: string;
  fullDeliveredAtStr: string;
  state: string;
  deliveryStatus: string | null;
}

/** One card of the order lists. `code` is filled only by the support copy. */
export interface OrderListItem {
  id: string;
  code?: string;
  name: string;
  date: Date | null;
  dateLabel: string;
  final: number;
  isDelivered: boolean;
  canceled: boolean;
  description: string;
  status: string;
  isDelivery: boolean;
  inCourse: boolean;
  deliveryStatus: string | null;
}

/** The reference to an order that the support form receives. */
export interface OrderSupportRef {
  id: string;
  code: string;
  name: string;
}
