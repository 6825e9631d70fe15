/*
 * Draws one row with the order's companyHref as its code, a small dot, the date text and an icon.
 * Both texts fall back to an empty string, so the row can be drawn before the order arrives.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { ZiveredIcon } from "../../images/icons";
import { Label } from "../../ui";
import { Colors, IconSizes, Paddings, scale } from "../../ui/theme";
import type { OrderPartProps } from "./DeliveryContainer";

const DOT = scale(5);

/** The order code and when it was placed. */
export function OrderLabel({ order }: OrderPartProps) {
  return (
    <View style={styles.row}>
      <Label font="dm_bold" size="lg" type="dark" testID="order-code">
        {order?.companyHref ?? ""}
      </Label>
      <View style={styles.dot} />
      <Label size="md" type="regular" style={styles.date} testID="order-date">
        {order?.fullDateStr ?? ""}
      </Label>
      <ZiveredIcon width={IconSizes.xxxlarge} height={IconSizes.xxxlarge} />
    </View>
  );
}

/**
 * The date takes the width left over, which pushes the icon to the far end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: Paddings.reduced,
    marginHorizontal: Paddings.default,
    marginVertical: Paddings.small,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.LIGHTPRIMARY },
  date: { flex: 1 },
});
