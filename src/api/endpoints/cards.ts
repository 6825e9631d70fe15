// Saved cards, payment and delivery estimates.
import { api, REQUEST_TIMEOUTS } from "../clients";
import type {
  ApiReply,
  EstimateBody,
  EstimateReply,
  Id,
  NewCardBody,
  PaymentReply,
  PaymentRequest,
} from "../types";
import { body, pathSegment } from "./path";

/**
 * The 45 seconds given here stand, because the client's hook fills in a time-out just where none
 * is set; otherwise the charge would be cut at 25.
 */
export async function mpPaymentV2(request: PaymentRequest): Promise<PaymentReply> {
  return body(
    api.post<PaymentReply>("/cards/v2/payment", request, { timeout: REQUEST_TIMEOUTS.payment }),
  );
}

export async function estimateDeliveryV2(data: EstimateBody): Promise<EstimateReply> {
  return body(api.post<EstimateReply>("/cards/estimates", data));
}

/** The user id goes into the path only. */
export async function storeNewCard({ userId, ...card }: NewCardBody): Promise<ApiReply> {
  // `card` is what is left after `userId` is taken out, so the id is not repeated in the body.
  return body(api.post<ApiReply>(`/cards/${pathSegment(userId)}`, card));
}

/** Deleted on "00". */
export async function deleteCard(cardId: Id): Promise<ApiReply> {
  return body(api.delete<ApiReply>(`/cards/${pathSegment(cardId)}`));
}

/**
 * The local back end reports success here as "200", while `deleteCard` gets "00".
 */
export async function clearCards(userId: Id): Promise<ApiReply> {
  return body(api.delete<ApiReply>(`/cards/clear/${pathSegment(userId)}`));
}

/**
 * Posts to the same route as `storeNewCard` but sends `data` whole, without taking anything out.
 */
export async function storeCard(userId: Id, data: object): Promise<unknown> {
  return body(api.post<unknown>(`/cards/${pathSegment(userId)}`, data));
}

export async function toggleMPCard(id: Id): Promise<unknown> {
  return body(api.post<unknown>(`/cards/${pathSegment(id)}/toggle`));
}

export async function mpPayment(data: object): Promise<unknown> {
  return body(api.post<unknown>("/cards/payment", data));
}
