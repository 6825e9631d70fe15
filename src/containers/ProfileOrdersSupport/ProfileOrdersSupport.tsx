/*
 * Shows the user's orders as one flat list for choosing the subject of a support message. Orders
 * and loader come from this folder's useOrders, and reaching the end of the scroll asks for more
 * through a throttle.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { useThrottled } from "../../hooks/useThrottled";
import { AvoidView } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors } from "../../ui/theme";
import { OrderListSupport } from "./OrderListSupport";
import { useOrders } from "./useOrders";

/** Picks the order a support message is about. */
export function ProfileOrdersSupport() {
  // The hook also returns the lists split by course; only the one in arrival order is used here.
  const { orders, loadMoreOrders, hasLoad } = useOrders();
  const onEndReached = useThrottled(loadMoreOrders);
  return (
    <View style={styles.screen} testID="screen-ProfileOrdersForSupport">
      <AvoidView onEndReached={() => onEndReached(undefined)}>
        <HeaderStack title="Soporte" />
        <OrderListSupport orders={orders} hasLoad={hasLoad} />
      </AvoidView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
