import React from "react";
import {
  AppOnboarding,
  Login,
  LoginInit,
  RecoverPassComplete,
  RecoverPassInit,
  RegisterInit,
  RegisterMailCode,
  RegisterMailData,
  RegisterMobileCode,
  RegisterMobileNumber,
  RegisterMobileResend,
} from "../containers/screens";
import { Stack } from "./navigators";
import { ZiveredOptions } from "./options";
import { ProfileSettingsRegisterScreen } from "./ProfileSettingsRegisterScreen";
import { ZiveredRoutes } from "./routes";

// The signed-in app's code runs only when a start reaches it, so a signed-out start does not
// pay for it.
const getAppStack = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require("./AppStack") as typeof import("./AppStack")).AppStack;

export function ZiveredStack() {
  return (
    <Stack.Navigator screenOptions={ZiveredOptions} initialRouteName={ZiveredRoutes.LOGININIT}>
      <Stack.Screen name={ZiveredRoutes.APPINIT} getComponent={getAppStack} />
      <Stack.Screen name={ZiveredRoutes.LOGININIT} component={LoginInit} />
      <Stack.Screen name={ZiveredRoutes.LOGIN} component={Login} />
      <Stack.Screen name={ZiveredRoutes.REGISTERINIT} component={RegisterInit} />
      <Stack.Screen name={ZiveredRoutes.REGISTERMAILCODE} component={RegisterMailCode} />
      <Stack.Screen name={ZiveredRoutes.REGISTERMAILDATA} component={RegisterMailData} />
      <Stack.Screen name={ZiveredRoutes.RECOVERPASSINIT} component={RecoverPassInit} />
      <Stack.Screen name={ZiveredRoutes.RECOVERPASSCOMPLETE} component={RecoverPassComplete} />
      <Stack.Screen name={ZiveredRoutes.LOGINMOBILE} component={RegisterMobileNumber} />
      <Stack.Screen name={ZiveredRoutes.LOGINMOBILECODE} component={RegisterMobileCode} />
      <Stack.Screen name={ZiveredRoutes.LOGINMOBILERESEND} component={RegisterMobileResend} />
      <Stack.Screen
        name={ZiveredRoutes.PROFILEONBOARDING}
        component={ProfileSettingsRegisterScreen}
      />
      <Stack.Screen name={ZiveredRoutes.APPONBOARDING} component={AppOnboarding} />
    </Stack.Navigator>
  );
}
