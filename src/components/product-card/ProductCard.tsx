import React from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { BoxShadow } from "../box-shadow/BoxShadow";
import { Title } from "../title/Title";
import { pictureOf, shortPrice, StockBadge, type Amount } from "./productParts";

export interface ProductCardProps {
  id?: string | number;
  name?: string;
  image?: string | null;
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
  const margins = { marginLeft: first ? wp(6) : wp(1), marginRight: last ? wp(4) : wp(2) };
  const content = <ProductContent {...props} scale={scale} />;
  if (!onPress) return <View style={[productCardStyles.tile, size]}>{content}</View>;
  return (
    <BoxShadow containerStyle={[size, margins]} style={productCardStyles.shadow} elevation={15}>
      <Pressable
        testID="product-card"
        onPress={() => onPress(id, { product: name })}
        style={({ pressed }) => [
          productCardStyles.tile,
          size,
          pressed && productCardStyles.pressed,
        ]}
      >
        {content}
      </Pressable>
    </BoxShadow>
  );
}

function ProductContent({ name, image, count = 0, price, discount, scale = 1 }: ProductCardProps) {
  return (
    <View style={productCardStyles.content}>
      <StockBadge count={count} scale={scale} />
      <View style={productCardStyles.imageBox}>
        <Image
          testID="product-image"
          source={{ uri: pictureOf(image) }}
          style={productCardStyles.image}
        />
        {count === 0 && <View testID="product-veil" style={productCardStyles.veil} />}
      </View>
      <Title
        second
        nlines={1}
        text={(name ?? "").trim()}
        style={{ fontSize: wp(3.4) * scale, marginBottom: 2 * scale }}
      />
      <View style={productCardStyles.prices}>
        <Text style={[productCardStyles.list, { fontSize: wp(3) * scale }]}>
          {shortPrice(price)}
        </Text>
        <Text style={[productCardStyles.discount, { fontSize: wp(3.6) * scale }]}>
          {shortPrice(discount)}
        </Text>
      </View>
    </View>
  );
}

export const productCardStyles = StyleSheet.create({
  tile: { backgroundColor: "transparent" },
  shadow: { borderRadius: 12, backgroundColor: "transparent", opacity: 0.5 },
  pressed: { opacity: 0.75 },
  content: {
    flex: 1,
    backgroundColor: "#FFFFFF",
    borderRadius: 12,
    padding: 4,
    overflow: "hidden",
  },
  imageBox: { flex: 1, borderRadius: 8, overflow: "hidden" },
  image: { width: "100%", height: "100%" },
  veil: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  prices: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
  list: { color: "#C4C4C4", textDecorationLine: "line-through", marginRight: 6 },
  discount: { color: "#00A7A9", fontFamily: "Lato-Bold" },
});
