import React from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { wp } from "../../ui/theme/scaling";
import { DEFAULT_IMAGE } from "../../utils/constants";
import { number_format, round } from "../../utils/utils";
import { BoxShadow } from "../box-shadow/BoxShadow";

export type Amount = number | string | null | undefined;

/** "S/ " and the amount without decimals when whole, else with one. */
export function shortPrice(value: Amount): string {
  const amount = round(value === null || value === undefined || value === "" ? 0 : value);
  return `S/ ${number_format(amount, Number.isInteger(amount) ? 0 : 1)}`;
}

/** "S/. " and the amount with two decimals; a missing amount reads 0.00. */
export function longPrice(value: Amount): string {
  const amount = round(value === null || value === undefined || value === "" ? 0 : value);
  return `S/. ${number_format(amount, 2)}`;
}

/** The picture, or the stand-in when it is missing or only blanks. */
export function pictureOf(image: string | null | undefined): string {
  return image && image.trim() !== "" ? image : DEFAULT_IMAGE;
}

/** Above 1000 m the distance reads in kilometres with one decimal. */
export function distanceText(distance: number): string {
  return distance > 1000 ? `${(distance / 1000).toFixed(1)}km` : `${distance}m`;
}

export function stockText(count: number): string {
  return count === 0 ? "Agotado" : `${count} unid.`;
}

export function stockColor(count: number): string {
  return count < 2 ? "#C65750" : "#00A7A9";
}

export function StockBadge({
  count,
  scale = 1,
  style,
}: {
  count: number;
  scale?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      testID="stock-badge"
      style={[
        partStyles.badge,
        { backgroundColor: stockColor(count), borderRadius: 4 * scale },
        style,
      ]}
    >
      <Text allowFontScaling={false} style={[partStyles.badgeText, { fontSize: 11 * scale }]}>
        {stockText(count)}
      </Text>
    </View>
  );
}

/** The row of tiles starts and ends with a wider gap than between tiles. */
export function tileMargins(first: boolean | undefined, last: boolean | undefined): ViewStyle {
  return { marginLeft: first ? wp(6) : wp(1), marginRight: last ? wp(4) : wp(2) };
}

/** A product tile: a plain box without a press handler, else a shadowed button that dims when held. */
export function ProductTile({
  size,
  margins,
  testID,
  onPress,
  children,
}: {
  size: ViewStyle;
  margins: ViewStyle;
  testID: string;
  onPress: (() => void) | undefined;
  children: React.ReactNode;
}) {
  if (!onPress) return <View style={[tileStyles.tile, size]}>{children}</View>;
  return (
    <BoxShadow containerStyle={[size, margins]} style={tileStyles.shadow} elevation={15}>
      <Pressable
        testID={testID}
        onPress={onPress}
        style={({ pressed }) => [tileStyles.tile, size, pressed && tileStyles.pressed]}
      >
        {children}
      </Pressable>
    </BoxShadow>
  );
}

/** The stock badge over the product's picture; children lie on top of the picture. */
export function TilePicture({
  image,
  count,
  scale,
  children,
}: {
  image: string | null | undefined;
  count: number;
  scale: number;
  children?: React.ReactNode;
}) {
  return (
    <>
      <StockBadge count={count} scale={scale} />
      <View style={tileStyles.imageBox}>
        <Image testID="product-image" source={{ uri: pictureOf(image) }} style={tileStyles.image} />
        {children}
      </View>
    </>
  );
}

/** The struck-through list price followed by the offer price. */
export function TilePrices({
  price,
  discount,
  scale,
  style,
}: {
  price: Amount;
  discount: Amount;
  scale: number;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text style={[tileStyles.list, { fontSize: wp(3) * scale }]}>{shortPrice(price)}</Text>
      <Text style={[tileStyles.discount, { fontSize: wp(3.6) * scale }]}>
        {shortPrice(discount)}
      </Text>
    </View>
  );
}

// The look both product tiles share.
export const tileStyles = StyleSheet.create({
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
  list: { color: "#C4C4C4", textDecorationLine: "line-through", marginRight: 6 },
  discount: { color: "#00A7A9", fontFamily: "Lato-Bold" },
});

const partStyles = StyleSheet.create({
  badge: {
    position: "absolute",
    top: 6,
    right: 6,
    zIndex: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: "#FFFFFF", fontFamily: "Lato-Bold" },
});
