/*
 * Holds the text styles of the label; centered adds only alignment and relies on base.
 */
import { StyleSheet } from "react-native";

export const labelStyles = StyleSheet.create({
  base: {
    fontFamily: "Lato-Regular",
    fontStyle: "normal",
    fontWeight: "500",
    letterSpacing: 0.012,
    fontSize: 16,
    lineHeight: 32,
    color: "#000000",
    width: "100%",
  },
  centered: {
    textAlign: "center",
  },
});
