import React from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { BoxShadow } from "../box-shadow/BoxShadow";
import type { ProductCardProps } from "../product-card/ProductCard";
import { distanceText, pictureOf, shortPrice, StockBadge } from "../product-card/productParts";
import { Title } from "../title/Title";

export interface ProductStore {
  image?: string | null;
  [field: string]: unknown;
}

export interface ProductLargeCardProps extends Omit<ProductCardProps, "onPress"> {
  store?: ProductStore;
  distance?: number;
  onPress?: (
    id: string | number | undefined,
    extra: { product: string | undefined; store: ProductStore | undefined },
  ) => void;
}

export function ProductLargeCard(props: ProductLargeCardProps) {
  const { id, name, onPress, store, count = 0, first, last, scale = 1 } = props;
  const size = { width: wp(47) * scale, height: wp(47) * scale };
  const margins = { marginLeft: first ? wp(6) : wp(1), marginRight: last ? wp(4) : wp(2) };
  const content = <LargeContent {...props} scale={scale} />;
  if (!onPress) return <View style={[productLargeCardStyles.tile, size]}>{content}</View>;
  return (
    <BoxShadow
      containerStyle={[size, margins]}
      style={productLargeCardStyles.shadow}
      elevation={15}
    >
      <Pressable
        testID="product-large-card"
        onPress={() => {
          if (count > 0) onPress(id, { product: name, store });
        }}
        style={({ pressed }) => [
          productLargeCardStyles.tile,
          size,
          pressed && productLargeCardStyles.pressed,
        ]}
      >
        {content}
      </Pressable>
    </BoxShadow>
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
  const logo = wp(11) * scale;
  return (
    <View style={productLargeCardStyles.content}>
      <StockBadge count={count} scale={scale} />
      <View style={productLargeCardStyles.imageBox}>
        <Image
          testID="product-image"
          source={{ uri: pictureOf(image) }}
          style={productLargeCardStyles.image}
        />
      </View>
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
        <View style={productLargeCardStyles.prices}>
          <Text style={[productLargeCardStyles.list, { fontSize: wp(3) * scale }]}>
            {shortPrice(price)}
          </Text>
          <Text style={[productLargeCardStyles.discount, { fontSize: wp(3.6) * scale }]}>
            {shortPrice(discount)}
          </Text>
        </View>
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
  list: { color: "#C4C4C4", textDecorationLine: "line-through", marginRight: 6 },
  discount: { color: "#00A7A9", fontFamily: "Lato-Bold" },
  distance: { color: "rgba(150,150,150,0.5)" },
});
