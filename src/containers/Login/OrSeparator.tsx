/*
 * Draws a small "o" between two lines that share the remaining width equally.
 */
import React from "react";
import { StyleSheet, Text, View } from "react-native";
import { hp, wp } from "../../ui/theme/scaling";

const LINE = "#C4C4C4";

/** Between the social row and the e-mail fields. */
export function OrSeparator() {
  // It is decoration only, so screen readers skip it: the first accessibility prop does this on
  // iOS, the second on Android.
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.line} />
      <Text style={styles.text}>o</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    width: "100%",
    marginVertical: hp(2.5),
  },
  line: {
    flex: 1,
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: LINE,
  },
  text: {
    fontFamily: "Lato-Regular",
    color: LINE,
    fontSize: wp(3.8),
    marginHorizontal: wp(3),
  },
});
