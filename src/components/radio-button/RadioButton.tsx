/*
 * Draws a list of choices as rows with an on or off picture and a text, and reports the value of
 * the pressed row. A press only calls onPress; which row looks chosen follows the `active` flag of
 * the items that useHeldChoices returns.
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

import { choiceStyles, useHeldChoices, type ChoiceItem } from "../checkbox-button/choiceList";

export type RadioEntry<V extends string | number = string | number> = ChoiceItem<V>;

export interface RadioButtonProps<V extends string | number = string | number> {
  data?: readonly RadioEntry<V>[] | null;
  style?: StyleProp<ViewStyle>;
  onPress?: (value: V) => void;
}

/**
 * The paths are literals because React Native's bundler resolves required images at build time.
 */
const onPicture = require("../../images/radio-icon.png");
const offPicture = require("../../images/radio-icon-default.png");

export function RadioButton<V extends string | number>({
  data,
  style,
  onPress,
}: RadioButtonProps<V>) {
  // The result is mapped without a check, so the hook must return an array even for null or
  // missing data.
  const items = useHeldChoices(data);
  // Rows are keyed by the value as text, so values must differ as text: 1 and "1" would clash.
  return (
    <View style={style}>
      {items.map((item) => (
        <Pressable
          key={String(item.value)}
          testID={`radio-${item.value}`}
          onPress={() => onPress?.(item.value)}
          style={[radioButtonStyles.row, item.style]}
        >
          <Image
            testID={item.active ? "radio-on" : "radio-off"}
            source={item.active ? onPicture : offPicture}
            style={radioButtonStyles.picture}
          />
          <Text style={[radioButtonStyles.text, !item.active && radioButtonStyles.inactive]}>
            {item.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export const radioButtonStyles = StyleSheet.create({
  ...choiceStyles,
  text: { fontFamily: "Lato-Regular", fontSize: 14, color: "#392E2E" },
});
