/*
 * Draws one product with its picture, prices and availability text, plus buttons that change its
 * cart count in place. The count comes from the cart line passed in, and no copy is kept here, so
 * the row changes when the parent passes a new line. Button presses work out the wanted total and
 * send it through throttled wrappers around the cart hook. Stock decides what can be pressed and
 * how the row is coloured.
 */
import React from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useProductCart, type CartStore } from "../../hooks/useProductCart";
import { useThrottled } from "../../hooks/useThrottled";
import { MinusIcon, PlusIcon } from "../../images/icons";
import { Label } from "../../ui/Label";
import { BorderRadius, Colors, IconSizes, Paddings, scale } from "../../ui/theme";
import type { ICart, IProduct } from "../../types";
import { ProductPicture } from "../discovery/ProductPicture";
import { isInStock } from "../discovery/storeFilters";
import { consumeText, price } from "./consumeText";

export type ProductItemProps = {
  product: IProduct;
  /**
   * Fired by the picture and text area, not by the cart buttons, which sit outside that pressable.
   */
  onPress: () => void;
  /**
   * No line means the product is not in the cart and counts as 0.
   */
  cart?: ICart | null;
  store?: CartStore | null;
};

/**
 * Limits repeated taps on the cart buttons, in milliseconds; the three actions are wrapped
 * separately with this same interval.
 */
const THROTTLE_MS = 1000;

/** One product row of the store page, with its cart controls. */
export function ProductItem({ product, onPress, cart, store }: ProductItemProps) {
  const inStock = isInStock(product);
  const { addProductToCart, removeProductToCart, deleteProductFromCart, isPending } =
    useProductCart({ product, cart, store });
  // Takes the target total, not a step: with 2 in the cart, plus passes 3.
  const add = useThrottled((count: number) => addProductToCart(count), THROTTLE_MS);
  const remove = useThrottled((count: number) => removeProductToCart(count), THROTTLE_MS);
  // Removing the whole line needs no number, so the callback ignores the argument its caller
  // passes.
  const remove1 = useThrottled(() => deleteProductFromCart(), THROTTLE_MS);

  const count = cart?.count ?? 0;
  // A line whose count is 0 is treated like no line, so the minus and the number stay hidden.
  const hasLine = !!cart && cart.count > 0;
  // Controls the look of the plus button. Whether it can be pressed depends on stock alone; a
  // pending change dims it and is announced as busy.
  const plusActive = inStock && !isPending;
  const id = product.id;

  const onMinus = () => {
    // The last unit deletes the line instead of setting it to 0. From 3 the minus passes 2; from 1
    // it deletes.
    if (count === 1) remove1(undefined);
    else remove(count - 1);
  };

  // Without stock the info area and the plus are disabled, but the minus stays usable, so units
  // already in the cart can still be taken out. The product id is part of each testID, which keeps
  // rows distinguishable in a list.
  return (
    <View style={styles.container} testID={`product-row-${id}`}>
      <View style={styles.row}>
        <Pressable
          style={styles.info}
          disabled={!inStock}
          onPress={onPress}
          accessibilityState={{ disabled: !inStock }}
          testID={`product-row-${id}-info`}
        >
          <ProductPicture
            product={product}
            style={styles.picture}
            testID={`product-row-${id}-picture`}
          />
          <View style={styles.texts}>
            <Label size="md" font="dm_medium" numberOfLines={2}>
              {product.name}
            </Label>
            <Label size="sm" color={Colors.TEXT} style={styles.struck}>
              {price(product.price)}
            </Label>
            <Label
              size="xl"
              font="dm_bold"
              color={inStock ? Colors.DARKPRIMARY : Colors.PRIMARYGREY}
              testID={`product-row-${id}-price`}
            >
              {price(product.discounted)}
            </Label>
          </View>
        </Pressable>
        <View style={styles.controls}>
          {hasLine && (
            <>
              <Pressable
                style={[styles.button, styles.active]}
                onPress={onMinus}
                accessibilityRole="button"
                accessibilityLabel="Quitar"
                testID={`product-row-${id}-minus`}
              >
                <MinusIcon
                  width={IconSizes.small}
                  height={IconSizes.small}
                  color={Colors.LIGHTPRIMARY}
                />
              </Pressable>
              <Label size="md" font="dm_bold" testID={`product-row-${id}-count`}>
                {count}
              </Label>
            </>
          )}
          <Pressable
            style={[styles.button, plusActive ? styles.active : styles.inactive]}
            disabled={!inStock}
            onPress={() => add(count + 1)}
            accessibilityRole="button"
            accessibilityLabel="Agregar"
            accessibilityState={{ disabled: !inStock, busy: isPending }}
            testID={`product-row-${id}-plus`}
          >
            <PlusIcon
              width={IconSizes.small}
              height={IconSizes.small}
              color={plusActive ? Colors.LIGHTPRIMARY : Colors.SLATE}
            />
          </Pressable>
        </View>
      </View>
      <View style={[styles.badge, inStock ? styles.badgeOn : styles.badgeOff]}>
        <Label
          size="xs"
          color={inStock ? Colors.ORANGE : Colors.ORANGEGREY}
          testID={`product-row-${id}-consume`}
        >
          {consumeText(product)}
        </Label>
      </View>
    </View>
  );
}

/**
 * Diameter of the round cart buttons; the radius below is half of it.
 */
const BUTTON = scale(30);

/**
 * The info area and its texts use flex 1, so they take the width the controls leave and long names
 * wrap instead of pushing the buttons out. The base button sets no border colour: the active or
 * inactive style must accompany it, and the active one adds the shadow.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: Paddings.small, gap: Paddings.reduced },
  row: { flexDirection: "row", alignItems: "center", gap: Paddings.small },
  info: { flex: 1, flexDirection: "row", alignItems: "center", gap: Paddings.small },
  picture: { width: scale(80), height: scale(80) },
  texts: { flex: 1, gap: Paddings.thin },
  struck: { textDecorationLine: "line-through" },
  controls: { flexDirection: "row", alignItems: "center", gap: Paddings.reduced },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1.5,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.WHITE,
  },
  active: {
    borderColor: Colors.LIGHTPRIMARY,
    elevation: 4,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  inactive: { borderColor: Colors.SLATE },
  badge: {
    alignSelf: "flex-start",
    paddingHorizontal: Paddings.reduced,
    paddingVertical: Paddings.thin,
    borderRadius: BorderRadius.xxs,
  },
  badgeOn: { backgroundColor: Colors.ORANGE10 },
  badgeOff: { backgroundColor: Colors.ORANGEGREY10 },
});
