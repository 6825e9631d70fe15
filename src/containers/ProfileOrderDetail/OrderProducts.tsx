/*
 * Lists the products of an order, each with its name, units, price and, when one can be worked
 * out, a badge saying until when to eat it. The list guards the product array and hands each item
 * to a line component, which asks consumeText for the badge and leaves it out on null.
 */
import React from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { readTime } from "../../services/converters/readings";
import { Label } from "../../ui";
import { BorderRadius, Colors, Paddings } from "../../ui/theme";
import { number_format } from "../../utils/utils";
import type { OrderProductDoc } from "../orders";
import type { OrderPartProps } from "./DeliveryContainer";

/** "el mismo día" for same-day products, else the last day to eat them; null without a date. */
export function consumeText({ radio, expireDate }: OrderProductDoc): string | null {
  // Number() lets both 1 and "1" match. The test comes before the date is read, so a same-day
  // product ignores its expireDate.
  if (Number(radio) === 1) return "Consumir el mismo día";
  const expire = readTime(expireDate);
  if (!expire) return null;
  // Two digits for each part in Peruvian order, day first: 5 March 2024 reads 05/03/24. The day is
  // taken in the device's time zone.
  const day = expire
    .toDate()
    .toLocaleDateString("es-PE", { day: "2-digit", month: "2-digit", year: "2-digit" });
  return `Consumir hasta ${day}`;
}

function ProductLine({ product }: { product: OrderProductDoc }) {
  const badge = consumeText(product);
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Label size="md" type="dark" style={styles.name}>
          {product.name ?? ""}
        </Label>
        <Label size="md" color={Colors.SLATE}>
          {`${product.count ?? 0} und`}
        </Label>
        <Label size="md" font="dm_bold" type="primary">
          {`S/ ${number_format(product.price ?? 0)}`}
        </Label>
      </View>
      {badge && (
        <View style={styles.badge}>
          <Label size="sm" color={Colors.ORANGE}>
            {badge}
          </Label>
        </View>
      )}
    </View>
  );
}

/** The bought products with their unit prices. */
export function OrderProducts({ order }: OrderPartProps) {
  // Anything but an array, a missing order included, becomes an empty list.
  const products = Array.isArray(order?.products) ? order.products : [];
  return (
    <FlatList
      data={products}
      scrollEnabled={false}
      keyExtractor={(item, index) => `product-item-${item.productId ?? index}`}
      renderItem={({ item }) => <ProductLine product={item} />}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    marginHorizontal: Paddings.default,
    marginVertical: Paddings.reduced,
    gap: Paddings.xminimum,
  },
  row: { flexDirection: "row", alignItems: "center", gap: Paddings.reduced },
  name: { flex: 1 },
  badge: {
    alignSelf: "flex-start",
    backgroundColor: Colors.ORANGE10,
    borderRadius: BorderRadius.xxs,
    paddingHorizontal: Paddings.reduced,
    paddingVertical: Paddings.thin,
  },
});
