import React, { useState } from "react";
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { validate } from "../../utils/utils";

export interface RadioEntry<V extends string | number = string | number> {
  text?: string;
  value: V;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface RadioButtonProps<V extends string | number = string | number> {
  data?: readonly RadioEntry<V>[] | null;
  style?: StyleProp<ViewStyle>;
  onPress?: (value: V) => void;
}

const onPicture = require("../../images/radio-icon.png");
const offPicture = require("../../images/radio-icon-default.png");

export function RadioButton<V extends string | number>({
  data,
  style,
  onPress,
}: RadioButtonProps<V>) {
  const [items, setItems] = useState<readonly RadioEntry<V>[]>(() =>
    validate.array(data) && data ? data : [],
  );
  const [last, setLast] = useState(data);
  if (data !== last) {
    setLast(data);
    if (validate.array(data) && data) setItems(data);
  }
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
  row: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  picture: { width: 21, height: 21, marginRight: 16 },
  text: { fontFamily: "Lato-Regular", fontSize: 14, color: "#392E2E" },
  inactive: { color: "#8A8A8F" },
});
