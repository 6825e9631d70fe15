import React from "react";
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { DEFAULT_IMAGE } from "../../utils/constants";
import { number_format, round } from "../../utils/utils";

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
