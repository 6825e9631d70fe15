/*
 * Reads the order id from the route, follows that order through one hook call and hands the same
 * order object to each part that shows it. Until the first snapshot there is no order, and the
 * parts cope with that themselves, so this layout needs no loading branch. A new snapshot renders
 * the screen again and so refreshes the parts together.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import React from "react";
import { StyleSheet, View } from "react-native";
import type { ProfileParamList } from "../../navigation/types";
import { AvoidView, Separator } from "../../ui";
import { HeaderStack } from "../../ui/HeaderStack";
import { Colors } from "../../ui/theme";
import { DeliveryContainer } from "./DeliveryContainer";
import { OrderLabel } from "./OrderLabel";
import { OrderProducts } from "./OrderProducts";
import { OrderResume } from "./OrderResume";
import { StoreInfoContainer } from "./StoreInfoContainer";
import { SupportLink } from "./SupportLink";
import { useLiveOrder } from "./useLiveOrder";

/** One order, followed live: delivery progress, code and date, store, products and amounts. */
export function ProfileOrderDetail() {
  const route = useRoute<RouteProp<ProfileParamList, "ProfileOrderDetail">>();
  // A route without params gives an empty id, for which nothing is followed and the screen stays
  // empty.
  const order = useLiveOrder(route.params?.id ?? "");
  return (
    <View style={styles.screen} testID="screen-ProfileOrderDetail">
      <AvoidView>
        <HeaderStack title="Perfil" />
        <DeliveryContainer order={order} />
        <OrderLabel order={order} />
        <StoreInfoContainer order={order} />
        <Separator />
        <OrderProducts order={order} />
        <Separator />
        <OrderResume order={order} />
        <SupportLink order={order} />
      </AvoidView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
