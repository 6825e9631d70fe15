/*
 * Shows a number between minus and plus signs and keeps it in local state. A step up appears
 * immediately and is withdrawn if the caller's answer is falsy; a step down is simply reported.
 * Minus at 1 asks for deletion and leaves the number alone.
 */
import React, { useState } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { wp } from "../../ui/theme/scaling";
import { LText } from "../ltext/LText";

export interface IncrementorProps {
  style?: StyleProp<ViewStyle>;
  scaleSize?: number;
  initialValue?: number;
  maxAmount?: number;
  /**
   * A step up needs a truthy result: a handler that returns nothing makes the number fall back.
   * Steps down come without the second argument, and their result is ignored.
   */
  onChange?: (value: number, up?: boolean) => unknown;
  onDelete?: () => void;
}

export function Incrementor({
  style,
  scaleSize = 1,
  initialValue = 1,
  maxAmount,
  onChange,
  onDelete,
}: IncrementorProps) {
  const [value, setValue] = useState(initialValue);
  const down = () => {
    if (value !== 1) {
      setValue(value - 1);
      void onChange?.(value - 1);
    } else onDelete?.();
  };
  const up = async () => {
    // No maxAmount means no upper limit; with 3, a press at 3 stops because 4 exceeds it.
    if (maxAmount !== undefined && value + 1 > maxAmount) return;
    // Kept so that a refusal restores the number from before this press.
    const previous = value;
    // Shown at once; put back when the caller refuses.
    setValue(previous + 1);
    // Without a handler there is no one to refuse, so the raised number stands.
    if (!onChange) return;
    try {
      const ok = await onChange(previous + 1, true);
      if (!ok) setValue(previous);
    } catch {
      // A failed confirmation keeps the raised value.
    }
  };
  // Scales the signs only; the number applies the same factor to its own smaller base.
  const sign = { fontSize: wp(5.5) * scaleSize };
  return (
    <View style={incrementorStyles.shadow}>
      <View style={[incrementorStyles.row, style]}>
        <Pressable testID="incrementor-minus" onPress={down}>
          <LText style={[incrementorStyles.sign, sign]}>-</LText>
        </Pressable>
        <LText testID="incrementor-value" style={{ fontSize: wp(4.5) * scaleSize }}>
          {String(value)}
        </LText>
        <Pressable testID="incrementor-plus" onPress={() => void up()}>
          <LText style={[incrementorStyles.sign, sign]}>+</LText>
        </Pressable>
      </View>
    </View>
  );
}

export const incrementorStyles = StyleSheet.create({
  shadow: {
    borderRadius: 12,
    shadowColor: "rgba(0,0,0,0.2)",
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 0.3,
    elevation: 4,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: "#FFFFFF",
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  sign: { fontWeight: "bold", paddingHorizontal: 8 },
});
