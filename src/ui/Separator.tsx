/*
 * Draws a line one unit high that stretches across its parent, with margins unless noMargin is
 * set.
 */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Colors, Paddings } from "./theme";

export type SeparatorProps = Omit<ViewProps, "style"> & {
  style?: StyleProp<ViewStyle>;
  noMargin?: boolean;
};

export function Separator({ style, noMargin, ...rest }: SeparatorProps) {
  // Later styles win: noMargin zeroes the margins of the line, then the caller's style can restore
  // one, such as marginTop: 2.
  return <View {...rest} style={[styles.line, noMargin && styles.noMargin, style]} />;
}

const styles = StyleSheet.create({
  line: {
    height: 1,
    alignSelf: "stretch",
    backgroundColor: Colors.BORDER,
    marginHorizontal: Paddings.default,
    marginVertical: Paddings.xsmall,
  },
  noMargin: {
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: 0,
    marginHorizontal: 0,
    marginVertical: 0,
  },
});
