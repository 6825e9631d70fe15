/*
 * Renders a pressable row that opens the support form with a reduced copy of the order. The
 * handler built on each render holds that render's order, picks three fields from it and passes
 * them on as route parameters, next to a fixed subject.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import React from "react";
import { Pressable, StyleSheet } from "react-native";
import { InfoIcon } from "../../images/icons";
import { ProfileRoutes } from "../../navigation/routes";
import type { ProfileParamList } from "../../navigation/types";
import { Label } from "../../ui";
import { Colors, IconSizes, Paddings } from "../../ui/theme";
import type { OrderSupportRef } from "../orders";
import type { OrderPartProps } from "./DeliveryContainer";

export const ORDER_HELP_SUBJECT = "Ayuda con un pedido";

/** Opens the support form about this order. */
export function SupportLink({ order }: OrderPartProps) {
  const navigation = useNavigation<NavigationProp<ProfileParamList>>();
  const onPress = () => {
    // The row is drawn even while there is no order; a press then does nothing, so the form is not
    // opened without an id.
    if (!order) return;
    // Missing company fields become empty strings: an order that has only the id "o1" is sent as
    // id "o1" with an empty code and name.
    const orderData: OrderSupportRef = {
      id: order.id,
      code: order.companyHref ?? "",
      name: order.companyName ?? "",
    };
    navigation.navigate(ProfileRoutes.PROFILESUPPORTFORM, {
      orderData,
      subject: ORDER_HELP_SUBJECT,
    });
  };
  return (
    <Pressable
      testID="order-support-link"
      accessibilityRole="link"
      onPress={onPress}
      style={styles.row}
    >
      <InfoIcon width={IconSizes.xsb} height={IconSizes.xsb} color={Colors.PRIMARY} />
      <Label type="primary" size="md" style={styles.underline}>
        Ayuda con este pedido
      </Label>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: Paddings.reduced,
    marginVertical: Paddings.default,
  },
  underline: { textDecorationLine: "underline" },
});
