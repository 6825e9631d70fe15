/*
 * Prints the amounts it is given as labelled rows and calculates nothing itself. Subtotal has a
 * row even at 0, while the other three appear only above 0. Row gives them a common layout and
 * derives the test id of the amount from its own.
 */
import React from "react";
import { StyleSheet, View } from "react-native";
import { Label } from "../../../ui";
import { Colors, Paddings } from "../../../ui/theme";
import { number_format } from "../../../utils/utils";
import type { CartAmounts } from "../types";

export type ResumeProps = { amounts: CartAmounts };

function Row({
  label,
  amount,
  primary,
  testID,
}: {
  label: string;
  /**
   * Arrives already formatted, with its currency and any minus sign.
   */
  amount: string;
  primary?: boolean;
  testID: string;
}) {
  // Undefined leaves the colour to Label, so only primary rows, delivery and discount, stand out.
  const color = primary ? Colors.PRIMARY : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Label type="regular" color={color}>
        {label}
      </Label>
      <Label font="dm_medium" color={color} testID={`${testID}-amount`}>
        {amount}
      </Label>
    </View>
  );
}

/** The amounts under the cart: subtotal, then fee, delivery and discount when there are any. */
export function Resume({ amounts }: ResumeProps) {
  // The discount is expected as a positive number, since the minus sign is added when printing; a
  // negative one would fail the check and hide the row.
  const { subtotal, serviceFee, delivery, discount } = amounts;
  return (
    <View style={styles.container}>
      <Label font="dm_bold" size="lg">
        Resumen
      </Label>
      <Row testID="resume-subtotal" label="Subtotal" amount={`S/ ${number_format(subtotal)}`} />
      {serviceFee > 0 && (
        <Row
          testID="resume-fee"
          label="Tarifa de servicio"
          amount={`S/ ${number_format(serviceFee)}`}
        />
      )}
      {delivery > 0 && (
        <Row
          testID="resume-delivery"
          label="Delivery"
          amount={`S/ ${number_format(delivery)}`}
          primary
        />
      )}
      {discount > 0 && (
        <Row
          testID="resume-discount"
          label="Descuento"
          amount={`-S/ ${number_format(discount)}`}
          primary
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    gap: Paddings.small,
    paddingHorizontal: Paddings.default,
    paddingVertical: Paddings.regular,
  },
  row: { flexDirection: "row", justifyContent: "space-between" },
});
