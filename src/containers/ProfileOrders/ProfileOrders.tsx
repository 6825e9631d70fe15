/*
 * Shows the order history as two titled sections inside a scrolling view. useOrders supplies both
 * lists and the loader; reaching the end of the scroll calls that loader through a throttle, and
 * the new orders come back through the same hook.
 */
import React, { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useThrottled } from "../../hooks/useThrottled";
import { AvoidView } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors } from "../../ui/theme";
import { OrderList } from "./OrderList";
import { useOrders } from "./useOrders";

/** The order history: orders in course, then the earlier ones. */
export function ProfileOrders() {
  const { inCourseOrders, previousOrders, loadMoreOrders, hasLoad } = useOrders();
  const onEndReached = useThrottled(loadMoreOrders);
  // Memoised so that the list gets the same array until one of the two order lists changes.
  const sections = useMemo(
    () => [
      { title: "En Curso", data: inCourseOrders },
      { title: "Anteriores", data: previousOrders },
    ],
    [inCourseOrders, previousOrders],
  );
  return (
    <View style={styles.screen} testID="screen-ProfileOrders">
      <AvoidView onEndReached={() => onEndReached(undefined)}>
        <HeaderStack title="Mis Pedidos" />
        <OrderList orders={sections} hasLoad={hasLoad} />
      </AvoidView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
