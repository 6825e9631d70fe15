/*
 * Draws the large product tile: picture with stock badge, round store logo, name, prices and an
 * optional distance. ProductLargeCard sets the square frame and decides whether a press is
 * reported, while LargeContent lays out the inside from the same props.
 */
import React from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { wp } from "../../ui/theme/scaling";
import type { ProductCardProps } from "../product-card/ProductCard";
import {
  distanceText,
  pictureOf,
  ProductTile,
  tileMargins,
  TilePicture,
  TilePrices,
  tileStyles,
} from "../product-card/productParts";
import { Title } from "../title/Title";

export interface ProductStore {
  image?: string | null;
  /**
   * Further fields pass through untouched: the card reads only the image and hands the whole
   * object to onPress.
   */
  [field: string]: unknown;
}

/**
 * onPress is left out and declared anew because its second argument here also carries the store.
 */
export interface ProductLargeCardProps extends Omit<ProductCardProps, "onPress"> {
  store?: ProductStore;
  /**
   * Only undefined hides the text; a distance of 0 is shown as "0m".
   */
  distance?: number;
  onPress?: (
    id: string | number | undefined,
    extra: { product: string | undefined; store: ProductStore | undefined },
  ) => void;
}

export function ProductLargeCard(props: ProductLargeCardProps) {
  const { id, name, onPress, store, count = 0, first, last, scale = 1 } = props;
  const size = { width: wp(47) * scale, height: wp(47) * scale };
  return (
    <ProductTile
      size={size}
      margins={tileMargins(first, last)}
      testID="product-large-card"
      onPress={
        onPress &&
        (() => {
          // Checking here rather than dropping the handler keeps a sold-out tile a button that
          // dims when held but reports nothing. A missing count is 0 and so blocks the press too.
          if (count > 0) onPress(id, { product: name, store });
        })
      }
    >
      <LargeContent {...props} scale={scale} />
    </ProductTile>
  );
}

function LargeContent({
  name,
  image,
  count = 0,
  price,
  discount,
  store,
  distance,
  scale = 1,
}: ProductLargeCardProps) {
  // Half of this size serves as radius, which makes a circle, and as negative top margin, which
  // lifts the logo halfway over the picture. For a size of 40 the radius is 20 and the margin -20,
  // and the image inside is 32 wide with radius 16.
  const logo = wp(11) * scale;
  return (
    <View style={productLargeCardStyles.content}>
      <TilePicture image={image} count={count} scale={scale} />
      <View
        style={[
          productLargeCardStyles.logo,
          { width: logo, height: logo, borderRadius: logo / 2, marginTop: -logo / 2 },
        ]}
      >
        <Image
          testID="store-logo"
          source={{ uri: pictureOf(store?.image) }}
          style={{ width: logo * 0.8, height: logo * 0.8, borderRadius: logo * 0.4 }}
        />
      </View>
      <Title second nlines={1} text={(name ?? "").trim()} style={{ fontSize: wp(3.6) * scale }} />
      <View style={productLargeCardStyles.bottom}>
        <TilePrices
          price={price}
          discount={discount}
          scale={scale}
          style={productLargeCardStyles.prices}
        />
        {distance !== undefined && (
          <Text style={[productLargeCardStyles.distance, { fontSize: wp(3) * scale }]}>
            {distanceText(distance)}
          </Text>
        )}
      </View>
    </View>
  );
}

export const productLargeCardStyles = StyleSheet.create({
  ...tileStyles,
  logo: {
    alignSelf: "center",
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
  },
  bottom: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: 16,
  },
  prices: { flexDirection: "row", alignItems: "center" },
  distance: { color: "rgba(150,150,150,0.5)" },
});
