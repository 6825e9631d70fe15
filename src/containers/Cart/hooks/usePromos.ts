import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";
import { getCoupons } from "../../../api/endpoints/promos";
import { queryKeys } from "../../../api/queryKeys";
import type { Coupon, CouponsReply } from "../../../api/types";
import { useCartInfo } from "../../../hooks/useCartInfo";
import { useAppSelector } from "../../../store/hooks";
import { getBetterCouponsAvailable, groupList, isValidCouponForCart } from "../cartRules";
import { useSavedList } from "./savedRecords";

const pickCoupons = (reply: CouponsReply | undefined) => reply?.couponsByUser;

/**
 * The user's coupons and the one the purchase uses: none once released (null), the chosen one
 * whether or not it fits, else the first coupon of the list that fits the cart right now.
 */
export function usePromos(enabled = true) {
  const queryClient = useQueryClient();
  const {
    list: coupons,
    isLoading,
    userId,
  } = useSavedList({
    key: queryKeys.coupons,
    fetch: getCoupons,
    pick: pickCoupons,
    enabled,
  });
  const chosen = useAppSelector((state) => state.cart.coupon) as Coupon | null | undefined;
  const { cartGrouped } = useCartInfo();
  const groups = useMemo(() => groupList(cartGrouped), [cartGrouped]);

  const activeCoupon = useMemo<Coupon | undefined>(() => {
    if (chosen === null) return undefined;
    if (chosen !== undefined) return chosen;
    return getBetterCouponsAvailable(coupons, groups) ?? undefined;
  }, [chosen, coupons, groups]);

  const validateCoupon = useCallback(
    (coupon: Coupon): string | null => isValidCouponForCart(coupon, groups) ?? null,
    [groups],
  );

  const invalidate = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: queryKeys.coupons(userId) });
  }, [queryClient, userId]);

  return { coupons, activeCoupon, invalidate, isLoading, validateCoupon };
}
