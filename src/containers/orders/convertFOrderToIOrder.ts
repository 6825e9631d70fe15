import { readTime } from "../../services/converters/readings";
import { formatDate, formatFullDate } from "../../utils/dates";
import type { IOrder, OrderDocument } from "./types";

function readDate(value: unknown): Date | null {
  return readTime(value)?.toDate() ?? null;
}

/** The detail screen's order from a document id and its stored data; reads no other state. */
export function convertFOrderToIOrder(id: string, data: OrderDocument): IOrder {
  const date = readDate(data.date);
  const deliveredAt = readDate(data.deliveredAt);
  return {
    ...data,
    id,
    date,
    dateStr: date ? formatDate(date) : "",
    fullDateStr: date ? formatFullDate(date) : "",
    deliveredAt,
    canceledAt: readDate(data.canceledAt),
    deliveredAtStr: deliveredAt ? formatDate(deliveredAt) : "",
    fullDeliveredAtStr: deliveredAt ? formatFullDate(deliveredAt) : "",
    state: data.state ? data.state : "SUCCESS",
    // An absent status means the order predates tracking: it counts as delivered. A stored null stays.
    deliveryStatus: data.deliveryStatus === undefined ? "delivered" : data.deliveryStatus,
  };
}
