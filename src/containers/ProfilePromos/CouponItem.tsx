/*
 * Draws one coupon with its title, optional description and either a "Usar" button or, when
 * selected, an empty marker. The parent owns the selection and the rule that decides whether the
 * coupon fits; this component runs that rule on each render and turns a non-empty answer into a
 * disabled button and a red message. A selected coupon can show the message too, since the two
 * conditions are independent.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import type { Coupon } from "../../api/types";
import { Label } from "../../ui";
import { BorderRadius, Colors, Paddings } from "../../ui/theme";

export type CouponItemProps = {
  coupon: Coupon;
  isSelected: boolean;
  onSelect: () => void;
  /** Why the coupon does not apply to the cart, or null when it does. */
  validateCoupon: (coupon: Coupon) => string | null | undefined;
};

export function CouponItem({ coupon, isSelected, onSelect, validateCoupon }: CouponItemProps) {
  // Null and undefined both become an empty text, so only a message with at least one character
  // blocks the coupon.
  const check = validateCoupon(coupon) ?? "";
  const blocked = check.length > 0;
  const testID = `coupon-item-${coupon.couponId}`;

  return (
    <View testID={testID} style={styles.item}>
      <View style={[styles.row, isSelected && styles.selected]}>
        <View style={styles.texts}>
          <Label font="dm_bold" size="md">
            {coupon.title}
          </Label>
          {!!coupon.description && (
            <Label type="regular" size="sm">
              {coupon.description}
            </Label>
          )}
        </View>
        {isSelected ? (
          <View style={styles.use} testID={`${testID}-selected`} />
        ) : (
          <Pressable
            testID={`${testID}-use`}
            accessibilityRole="button"
            accessibilityState={{ disabled: blocked }}
            disabled={blocked}
            onPress={onSelect}
            style={[
              styles.use,
              styles.useButton,
              { borderColor: blocked ? Colors.BORDER : Colors.LIGHTPRIMARY },
            ]}
          >
            <Label font="dm_bold" size="sm" color={blocked ? Colors.BORDER : Colors.LIGHTPRIMARY}>
              Usar
            </Label>
          </Pressable>
        )}
      </View>
      {blocked && (
        <Label testID={`${testID}-error`} size="sm" color={Colors.RED}>
          {check}
        </Label>
      )}
    </View>
  );
}

/**
 * `selected` follows `row` in the style array, so its border colour wins. `use` is shared by the
 * button and the empty marker, which keeps that minimum width reserved when the button goes away.
 */
const styles = StyleSheet.create({
  item: { gap: Paddings.minimun },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.small,
    paddingHorizontal: Paddings.medium,
    paddingVertical: Paddings.regular,
    borderWidth: 1.5,
    borderColor: Colors.BORDER,
    borderRadius: BorderRadius.xs,
  },
  selected: { borderColor: Colors.PRIMARY },
  texts: { flex: 1, gap: Paddings.minimun },
  use: { minWidth: Paddings.big + Paddings.medium },
  useButton: {
    alignItems: "center",
    paddingVertical: Paddings.reduced,
    paddingHorizontal: Paddings.small,
    borderWidth: 1.5,
    borderRadius: BorderRadius.xs,
  },
});
