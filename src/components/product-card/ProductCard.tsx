/*
 * Draws the small product tile: a stock badge over the picture, the name on one line and both
 * prices. ProductCard sizes the frame and binds the press to the product's id and name, then
 * passes its props on to ProductContent, which fills the frame.
 */
import React from "react";
import { StyleSheet, View } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { Title } from "../title/Title";
import {
  ProductTile,
  tileMargins,
  TilePicture,
  TilePrices,
  tileStyles,
  type Amount,
} from "./productParts";

export interface ProductCardProps {
  id?: string | number;
  name?: string;
  image?: string | null;
  /**
   * Left out, it counts as 0, so the tile reads "Agotado" and its picture is veiled.
   */
  count?: number;
  onPress?: (id: string | number | undefined, extra: { product: string | undefined }) => void;
  price?: Amount;
  discount?: Amount;
  first?: boolean;
  last?: boolean;
  scale?: number;
}

export function ProductCard(props: ProductCardProps) {
  const { id, name, onPress, first, last, scale = 1 } = props;
  const size = { width: wp(35) * scale, height: wp(33) * 0.96 * scale };
  // The guard on onPress passes undefined through, which makes ProductTile draw a plain box
  // instead of a button. The handler gets the name as given, while the title shows it trimmed.
  return (
    <ProductTile
      size={size}
      margins={tileMargins(first, last)}
      testID="product-card"
      onPress={onPress && (() => onPress(id, { product: name }))}
    >
      <ProductContent {...props} scale={scale} />
    </ProductTile>
  );
}

function ProductContent({ name, image, count = 0, price, discount, scale = 1 }: ProductCardProps) {
  return (
    <View style={productCardStyles.content}>
      <TilePicture image={image} count={count} scale={scale}>
        {count === 0 && <View testID="product-veil" style={productCardStyles.veil} />}
      </TilePicture>
      <Title
        second
        nlines={1}
        text={(name ?? "").trim()}
        style={{ fontSize: wp(3.4) * scale, marginBottom: 2 * scale }}
      />
      <TilePrices
        price={price}
        discount={discount}
        scale={scale}
        style={productCardStyles.prices}
      />
    </View>
  );
}

export const productCardStyles = StyleSheet.create({
  ...tileStyles,
  veil: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  prices: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
});
