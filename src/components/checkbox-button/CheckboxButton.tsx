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

export interface CheckboxItem<V extends string | number = string | number> {
  text?: string;
  value: V;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface CheckboxButtonProps<V extends string | number = string | number> {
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
  // A held copy: a new list (by identity) is taken only when it passes the list check.
  const [items, setItems] = useState<readonly CheckboxItem<V>[]>(() =>
    validate.array(data) && data ? data : [],
  );
  const [lastData, setLastData] = useState(data);
  if (data !== lastData) {
    setLastData(data);
    if (validate.array(data) && data) setItems(data);
  }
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
  row: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  pressed: { opacity: 0.75 },
  picture: { width: 21, height: 21, marginRight: 16 },
  text: { fontFamily: "Lato-Regular", fontSize: 14, letterSpacing: -0.0241176, color: "#392E2E" },
  inactive: { color: "#8A8A8F" },
});
