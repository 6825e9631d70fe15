/*
 * Styles the dimmed layer and the white sheet on it; flex-end in the overlay is what holds the
 * sheet to the bottom.
 */
import { StyleSheet } from "react-native";

import { wp } from "../../ui/theme/scaling";

export const sheetStyles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: "rgba(0,0,0,0.2)", justifyContent: "flex-end" },
  top: { justifyContent: "flex-start" },
  sheet: {
    backgroundColor: "#FFFFFF",
    borderTopLeftRadius: wp(3),
    borderTopRightRadius: wp(3),
    paddingHorizontal: wp(6),
    paddingVertical: wp(9),
  },
});
