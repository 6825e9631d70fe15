// Coupon endpoints.
import { api } from "../clients";
import type { CouponReply, CouponsReply, Id, ValidateCouponBody } from "../types";
import { body, pathSegment } from "./path";

export async function getCoupons(userId: Id): Promise<CouponsReply> {
  return body(api.get<CouponsReply>(`/promos/${pathSegment(userId)}/coupons`));
}

/**
 * The coupon text and the user id both travel in the body, so pathSegment has no part here and
 * cannot refuse an empty one.
 */
export async function validateCoupon(data: ValidateCouponBody): Promise<CouponReply> {
  return body(api.post<CouponReply>("/promos/validatecupon", data));
}
