/*
 * Draws a question heading and one card per order, or the empty state when there are none. The
 * subject is read from the route, not from props, and handed to each card, which passes it on to
 * the support form.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import React from "react";
import { StyleSheet, View } from "react-native";
import type { ProfileParamList } from "../../navigation/types";
import { Label } from "../../ui";
import { Paddings } from "../../ui/theme";
import { OrdersEmpty, type OrderListItem } from "../orders";
import { OrderItem } from "./OrderItem";

export type OrderListSupportProps = { orders: OrderListItem[]; hasLoad: boolean };

/** One flat list of the orders, in the order they arrived. */
export function OrderListSupport({ orders, hasLoad }: OrderListSupportProps) {
  const route = useRoute<RouteProp<ProfileParamList, "ProfileOrdersForSupport">>();
  // The route may come without parameters; the subject is then an empty string, because the card
  // requires a string.
  const subject = route.params?.subject ?? "";
  // An empty list also covers the time before the first load, so hasLoad goes along to the empty
  // state.
  if (orders.length === 0) return <OrdersEmpty hasLoad={hasLoad} />;
  return (
    <View>
      <Label type="dark" font="dm_bold" size="lg" style={styles.heading}>
        ¿Con cuál pedido necesitas ayuda?
      </Label>
      {orders.map((order) => (
        <OrderItem key={`order-item-${order.id}`} {...order} subject={subject} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: Paddings.default, marginVertical: Paddings.small },
});
