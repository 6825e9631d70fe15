/*
 * Draws one order as a pressable card: name, date and a third line on the left, the amount on the
 * right. The inCourse flag picks one of two colour sets, and together with isDelivery it decides
 * whether a tracking row is added below. The card holds no state, so whatever it shows changes
 * only when new props arrive.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { DeliveryIcon } from "../../images/icons";
import { Card, Label } from "../../ui";
import { BorderRadius, Colors, IconSizes, Paddings } from "../../ui/theme";
import { cardAmount } from "./transformOrder";
import type { OrderListItem } from "./types";

export type OrderCardProps = OrderListItem & { onPress: () => void };

/**
 * Both entries carry the same four keys, so the card can switch between them without further
 * checks.
 */
const LOOKS = {
  inCourse: {
    card: Colors.LIGHTPRIMARY,
    name: Colors.WHITE,
    text: Colors.WHITE,
    amount: Colors.WHITE,
  },
  done: { card: Colors.WHITE, name: Colors.BLACK, text: Colors.TEXT, amount: Colors.DARKGRAY },
} as const;

function thirdLine({ canceled, status, description }: OrderListItem): string {
  // The order of the checks matters: a canceled order whose status is "not delivered" reads
  // CANCELADO, and the description appears only when neither case holds.
  if (canceled) return "CANCELADO";
  if (status === "not delivered") return "No entregado";
  return description;
}

/** The order card of both lists; what a press opens is the caller's. */
export function OrderCard({ onPress, ...order }: OrderCardProps) {
  const look = order.inCourse ? LOOKS.inCourse : LOOKS.done;
  // The tracking row needs a delivery that is still in course. Its white icon relies on that: on
  // the white card of a finished order it could not be seen.
  return (
    <Card
      testID={`order-card-${order.id}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: look.card }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Label size="smd" font="dm_bold" color={look.name} numberOfLines={1}>
            {order.name}
          </Label>
          <Label size="smd" color={look.text}>
            {order.dateLabel}
          </Label>
          <Label size="smd" color={look.text} numberOfLines={1}>
            {thirdLine(order)}
          </Label>
        </View>
        <Label size="xxxl" font="dm_bold" color={look.amount} testID={`order-amount-${order.id}`}>
          {cardAmount(order)}
        </Label>
      </View>
      {order.isDelivery && order.inCourse && (
        <View style={styles.tracking}>
          <DeliveryIcon width={IconSizes.large} height={IconSizes.large} color={Colors.WHITE} />
          <Label type="light" size="smd" style={styles.underline}>
            Ver estado de mi pedido &gt;
          </Label>
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Paddings.default,
    marginBottom: Paddings.small,
    padding: Paddings.medium,
    borderRadius: BorderRadius.xs,
    gap: Paddings.reduced,
  },
  row: { flexDirection: "row", alignItems: "center", gap: Paddings.small },
  texts: { flex: 1, gap: Paddings.thin },
  tracking: { flexDirection: "row", alignItems: "center", gap: Paddings.reduced },
  underline: { textDecorationLine: "underline" },
});
