/*
 * Shows a horizontal strip of product tiles, taken either from useProducts for the store or from
 * the list the caller passes in. forceProducts decides twice: it turns the listening flag off for
 * an open store and selects standardProducts as the data. Each tile derives its disabled state and
 * price colour from the product's stock, and a press travels back to the caller as the product's
 * id.
 */
import React, { useCallback } from "react";
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { ProductPicture } from "../containers/discovery/ProductPicture";
import { isInStock } from "../containers/discovery/storeFilters";
import { useProducts } from "../containers/discovery/useProducts";
import type { IProduct } from "../types";
import { Label } from "./Label";
import { Colors, Paddings, scale } from "./theme";

export type ProductsCompanyStore = { id: number | string; isOpen?: boolean | null };

export type ProductsCompanyProps = {
  store: ProductsCompanyStore;
  /** Called with the product's id when a tile with stock is pressed. */
  handlePressProduct?: (productId: string) => void;
  /** Show `standardProducts` instead of following the store's sales. */
  forceProducts?: boolean;
  standardProducts?: IProduct[];
  style?: StyleProp<ViewStyle>;
  /**
   * Lets callers pass extra props without a type error; the component reads just the five named
   * above and drops the others.
   */
  [key: string]: unknown;
};

const NO_PRODUCTS: IProduct[] = [];
/**
 * The picture's height is 0.75 of this, so changing the width keeps its 4:3 shape.
 */
const TILE_WIDTH = scale(112);

/**
 * 12.5 becomes "S/ 12.50". Number() also accepts a numeric string at run time; a value that is not
 * a number would print as "S/ NaN".
 */
const price = (value: number) => `S/ ${Number(value).toFixed(2)}`;

/** null while the store record loads, true only for an open store whose sales are followed. */
function listenFlag(isOpen: boolean | null | undefined, forceProducts: boolean): boolean | null {
  // Tested before forceProducts, so null stays null even for forced products. An undefined isOpen
  // is not loading: it falls through to false.
  if (isOpen === null) return null;
  return isOpen === true && !forceProducts;
}

/** The product strip of a store card. Draws nothing while there is nothing to show. */
export function ProductsCompany({
  store,
  handlePressProduct,
  forceProducts = false,
  standardProducts = NO_PRODUCTS,
  style,
}: ProductsCompanyProps) {
  // The hook runs even when standardProducts are shown, since hooks must be called on every
  // render; the flag passed to it is then false or null.
  const { products } = useProducts(store.id, listenFlag(store.isOpen, forceProducts));
  const shown = forceProducts ? standardProducts : products;

  // Keeps the same function until handlePressProduct changes, so a caller that passes a new inline
  // handler on each render gives the list a new renderItem each time.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<IProduct>) => (
      <ProductTile product={item} onPress={handlePressProduct} />
    ),
    [handlePressProduct],
  );

  // Must stay below the hooks above: returning earlier would change the number of hooks between an
  // empty and a filled render.
  if (shown.length === 0) return null;
  return (
    <FlatList
      horizontal
      data={shown}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      style={style}
      contentContainerStyle={styles.list}
      testID="products-company"
    />
  );
}

function ProductTile({
  product,
  onPress,
}: {
  product: IProduct;
  onPress?: (productId: string) => void;
}) {
  // Without stock the tile stays visible with both prices, but it takes no press and its
  // discounted price turns grey.
  const inStock = isInStock(product);
  return (
    <Pressable
      style={styles.tile}
      disabled={!inStock}
      onPress={() => onPress?.(product.id)}
      accessibilityState={{ disabled: !inStock }}
      testID={`product-tile-${product.id}`}
    >
      <ProductPicture
        product={product}
        style={styles.picture}
        testID={`product-tile-${product.id}-picture`}
      />
      <Label size="sm" numberOfLines={1} style={styles.name}>
        {product.name}
      </Label>
      <View style={styles.prices}>
        <Label size="sm" font="dm_bold" color={inStock ? Colors.DARKPRIMARY : Colors.PRIMARYGREY}>
          {price(product.discounted)}
        </Label>
        <Label size="xs" color={Colors.TEXT} style={styles.struck}>
          {price(product.price)}
        </Label>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: Paddings.reduced, paddingVertical: Paddings.reduced },
  tile: { width: TILE_WIDTH },
  picture: { width: TILE_WIDTH, height: TILE_WIDTH * 0.75 },
  name: { marginTop: Paddings.minimun },
  prices: { flexDirection: "row", alignItems: "baseline", gap: Paddings.minimun },
  struck: { textDecorationLine: "line-through" },
});
