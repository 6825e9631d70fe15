import React from "react";
import { Stack } from "./navigators";
import { ZiveredOptions } from "./options";
import { ZiveredRoutes } from "./routes";

/* eslint-disable @typescript-eslint/no-require-imports */
// The screens' code runs when a start first reaches them, or while the sign-in state check waits
// for the state to settle (it preloads the side that state leads to), so neither side's code
// holds back the gates.
const signInScreens = () =>
  require("../containers/screens") as typeof import("../containers/screens");
const getAppStack = () => (require("./AppStack") as typeof import("./AppStack")).AppStack;
const getOnboardingForm = () =>
  (require("./ProfileSettingsRegisterScreen") as typeof import("./ProfileSettingsRegisterScreen"))
    .ProfileSettingsRegisterScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

export function ZiveredStack() {
  return (
    <Stack.Navigator screenOptions={ZiveredOptions} initialRouteName={ZiveredRoutes.LOGININIT}>
      <Stack.Screen name={ZiveredRoutes.APPINIT} getComponent={getAppStack} />
      <Stack.Screen name={ZiveredRoutes.LOGININIT} getComponent={() => signInScreens().LoginInit} />
      <Stack.Screen name={ZiveredRoutes.LOGIN} getComponent={() => signInScreens().Login} />
      <Stack.Screen
        name={ZiveredRoutes.REGISTERINIT}
        getComponent={() => signInScreens().RegisterInit}
      />
      <Stack.Screen
        name={ZiveredRoutes.REGISTERMAILCODE}
        getComponent={() => signInScreens().RegisterMailCode}
      />
      <Stack.Screen
        name={ZiveredRoutes.REGISTERMAILDATA}
        getComponent={() => signInScreens().RegisterMailData}
      />
      <Stack.Screen
        name={ZiveredRoutes.RECOVERPASSINIT}
        getComponent={() => signInScreens().RecoverPassInit}
      />
      <Stack.Screen
        name={ZiveredRoutes.RECOVERPASSCOMPLETE}
        getComponent={() => signInScreens().RecoverPassComplete}
      />
      <Stack.Screen
        name={ZiveredRoutes.LOGINMOBILE}
        getComponent={() => signInScreens().RegisterMobileNumber}
      />
      <Stack.Screen
        name={ZiveredRoutes.LOGINMOBILECODE}
        getComponent={() => signInScreens().RegisterMobileCode}
      />
      <Stack.Screen
        name={ZiveredRoutes.LOGINMOBILERESEND}
        getComponent={() => signInScreens().RegisterMobileResend}
      />
      <Stack.Screen name={ZiveredRoutes.PROFILEONBOARDING} getComponent={getOnboardingForm} />
      <Stack.Screen
        name={ZiveredRoutes.APPONBOARDING}
        getComponent={() => signInScreens().AppOnboarding}
      />
    </Stack.Navigator>
  );
}
