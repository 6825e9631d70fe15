/*
 * Draws a column of checkbox rows from a list and reports the value of the pressed row. The rows
 * come from a held copy of the list, and a press does not change that copy, so the caller must
 * pass a new list to move a tick.
 */
import React from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { choiceStyles, useHeldChoices, type ChoiceItem } from "./choiceList";

export type CheckboxItem<V extends string | number = string | number> = ChoiceItem<V>;

export interface CheckboxButtonProps<V extends string | number = string | number> {
  /**
   * Values serve as React keys and test ids, so they must be unique as strings: 1 and "1" would
   * clash. Changing rows inside the same array is not noticed; pass a new one.
   */
  data?: readonly CheckboxItem<V>[] | null;
  onPress?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

const checkedPicture = require("../../images/checkbox-checked-icon.png");
const emptyPicture = require("../../images/checkbox-icon.png");

export function CheckboxButton<V extends string | number>({
  data,
  onPress,
  style,
}: CheckboxButtonProps<V>) {
  const items = useHeldChoices(data);
  // Only an active of exactly true gives the checked picture and the dark text. A row's own style
  // comes last and can override the pressed fade.
  return (
    <View style={style} testID="checkbox-button">
      {items.map((item) => (
        <Pressable
          key={String(item.value)}
          testID={`checkbox-${item.value}`}
          onPress={() => onPress?.(item.value)}
          style={({ pressed }) => [
            checkboxButtonStyles.row,
            pressed && checkboxButtonStyles.pressed,
            item.style,
          ]}
        >
          <Image
            testID={item.active === true ? "checkbox-checked" : "checkbox-empty"}
            source={item.active === true ? checkedPicture : emptyPicture}
            style={checkboxButtonStyles.picture}
          />
          <Text
            style={[
              checkboxButtonStyles.text,
              item.active !== true && checkboxButtonStyles.inactive,
            ]}
          >
            {item.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export const checkboxButtonStyles = StyleSheet.create({
  ...choiceStyles,
  pressed: { opacity: 0.75 },
  text: { fontFamily: "Lato-Regular", fontSize: 14, letterSpacing: -0.0241176, color: "#392E2E" },
});
