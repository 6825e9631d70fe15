import { readDecimal, readTime } from "../../services/converters/readings";
import { formatDate } from "../../utils/dates";
import { amountOf, serviceFeeOf } from "./amounts";
import type { OrderDocument, OrderListItem } from "./types";

/** Which list the item is for: the support list keeps cancelled orders "in course". */
export type OrderListKind = "history" | "support";

/** The product names: two are joined by " y ", any other number by ", ". */
export function describeProducts(products: OrderDocument["products"]): string {
  const names = (Array.isArray(products) ? products : []).map((line) => String(line?.name ?? ""));
  return names.join(names.length === 2 ? " y " : ", ");
}

/** Products total, service fee and delivery, less the discount; NaN when `total` is unreadable. */
export function finalAmount(data: OrderDocument): number {
  return (
    readDecimal(data.total) +
    serviceFeeOf(data.hasServiceFee) +
    amountOf(data.deliveryAmount) -
    amountOf(data.ponderatedDiscount)
  );
}

export function transformOrder(
  id: string,
  data: OrderDocument,
  kind: OrderListKind = "history",
): OrderListItem {
  const date = readTime(data.date)?.toDate() ?? null;
  const isDelivered = !!readTime(data.deliveredAt);
  const canceled = !!data.canceled;
  const isDelivery = data.delivery === true;
  const deliveryStatus = data.deliveryStatus === undefined ? "delivered" : data.deliveryStatus;
  const running = isDelivery ? deliveryStatus !== "delivered" : !isDelivered;
  return {
    id,
    ...(kind === "support" && { code: data.companyHref ?? "" }),
    name: data.companyName ?? "",
    date,
    dateLabel: date ? formatDate(date) : "",
    final: finalAmount(data),
    isDelivered,
    canceled,
    description: describeProducts(data.products),
    status: data.status ?? "",
    isDelivery,
    inCourse: kind === "support" ? running : !canceled && running,
    deliveryStatus,
  };
}

/** The card's amount: 0 for a cancelled order, and for a negative or unreadable one. */
export function cardAmount({ canceled, final }: Pick<OrderListItem, "canceled" | "final">): string {
  const shown = canceled || !Number.isFinite(final) || final < 0 ? 0 : final;
  return `S/ ${shown.toFixed(2)}`;
}
