/*
 * Shows a struck-through grey list price beside a bold offer price. Both go through longPrice, so
 * a missing amount still renders as "S/. 0.00".
 */
import React from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { longPrice, type Amount } from "../product-card/productParts";

export interface PriceProductProps {
  price?: Amount;
  discount?: Amount;
  fontSize?: number;
  /**
   * Colours only the offer price: red when true, teal otherwise.
   */
  primary?: boolean;
  /**
   * Merged after the row's own style, so the caller's keys win over the defaults.
   */
  style?: StyleProp<ViewStyle>;
}

export function PriceProduct({
  price,
  discount,
  fontSize = 14,
  primary = false,
  style,
}: PriceProductProps) {
  return (
    <View style={[priceProductStyles.row, style]}>
      <Text style={[priceProductStyles.list, { fontSize }]}>{longPrice(price)}</Text>
      <Text
        style={[priceProductStyles.discount, { fontSize, color: primary ? "#C65750" : "#00A7A9" }]}
      >
        {longPrice(discount)}
      </Text>
    </View>
  );
}

export const priceProductStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  list: {
    color: "#C4C4C4",
    textDecorationLine: "line-through",
    marginRight: 8,
    fontFamily: "Lato-Regular",
  },
  discount: { fontFamily: "Lato-Bold" },
});
