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
import { AppStack } from "./AppStack";
import { Stack } from "./navigators";
import { ZiveredOptions } from "./options";
import { ProfileSettingsRegisterScreen } from "./ProfileSettingsRegisterScreen";
import { ZiveredRoutes } from "./routes";

export function ZiveredStack() {
  return (
    <Stack.Navigator screenOptions={ZiveredOptions} initialRouteName={ZiveredRoutes.LOGININIT}>
      <Stack.Screen name={ZiveredRoutes.APPINIT} component={AppStack} />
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
