import { StyleSheet } from "react-native";
import { hp, wp } from "../../ui/theme/scaling";
import { registrationStyles } from "./styles";

// The phone screens keep the registration column, a little lower, and a smaller notice icon.
export const phoneStyles = StyleSheet.create({
  screen: registrationStyles.screen,
  body: {
    ...registrationStyles.body,
    paddingTop: hp(4),
  },
  icon: {
    width: wp(14),
    height: wp(14),
    marginBottom: hp(2),
  },
});
