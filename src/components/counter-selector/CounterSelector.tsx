/*
 * Shows a number between text minus and plus signs inside a card. Going down takes effect at once,
 * while going up waits for the caller's answer. A press on minus at 1 asks for deletion instead of
 * changing the number.
 */
import React, { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { Card } from "../card/Card";
import { Title } from "../title/Title";

export interface CounterSelectorProps {
  max?: number;
  val?: number;
  /**
   * For a step up, the awaited result must be truthy to accept it; for a step down, the result is
   * ignored.
   */
  onChange?: (value: number, up: boolean) => unknown;
  onDelete?: () => void;
  /**
   * Sets the horizontal margin around both signs, not their size; 0 is respected.
   */
  customsize?: number;
  custompadding?: number;
  fontSize?: number;
}

const SLOP = wp(3);
const HIT = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };

export function CounterSelector({
  max,
  val,
  onChange,
  onDelete,
  customsize,
  custompadding,
  fontSize = 21,
}: CounterSelectorProps) {
  const [value, setValue] = useState(val ?? 1);
  const upper = max ?? 1;
  const down = () => {
    if (value > 1) {
      setValue(value - 1);
      // The number has already been lowered here, so the caller is informed, not asked.
      void onChange?.(value - 1, false);
    } else onDelete?.();
  };
  const up = async () => {
    // Without onChange nobody can confirm, so plus does nothing.
    if (value >= upper || !onChange) return;
    // The value moves only once the caller confirms; a failed confirmation keeps it.
    let ok: unknown = false;
    try {
      ok = await onChange(value + 1, true);
    } catch {
      ok = false;
    }
    if (ok) setValue(value + 1);
  };
  // Signs are drawn 1.2 times the number's size: 21 gives 25.2.
  const sign = [
    counterSelectorStyles.sign,
    { fontSize: fontSize * 1.2, marginHorizontal: customsize ?? wp(5.4) },
  ];
  return (
    <Card style={{ paddingVertical: custompadding ?? wp(1) }}>
      <View style={counterSelectorStyles.row}>
        <Pressable testID="counter-minus" hitSlop={HIT} onPress={down}>
          <Title text="-" style={sign} />
        </Pressable>
        <Title
          text={String(value)}
          style={[counterSelectorStyles.value, { fontSize }]}
          testID="counter-value"
        />
        <Pressable testID="counter-plus" hitSlop={HIT} onPress={() => void up()}>
          <Title text="+" style={sign} />
        </Pressable>
      </View>
    </Card>
  );
}

export const counterSelectorStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  sign: { fontFamily: "Lato-Bold", width: "auto", marginBottom: 0, paddingHorizontal: 0 },
  value: { fontFamily: "Lato-Regular", width: "auto", marginBottom: 0, paddingHorizontal: 0 },
});
