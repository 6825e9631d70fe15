/*
 * Turns an order's amounts into label and amount rows and draws them under a heading. resumeRows
 * does the arithmetic and formatting without React; the component maps the rows to labels, using
 * the total flag for the larger bold type and the primary flag for the colour. Each label is also
 * the row's React key and part of its testID, so labels must stay unique within one result.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Label } from "../../ui";
import { Colors, Paddings } from "../../ui/theme";
import { number_format } from "../../utils/utils";
import { amountOf, serviceFeeOf, type IOrder } from "../orders";
import type { OrderPartProps } from "./DeliveryContainer";

export type ResumeRow = { label: string; amount: string; primary?: boolean; total?: boolean };

const money = (value: number) => `S/ ${number_format(value)}`;

/** The amount rows of an order; a cancelled order keeps its rows, every amount at 0. */
export function resumeRows(order: Partial<IOrder>): ResumeRow[] {
  const total = amountOf(order.total);
  const discount = amountOf(order.ponderatedDiscount);
  const delivery = amountOf(order.deliveryAmount);
  const fee = serviceFeeOf(order.hasServiceFee);
  // Applied only when an amount is printed. The conditions below test the real values, so a
  // cancelled order keeps the same rows and each one reads 0.00.
  const shown = (value: number) => (order.canceled === true ? 0 : value);

  const extra: ResumeRow[] = [];
  if (fee > 0) extra.push({ label: "Tarifa de servicio", amount: money(shown(fee)) });
  if (order.delivery === true && delivery > 0) {
    extra.push({ label: "Delivery", amount: money(shown(delivery)), primary: true });
  }
  if (discount > 0) {
    extra.push({
      label: "Descuento",
      amount: `-S/ ${number_format(shown(discount))}`,
      primary: true,
    });
  }
  // The delivery counts in the total even where its row is hidden.
  const sum = total - discount + delivery + fee;
  // The subtotal appears only when some other row stands between it and the total, and the total
  // never drops below 0. With total 5 and discount 8 the sum is -3, and the rows read 5.00, -8.00
  // and 0.00.
  return [
    ...(extra.length > 0 ? [{ label: "Subtotal", amount: money(shown(total)) }] : []),
    ...extra,
    { label: "Total", amount: money(shown(sum > 0 ? sum : 0)), total: true },
  ];
}

/** The order's amounts. */
export function OrderResume({ order }: OrderPartProps) {
  return (
    <View style={styles.box} testID="order-resume">
      <Label font="dm_bold" size="lg" type="dark">
        Resumen
      </Label>
      {resumeRows(order ?? {}).map((row) => (
        <View key={row.label} style={styles.row} testID={`resume-${row.label}`}>
          <Label
            size={row.total ? "xl" : "md"}
            font={row.total ? "dm_bold" : "dm_regular"}
            type="dark"
          >
            {row.label}
          </Label>
          <Label
            size={row.total ? "xl" : "md"}
            font={row.total ? "dm_bold" : "dm_regular"}
            color={row.primary ? Colors.PRIMARY : Colors.DARKGRAY}
          >
            {row.amount}
          </Label>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: Paddings.default,
    marginVertical: Paddings.small,
    gap: Paddings.reduced,
  },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
});
