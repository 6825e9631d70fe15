/*
 * Routes every press through one openStore callback: the banner passes only the store id, while
 * the product strip adds the pressed product's id, which ends up in the route's initProductId.
 */
import React, { useMemo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import type { StoreSummary } from "../../api/types";
import { fromRecommToIProduct } from "../../services/converters";
import type { RecommItem } from "../../types";
import { BannerCompany } from "../../ui/BannerCompany";
import { ProductsCompany } from "../../ui/ProductsCompany";
import { Paddings } from "../../ui/theme";
import { useOpenStore } from "./useOpenStore";

export type StoreCardProps = {
  store: StoreSummary;
  /** Recommended items to show in place of the store's live sales. */
  products?: RecommItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A store's banner with its product strip; both open the store page. */
export function StoreCard({ store, products, style, testID }: StoreCardProps) {
  const openStore = useOpenStore();
  // Stays undefined when `products` is left out, so the spread below adds no props. An empty array
  // is still truthy and turns forceProducts on with nothing to show. The memo compares the array
  // by identity, so a caller should keep it stable between renders.
  const standardProducts = useMemo(() => products?.map(fromRecommToIProduct), [products]);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <BannerCompany store={store} onPress={() => openStore(store.id)} testID="store-banner" />
      <ProductsCompany
        store={store}
        handlePressProduct={(productId: string) => openStore(store.id, productId)}
        {...(standardProducts ? { forceProducts: true, standardProducts } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: Paddings.small },
});
