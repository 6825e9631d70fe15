/*
 * Holds the profile section's screens in one stack with the shared fade and white cards. The
 * profile tab itself is not here: it belongs to the tab navigator. Each route registered here also
 * has a pattern in the web address config, so a new screen should be added in both places and in
 * ProfileParamList.
 */
import React from "react";
import { ProfileInformation } from "../../containers/screens";
import {
  ProfileNewPayment,
  ProfileNewPlace,
  ProfileOrderDetail,
  ProfileOrders,
  ProfileOrdersSupport,
  ProfilePayments,
  ProfilePlaces,
  ProfilePromos,
  ProfileSupport,
  ProfileSupportForm,
  ProfileZivered,
} from "../../containers/signedInScreens";
import { Stack } from "../navigators";
import { ProfileRoutes } from "../routes";
import { SectionStackOptions } from "../sectionOptions";

/**
 * The settings screen is registered first, so it opens when the section is entered without naming
 * a screen. Some components are named differently from their routes: "ProfileContact" shows
 * ProfileSupport and "ProfileAbout" shows ProfileZivered.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator screenOptions={SectionStackOptions}>
      <Stack.Screen name={ProfileRoutes.PROFILESETTINGS} component={ProfileInformation} />
      <Stack.Screen name={ProfileRoutes.PROFILECONTACT} component={ProfileSupport} />
      <Stack.Screen name={ProfileRoutes.PROFILEPAYMENTS} component={ProfilePayments} />
      <Stack.Screen name={ProfileRoutes.PROFILENEWPAYMENT} component={ProfileNewPayment} />
      <Stack.Screen name={ProfileRoutes.PROFILEORDERS} component={ProfileOrders} />
      <Stack.Screen name={ProfileRoutes.PROFILEORDERDETAIL} component={ProfileOrderDetail} />
      <Stack.Screen name={ProfileRoutes.PROFILEPROMOS} component={ProfilePromos} />
      <Stack.Screen name={ProfileRoutes.PROFILESUPPORTFORM} component={ProfileSupportForm} />
      <Stack.Screen name={ProfileRoutes.PROFILEORDERSFORSUPPORT} component={ProfileOrdersSupport} />
      <Stack.Screen name={ProfileRoutes.PROFILEABOUT} component={ProfileZivered} />
      <Stack.Screen name={ProfileRoutes.PROFILEPLACES} component={ProfilePlaces} />
      <Stack.Screen name={ProfileRoutes.PROFILENEWPLACE} component={ProfileNewPlace} />
    </Stack.Navigator>
  );
}
