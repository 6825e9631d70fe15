import React from "react";
import { StyleSheet, View } from "react-native";
import { Colors, hp } from "../../ui/theme";

export type ZiveredDotProps = { selected: boolean };

/** One dot of the page indicator; the current page's is the stronger colour. */
export function ZiveredDot({ selected }: ZiveredDotProps) {
  return (
    <View
      testID={selected ? "onboarding-dot-selected" : "onboarding-dot"}
      style={[
        styles.dot,
        { backgroundColor: selected ? Colors.LIGHTPRIMARY : Colors.LIGHTPRIMARY50 },
      ]}
    />
  );
}

const SIZE = hp(1.5);

const styles = StyleSheet.create({
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, marginHorizontal: hp(0.5) },
});
