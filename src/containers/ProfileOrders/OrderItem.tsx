/*
 * Draws an order card whose press navigates to the order detail, handing over the id alone.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import React from "react";
import { ProfileRoutes } from "../../navigation/routes";
import type { ProfileParamList } from "../../navigation/types";
import { OrderCard, type OrderListItem } from "../orders";

/** An order of the history; a press opens its detail. */
export function OrderItem(props: OrderListItem) {
  const navigation = useNavigation<NavigationProp<ProfileParamList>>();
  // onPress stands after the spread, so it wins over an onPress among the props.
  return (
    <OrderCard
      {...props}
      onPress={() => navigation.navigate(ProfileRoutes.PROFILEORDERDETAIL, { id: props.id })}
    />
  );
}
