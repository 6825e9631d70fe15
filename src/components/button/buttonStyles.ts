/*
 * Holds the style pieces that the buttons lay over one another in arrays, where a later piece
 * overrides an earlier one key by key. Sizes made with wp and hp go through the scaling helpers,
 * while bare numbers stay fixed.
 */
import { StyleSheet } from "react-native";

import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_SECONDARY, COLOR_WHITE, IsIOS } from "../../utils/constants";

/**
 * Shared by the frame and the fill shadow, so both keep the same strength on a platform.
 */
const shadowOpacity = IsIOS ? 0.25 : 0.5;

/**
 * The disabled piece must follow fillShadow and plainBackground, or its elevation 0 and grey would
 * lose to their 3 and white. In the same way textWhite must follow plainText to change the colour.
 */
export const buttonStyles = StyleSheet.create({
  frame: {
    backgroundColor: "transparent",
    borderRadius: wp(3),
    borderWidth: 0,
    margin: 12,
    padding: 0,
    shadowColor: "rgba(0, 0, 0, 0.5)",
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 9,
    shadowOpacity,
  },
  fill: {
    borderRadius: wp(3),
    width: "100%",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
  },
  fillShadow: {
    shadowColor: "rgba(0, 0, 0, 0.25)",
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowOpacity,
    elevation: 3,
  },
  centered: {
    alignItems: "center",
    justifyContent: "center",
  },
  plainBackground: {
    backgroundColor: COLOR_WHITE,
  },
  disabled: {
    elevation: 0,
    shadowColor: "transparent",
    backgroundColor: "#BCBBC1",
  },
  text: {
    fontFamily: "Lato-Regular",
    fontWeight: "400",
    letterSpacing: 0.012,
    fontSize: wp(4.8),
    margin: 12,
    width: wp(40),
    paddingVertical: hp(0.5),
    textAlign: "center",
  },
  textSmall: {
    fontSize: 12,
    lineHeight: 16,
    margin: 12,
    paddingHorizontal: 4,
    minWidth: 148,
  },
  textWhite: {
    color: COLOR_WHITE,
  },
  plainText: {
    fontFamily: "Lato-Regular",
    textAlign: "center",
    fontWeight: "400",
    color: COLOR_SECONDARY,
  },
  plainTextSmall: {
    fontSize: 14,
    lineHeight: 16,
    fontWeight: "500",
  },
});
