// What the checkout's step-log entries keep. The log is stored in the clear, so each entry names
// the fields it keeps (ids, amounts, counts, states, dates, the hold and operation references):
// the notes the buyer typed and their personal id, name and address stay out of it, whatever the
// request or the reply come to hold.
import type { OrderRef, PaymentCartItem, PaymentReply, PaymentRequest } from "../../api/types";
import type { FOrder, FOrderProduct } from "./types";

type Fields<T> = readonly (keyof T)[];
// The request carries the orders as written, each with its document id.
type RequestOrder = Partial<FOrder> & { id: string };

const REQUEST_FIELDS = [
  "userId",
  "couponId",
  "redeem",
  "cardFavorite",
  "subtotal",
  "deliveryAmount",
  "discountAmount",
  "operationNumber",
  "isDevRequest",
  "hasServiceFee",
  "dniFeature",
] as const satisfies Fields<PaymentRequest>;

const CART_ITEM_FIELDS = [
  "id",
  "companyId",
  "count",
  "price",
  "cartRef",
  "salesRef",
  "brandId",
  "brandQuestionId",
  "brandAnswerId",
] as const satisfies Fields<PaymentCartItem>;

const ORDER_REF_FIELDS = ["id", "company"] as const satisfies Fields<OrderRef>;

const ORDER_FIELDS = [
  "id",
  "userId",
  "date",
  "companyId",
  "cardId",
  "total",
  "ponderatedDiscount",
  "delivery",
  "deliveryAmount",
  "state",
  "pesoKg",
  "totalQuantity",
  "co2",
  "ahorroTotal",
  "orderNumber",
  "backendOrderId",
  "hasServiceFee",
] as const satisfies Fields<RequestOrder>;

const PRODUCT_FIELDS = [
  "productId",
  "salesId",
  "price",
  "count",
  "pesoKg",
  "radio",
  "expireDate",
  "brandId",
  "brandQuestionId",
  "brandAnswerId",
] as const satisfies Fields<FOrderProduct>;

const REPLY_FIELDS = [
  "isOk",
  "errorMessage",
  "holdRef",
  "operationNumber",
] as const satisfies Fields<PaymentReply>;

function keep<T extends object, K extends keyof T>(record: T, fields: readonly K[]): Pick<T, K> {
  const kept = {} as Pick<T, K>;
  for (const field of fields) {
    if (record[field] !== undefined) kept[field] = record[field];
  }
  return kept;
}

function keepEach<T extends object, K extends keyof T>(
  records: readonly T[] | undefined,
  fields: readonly K[],
): Pick<T, K>[] {
  return (records ?? []).map((record) => keep(record, fields));
}

/** The payment request as the "request-payment" entry keeps it. */
export function requestForLog(request: PaymentRequest) {
  const orders = request.productsItems as readonly RequestOrder[];
  return {
    ...keep(request, REQUEST_FIELDS),
    cartItems: keepEach(request.cartItems, CART_ITEM_FIELDS),
    ordersItems: keepEach(request.ordersItems, ORDER_REF_FIELDS),
    productsItems: orders.map((order) => ({
      ...keep(order, ORDER_FIELDS),
      products: keepEach(order.products, PRODUCT_FIELDS),
    })),
  };
}

/**
 * The payment reply as its entry keeps it: how the payment ended. The back end may echo the
 * order in it.
 */
export function replyForLog(reply: PaymentReply | null | undefined): Partial<PaymentReply> {
  if (typeof reply !== "object" || reply === null) return {};
  return keep(reply, REPLY_FIELDS);
}

/** A thrown value as text; never throws. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return "Error";
  }
}

/**
 * A thrown failure as the "error-payment" entry keeps it. The log keeps an error's name, message,
 * code and status, not the request it may carry; anything else thrown is kept as its text.
 */
export function errorForLog(error: unknown): Error | { message: string } {
  return error instanceof Error ? error : { message: errorText(error) };
}
