/*
 * Draws the sections it is given as one list with a heading above each, or the empty state when no
 * section holds an order. It keeps no state: the grouping and the order of rows come from the
 * caller.
 */
import React from "react";
import { SectionList, StyleSheet } from "react-native";
import { Label } from "../../ui";
import { Paddings } from "../../ui/theme";
import { OrdersEmpty, type OrderListItem } from "../orders";
import { OrderItem } from "./OrderItem";

export type OrderSection = { title: string; data: OrderListItem[] };

export type OrderListProps = { orders: OrderSection[]; hasLoad: boolean };

/** Both sections, headings included, once any order is known; otherwise the empty state. */
export function OrderList({ orders, hasLoad }: OrderListProps) {
  // Rows are counted, not sections: sizes 0 and 3 still draw both headings, while 0 and 0 give the
  // empty state.
  if (!orders.some((section) => section.data.length > 0)) return <OrdersEmpty hasLoad={hasLoad} />;
  return (
    <SectionList
      sections={orders}
      scrollEnabled={false}
      keyExtractor={(item) => `order-item-${item.id}`}
      renderItem={({ item }) => <OrderItem {...item} />}
      renderSectionHeader={({ section }) => (
        <Label type="dark" font="dm_bold" size="lg" style={styles.heading}>
          {section.title}
        </Label>
      )}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    marginHorizontal: Paddings.default,
    marginTop: Paddings.small,
    marginBottom: Paddings.small,
  },
});
