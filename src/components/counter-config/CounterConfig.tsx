/*
 * Shows a number between minus and plus icons and keeps it in local state. A press checks its
 * bound, stores the new number and then reports that same number to the caller, whose answer is
 * not awaited.
 */
import React, { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { AddIcon } from "../icons/AddIcon";
import { MinusIcon } from "../icons/MinusIcon";
import { Title } from "../title/Title";

export interface CounterConfigProps {
  max?: number;
  val?: number;
  onChange?: (value: number) => void;
}

const ICON = { width: 25, height: 25 };

export function CounterConfig({ max, val, onChange }: CounterConfigProps) {
  // The value is taken once; a changed bound is followed.
  const [value, setValue] = useState(val ?? 1);
  // Without max the bound is 1, so plus does nothing from the default start.
  const upper = max ?? 1;
  const down = () => {
    // The floor is 1: at 2 a press reports 1, and the next press reports nothing.
    if (value <= 1) return;
    setValue(value - 1);
    onChange?.(value - 1);
  };
  const up = () => {
    // A starting value above the bound is kept as it is; it can only go down.
    if (value >= upper) return;
    setValue(value + 1);
    onChange?.(value + 1);
  };
  return (
    <View style={counterConfigStyles.row}>
      <Pressable testID="counter-minus" onPress={down}>
        <MinusIcon size={ICON} />
      </Pressable>
      <Title
        text={String(value)}
        centered
        style={counterConfigStyles.value}
        testID="counter-value"
      />
      <Pressable testID="counter-plus" onPress={up}>
        <AddIcon size={ICON} />
      </Pressable>
    </View>
  );
}

export const counterConfigStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  value: { width: "auto", marginBottom: 0, paddingHorizontal: 12 },
});
