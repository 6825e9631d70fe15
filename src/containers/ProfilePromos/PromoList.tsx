/*
 * Draws the coupons that usePromos returns as a titled column, and draws nothing when there are
 * none. The active coupon and the validate function come from the same hook, while choosing a row
 * dispatches setCoupon to the store, so the selection isn't held here.
 */
import React from "react";
import { StyleSheet, View, type ViewProps } from "react-native";
import type { Coupon } from "../../api/types";
import { useAppDispatch } from "../../store/hooks";
import { setCoupon } from "../../store/slices/cartSlice";
import { Label } from "../../ui";
import { Paddings } from "../../ui/theme";
import { usePromos } from "../Cart/hooks";
import { CouponItem } from "./CouponItem";

export type PromoListProps = ViewProps;

/**
 * Coupons match by id, not by object identity. The undefined check keeps two coupons without an id
 * from counting as the same one, since undefined === undefined is true.
 */
const isSameCoupon = (a: Coupon | null | undefined, b: Coupon) =>
  !!a && a.couponId !== undefined && a.couponId === b.couponId;

/** The user's coupons; the one the cart uses (chosen or picked by itself) shows as selected. */
export function PromoList({ style, ...rest }: PromoListProps) {
  const dispatch = useAppDispatch();
  const { coupons, activeCoupon, validateCoupon } = usePromos();

  if (coupons.length === 0) return null;

  return (
    <View {...rest} style={[styles.container, style]}>
      <Label font="dm_bold" size="lg">
        Cupones disponibles
      </Label>
      {coupons.map((coupon) => (
        <CouponItem
          key={`coupon-item-${coupon.couponId}`}
          coupon={coupon}
          isSelected={isSameCoupon(activeCoupon, coupon)}
          onSelect={() => dispatch(setCoupon(coupon))}
          validateCoupon={validateCoupon}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    gap: Paddings.small,
    paddingHorizontal: Paddings.default,
    paddingTop: Paddings.default,
  },
});
