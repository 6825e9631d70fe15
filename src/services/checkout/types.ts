import type { Coupon, PaymentCard, Place } from "../../api/types";
import type { CartStoreGroup } from "../../containers/Cart/cartRules";

/** One store's amounts before the coupon. */
export interface SubAmount {
  subtotal: number;
  delivery: number;
}

/** A store's amounts with its share of the coupon. */
export interface FinalAmount extends SubAmount {
  discount: number;
}

/** The amounts of the whole cart that the checkout uses; each is 0 when absent. */
export interface CheckoutAmounts {
  subtotal?: number;
  delivery?: number;
  discount?: number;
}

/** One product of an order document, as written. */
export interface FOrderProduct {
  /** The cart line's document id. */
  productId: string;
  salesId: string;
  price: number;
  count: number;
  pesoKg: number;
  radio: number;
  name: string;
  description: string;
  expireDate: Date;
  brandId: string;
  brandQuestionId: string;
  brandAnswerId: string;
}

export interface ProductsAndStats {
  products: FOrderProduct[];
  pesoKg: number;
  ahorroTotal: number;
  totalQuantity: number;
}

/** An `orders` document as the checkout writes it ("PENDING"); dates become timestamps. */
export interface FOrder {
  userId: string;
  date: Date;
  companyId: string;
  companyName: string;
  cardId: null;
  total: number;
  ponderatedDiscount: number;
  delivery: boolean;
  deliveryAmount: number;
  deliveryAddress: string;
  deliveryAddressCoords: { latitude: number; longitude: number };
  deliveryInstructions: string;
  specifications: string;
  district: string;
  state: "PENDING";
  products: FOrderProduct[];
  pesoKg: number;
  totalQuantity: number;
  co2: number;
  ahorroTotal: number;
  orderNumber: string;
  backendOrderId: string;
  hasServiceFee: boolean;
  dni: string;
  fullName: string;
}

/** Store id to the store's notes (`specifications`, `references`). */
export type CartConfig = Record<string, Record<string, string> | undefined>;

/** Store id to its delivery estimate; unset while it loads. */
export type DeliveryAmounts = Record<string, number | null | undefined>;

export interface DniParams {
  dni?: string;
  fullName?: string;
}

export interface CheckoutInput {
  /** The buyable cart by store, in ascending store id. */
  cartList: readonly CartStoreGroup[];
  amount: CheckoutAmounts;
  place: Place | null | undefined;
  card: PaymentCard | null | undefined;
  coupon: Coupon | null | undefined;
  userId: string;
  cartConfig: CartConfig;
  cartDeliveryAmounts: DeliveryAmounts;
  dniParams?: DniParams;
}

export type CheckoutType = "delivery" | "pickup";

/**
 * What a checkout gives: an accepted payment request (`holdRef`, `type`, `eventCallback`), a
 * refusal (`errorMessage`), a request without a reply (`errorCode` "network-error"), or null for
 * any other failure.
 */
export interface CheckoutOutcome {
  holdRef?: string;
  type?: CheckoutType;
  /** Sends the purchase events; run it once the payment has succeeded. */
  eventCallback?: () => void;
  errorMessage?: string;
  errorCode?: "network-error";
}

export type CheckoutResult = CheckoutOutcome | null;
