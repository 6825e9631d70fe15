import { StyleSheet } from "react-native";
import { hp, wp } from "../../ui/theme/scaling";
import { COLOR_FUCHSIA, COLOR_SECONDARY, COLOR_SEMI_BLACK, IsIOS } from "../../utils/constants";

// The column layout and texts that the registration and recovery screens have in common.
export const registrationStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  body: {
    flex: 1,
    width: "100%",
    paddingHorizontal: wp(10),
    paddingTop: hp(3),
    alignItems: "center",
  },
  title: {
    fontSize: IsIOS ? wp(5.4) : wp(5),
    color: COLOR_SEMI_BLACK,
    textAlign: "center",
    marginBottom: hp(3),
  },
  bold: {
    fontFamily: "Lato-Bold",
    fontWeight: "700",
  },
  text: {
    fontSize: IsIOS ? wp(4) : wp(3.8),
    color: COLOR_SEMI_BLACK,
    textAlign: "center",
    marginBottom: hp(2.5),
  },
  field: {
    marginBottom: hp(1.6),
  },
  submit: {
    alignSelf: "center",
    marginTop: hp(1.5),
  },
  message: {
    fontFamily: "Lato-Regular",
    fontSize: wp(3.8),
    color: COLOR_FUCHSIA,
    textAlign: "center",
    marginVertical: hp(1.5),
  },
  messageOk: {
    color: COLOR_SECONDARY,
  },
  popupIcon: {
    width: wp(16),
    height: wp(16),
    marginBottom: hp(2),
  },
});
