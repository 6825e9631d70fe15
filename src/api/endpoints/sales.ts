// Checkout opening and the card calls of the earlier payment processing.
import { api } from "../clients";
import type { ApiReply, Id, InitCheckoutBody, OperationNumber } from "../types";
import { body, pathSegment } from "./path";

/** The whole reply body is the operation number. */
export async function initCheckout(data: InitCheckoutBody): Promise<OperationNumber> {
  return body(api.post<OperationNumber>("/sales/initcheckout", data));
}

/** Makes this card the active one ("00"). */
export async function toggleCard(cardId: Id): Promise<ApiReply> {
  return body(api.put<ApiReply>(`/sales/kushki/toggle/${pathSegment(cardId)}`));
}

export async function storeCardToken(data: object): Promise<unknown> {
  return body(api.post<unknown>("/sales/kushki/register", data));
}

export async function deleteCards(id: Id): Promise<unknown> {
  return body(api.delete<unknown>(`/sales/kushki/unregister/${pathSegment(id)}`));
}

export async function estimateDelivery(data: object): Promise<unknown> {
  return body(api.post<unknown>("/sales/estimates", data));
}

export async function payment(data: object): Promise<unknown> {
  return body(api.post<unknown>("/sales/kushki/paymentv5", data));
}
