/*
 * Lays out one store's part of the cart and passes data down without holding state. The group is
 * split in two: each product goes to a ProductItem together with the store, and the store alone
 * goes to OrderConfig. The delivery callback and both estimate flags pass through unchanged.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { BannerCompany, Separator } from "../../../ui";
import { Paddings } from "../../../ui/theme";
import type { CartGroup } from "../types";
import { OrderConfig } from "./OrderConfig";
import { ProductItem } from "./ProductItem";

export type OrderDetailsProps = {
  storeCart: CartGroup;
  toggleStoreDelivery: (storeId: number | string, wantsDelivery: boolean) => void;
  /**
   * Both flags matter only in delivery mode with an active address, where OrderConfig turns them
   * into a red border and a message.
   */
  errorEstimate?: boolean;
  estimateFailed?: boolean;
};

/** One store of the cart: its banner, its lines and its delivery choice. */
export function OrderDetails({
  storeCart,
  toggleStoreDelivery,
  errorEstimate,
  estimateFailed,
}: OrderDetailsProps) {
  // A null store image is turned into undefined below before it reaches the banner, while the
  // other children get the store as it is.
  const { store, products } = storeCart;
  return (
    <View testID={`order-details-${store.id}`} style={styles.block}>
      <BannerCompany
        store={{ name: store.name, image: store.image ?? undefined }}
        showData={false}
        style={styles.banner}
      />
      {products.map((cart) => (
        <ProductItem key={cart.id} cart={cart} store={store} />
      ))}
      <Separator noMargin />
      <OrderConfig
        store={store}
        toggleStoreDelivery={toggleStoreDelivery}
        errorEstimate={errorEstimate}
        estimateFailed={estimateFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: Paddings.small },
  banner: { marginHorizontal: Paddings.default },
});
