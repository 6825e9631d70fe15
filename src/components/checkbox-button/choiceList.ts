import { useState } from "react";
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { validate } from "../../utils/utils";

/** One row of a list of choices (check boxes or radio buttons). */
export interface ChoiceItem<V extends string | number = string | number> {
  text?: string;
  value: V;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A held copy of the rows: a new list (by identity) is taken only when it passes the list check,
 * so a broken list keeps the last good rows on screen.
 */
export function useHeldChoices<V extends string | number>(
  data: readonly ChoiceItem<V>[] | null | undefined,
): readonly ChoiceItem<V>[] {
  const [items, setItems] = useState<readonly ChoiceItem<V>[]>(() =>
    validate.array(data) && data ? data : [],
  );
  const [lastData, setLastData] = useState(data);
  if (data !== lastData) {
    setLastData(data);
    if (validate.array(data) && data) setItems(data);
  }
  return items;
}

// The row look both lists share.
export const choiceStyles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  picture: { width: 21, height: 21, marginRight: 16 },
  inactive: { color: "#8A8A8F" },
});
