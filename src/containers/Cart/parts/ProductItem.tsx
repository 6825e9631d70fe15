/*
 * Shows one product of the cart and lets the buyer raise, lower or remove it. The displayed count
 * comes from the cart prop, not from local state, so a press writes to Firebase and the number
 * moves only when the updated line arrives. Raising checks the remaining stock first, lowering
 * does not, and lowering from 1 deletes the line. Count changes pass through a throttle, deletions
 * do not.
 */
import React, { useCallback } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { MinusIcon, PlusIcon, TrashLiteIcon } from "../../../images/icons";
import { useThrottled } from "../../../hooks/useThrottled";
import { Analytics } from "../../../services/Analytics";
import { FirebaseService } from "../../../services/FirebaseService";
import type { ICart } from "../../../types";
import { Label } from "../../../ui";
import { Colors, IconSizes, Paddings } from "../../../ui/theme";
import type { CartStore } from "../types";

export type ProductItemProps = { cart: ICart; store: CartStore };

interface CountChange {
  /**
   * The new total for the line, not the difference: going from 2 to 3 sends 3.
   */
  count: number;
  checkStock: boolean;
}

/** Deletes the line's document; the deletion is reported only once it happened. */
export async function deleteCartLine(cart: ICart, store: CartStore): Promise<void> {
  // Taken from the line as it was before the deletion: a discounted price of 12.50 and a count of
  // 2 report 25.
  const totalAmount = cart.priceDiscounted * cart.count;
  // A falsy result ends the function without reporting; a rejection passes on to the caller.
  const deleted = await FirebaseService.deleteCartById(cart.id);
  if (!deleted) return;
  // Both trackers get the same four values, but under different property names, so a new value has
  // to be added to each.
  Analytics.trackWEG("deleteCart", {
    productName: cart.productName,
    storeName: store.name,
    totalAmount,
    productId: cart.id,
  });
  Analytics.trackAMP("deleteCart", {
    producto: cart.productName,
    local: store.name,
    subtotal: totalAmount,
    cart_id: cart.id,
  });
}

/** One cart line with its count controls. The count shown follows the stored line. */
export function ProductItem({ cart, store }: ProductItemProps) {
  const onChange = useCallback(
    async ({ count, checkStock }: CountChange) => {
      if (checkStock) {
        try {
          // The sale is read again at the press because other buyers may have taken units since
          // the line was drawn.
          const sale = await FirebaseService.GetSaleById(cart.salesId);
          // Compares what is left with the whole new count. With a total of 10 and 8 sold, 2
          // remain, so asking for 3 stops here and the line keeps its count. When no sale is
          // found, the check is skipped and the update goes ahead.
          if (sale && sale.total - sale.count < count) return;
        } catch {
          // If the stock cannot be read, the increase is dropped rather than written unchecked.
          return;
        }
      }
      void FirebaseService.updateCartById(cart.id, { count });
    },
    [cart.id, cart.salesId],
  );
  const change = useThrottled(onChange);

  // Strictly greater, so with a maximum of 5 the button works at 4 and is disabled at 5.
  const canIncrease = cart.maxCount > cart.count;
  // A count of 1 or less deletes the line, so 0 is never written; the trash icon and the
  // "Eliminar" label use the same condition and must change with it.
  const onDecrease = () => {
    if (cart.count <= 1) void deleteCartLine(cart, store);
    else change({ count: cart.count - 1, checkStock: false });
  };
  // The target is based on the count in the prop, so a second press before the line updates asks
  // for the same number.
  const onIncrease = () => change({ count: cart.count + 1, checkStock: true });
  const icon = { width: IconSizes.xsmall, height: IconSizes.xsmall };

  return (
    <View style={styles.row} testID={`cart-line-${cart.id}`}>
      <View style={styles.text}>
        <Label font="dm_medium" numberOfLines={2}>
          {cart.productName}
        </Label>
        <Label
          font="dm_bold"
          color={Colors.DARKPRIMARY}
        >{`S/ ${cart.priceDiscounted.toFixed(2)}`}</Label>
      </View>
      <View style={styles.counter}>
        <Pressable
          testID={`cart-line-decrease-${cart.id}`}
          accessibilityRole="button"
          accessibilityLabel={cart.count <= 1 ? "Eliminar" : "Quitar uno"}
          onPress={onDecrease}
          style={[styles.circle, { borderColor: Colors.LIGHTPRIMARY }]}
        >
          {cart.count <= 1 ? (
            <TrashLiteIcon {...icon} color={Colors.LIGHTPRIMARY} />
          ) : (
            <MinusIcon {...icon} color={Colors.LIGHTPRIMARY} />
          )}
        </Pressable>
        <Label testID={`cart-line-count-${cart.id}`} font="dm_bold">
          {cart.count}
        </Label>
        <Pressable
          testID={`cart-line-increase-${cart.id}`}
          accessibilityRole="button"
          accessibilityLabel="Agregar uno"
          accessibilityState={{ disabled: !canIncrease }}
          disabled={!canIncrease}
          onPress={onIncrease}
          style={[
            styles.circle,
            { borderColor: canIncrease ? Colors.LIGHTPRIMARY : Colors.BORDER },
          ]}
        >
          <PlusIcon {...icon} color={canIncrease ? Colors.LIGHTPRIMARY : Colors.SLATE} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.small,
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.small,
  },
  text: { flex: 1, gap: Paddings.minimun },
  counter: { flexDirection: "row", alignItems: "center", gap: Paddings.small },
  circle: {
    width: IconSizes.xxxlarge,
    height: IconSizes.xxxlarge,
    borderRadius: IconSizes.xxxlarge / 2,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
  },
});
