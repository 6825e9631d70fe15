/*
 * Holds the outermost stack, which starts on the loading screen and has the main stack beside it.
 * The session check runs above both, so it stays mounted when one replaces the other.
 */
import React from "react";
import { LoadingScreen } from "../containers/LoadingScreen";
import { useCheckActiveSession } from "../hooks/useCheckActiveSession";
import { Stack } from "./navigators";
import { NoHeader } from "./options";
import { RootRoutes } from "./routes";
import { ZiveredStack } from "./ZiveredStack";

export function AppContainer() {
  useCheckActiveSession();
  return (
    <Stack.Navigator screenOptions={NoHeader} initialRouteName={RootRoutes.LOADING}>
      <Stack.Screen name={RootRoutes.MAIN} component={ZiveredStack} />
      <Stack.Screen name={RootRoutes.LOADING} component={LoadingScreen} />
    </Stack.Navigator>
  );
}
