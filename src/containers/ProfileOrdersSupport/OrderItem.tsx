import { useNavigation, type NavigationProp } from "@react-navigation/native";
import React from "react";
import { ProfileRoutes } from "../../navigation/routes";
import type { ProfileParamList } from "../../navigation/types";
import { OrderCard, type OrderListItem } from "../orders";

export type SupportOrderItemProps = OrderListItem & { subject: string };

/** An order to ask about; a press opens the support form with it. */
export function OrderItem(props: SupportOrderItemProps) {
  const navigation = useNavigation<NavigationProp<ProfileParamList>>();
  const { subject, ...order } = props;
  return (
    <OrderCard
      {...order}
      onPress={() =>
        navigation.navigate(ProfileRoutes.PROFILESUPPORTFORM, {
          // The date travels as text: navigation state must stay serialisable.
          orderData: {
            ...order,
            date: order.date?.toISOString() ?? null,
            code: order.code ?? "",
            subject,
          },
          subject,
        })
      }
    />
  );
}
