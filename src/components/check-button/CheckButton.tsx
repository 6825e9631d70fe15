/*
 * Shows one check picture that reports its held state when pressed. A press changes nothing here:
 * the caller must answer with new data, which is copied into state during the next render.
 */
import React, { useState } from "react";
import { Image, Pressable, StyleSheet } from "react-native";

export interface CheckButtonProps {
  data?: boolean;
  /** Called with the held state itself; the caller decides the next one. */
  onPress?: (state: boolean | undefined) => void;
  color?: string;
  disabledColor?: string;
  testID?: string;
}

const checkedPicture = require("./checked-icon.png");
const uncheckedPicture = require("./check-icon.png");

export function CheckButton({
  data,
  onPress,
  color,
  disabledColor,
  testID = "check-button",
}: CheckButtonProps) {
  const [checked, setChecked] = useState(data);
  const [lastData, setLastData] = useState(data);
  // Setting state while rendering is allowed because this test stops the loop: on the repeated
  // render lastData already equals data.
  if (data !== lastData) {
    setLastData(data);
    setChecked(data);
  }
  // A missing value counts as unchecked.
  const isChecked = checked === true;
  // The color prop wins in both states, while disabledColor is used only when unchecked and
  // without color.
  const tint = isChecked ? (color ?? "#65a6aa") : (color ?? disabledColor ?? "#65a6aa");
  return (
    <Pressable
      testID={testID}
      onPress={() => onPress?.(checked)}
      style={({ pressed }) => [checkButtonStyles.row, pressed && checkButtonStyles.pressed]}
    >
      <Image
        testID={isChecked ? `${testID}-checked` : `${testID}-unchecked`}
        source={isChecked ? checkedPicture : uncheckedPicture}
        resizeMode="stretch"
        style={[checkButtonStyles.picture, { tintColor: tint }]}
      />
    </Pressable>
  );
}

export const checkButtonStyles = StyleSheet.create({
  row: { flexDirection: "row" },
  pressed: { opacity: 0.75 },
  picture: { width: 21, height: 21, marginLeft: 2, marginRight: 4 },
});
