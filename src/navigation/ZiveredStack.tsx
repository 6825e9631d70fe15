import React from "react";
import type * as SignInScreens from "../containers/screens";
import { Stack } from "./navigators";
import { ZiveredOptions } from "./options";
import { ZiveredRoutes } from "./routes";

/* eslint-disable @typescript-eslint/no-require-imports */
// The screens' code runs when a start first reaches them, or while the sign-in state check waits
// for the state to settle (it preloads the side that state leads to), so neither side's code
// holds back the gates.
const signInScreens = () => require("../containers/screens") as typeof SignInScreens;
const getAppStack = () => (require("./AppStack") as typeof import("./AppStack")).AppStack;
const getOnboardingForm = () =>
  (require("./ProfileSettingsRegisterScreen") as typeof import("./ProfileSettingsRegisterScreen"))
    .ProfileSettingsRegisterScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

const SIGN_IN_ROUTES = [
  [ZiveredRoutes.LOGININIT, "LoginInit"],
  [ZiveredRoutes.LOGIN, "Login"],
  [ZiveredRoutes.REGISTERINIT, "RegisterInit"],
  [ZiveredRoutes.REGISTERMAILCODE, "RegisterMailCode"],
  [ZiveredRoutes.REGISTERMAILDATA, "RegisterMailData"],
  [ZiveredRoutes.RECOVERPASSINIT, "RecoverPassInit"],
  [ZiveredRoutes.RECOVERPASSCOMPLETE, "RecoverPassComplete"],
  [ZiveredRoutes.LOGINMOBILE, "RegisterMobileNumber"],
  [ZiveredRoutes.LOGINMOBILECODE, "RegisterMobileCode"],
  [ZiveredRoutes.LOGINMOBILERESEND, "RegisterMobileResend"],
] as const satisfies readonly (readonly [string, keyof typeof SignInScreens])[];

export function ZiveredStack() {
  return (
    <Stack.Navigator screenOptions={ZiveredOptions} initialRouteName={ZiveredRoutes.LOGININIT}>
      <Stack.Screen name={ZiveredRoutes.APPINIT} getComponent={getAppStack} />
      {SIGN_IN_ROUTES.map(([name, screen]) => (
        <Stack.Screen key={name} name={name} getComponent={() => signInScreens()[screen]} />
      ))}
      {/* Every way into it is the registration's; so is a Back or Forward to its address. */}
      <Stack.Screen
        name={ZiveredRoutes.PROFILEONBOARDING}
        getComponent={getOnboardingForm}
        initialParams={{ isOnboarding: true }}
      />
      <Stack.Screen
        name={ZiveredRoutes.APPONBOARDING}
        getComponent={() => signInScreens().AppOnboarding}
      />
    </Stack.Navigator>
  );
}
