/*
 * Joins the navigation tree with the app-wide managers. These are siblings of the container, so
 * they stay mounted whatever screen is open, but hooks that need its context do not work in them.
 */
import { NavigationContainer } from "@react-navigation/native";
import React from "react";
import { NetContainer, VersionManager } from "../managers/gates";
import { PushManager } from "../managers/push";
import { AppContainer } from "./AppContainer";
import { navigationLinking } from "./linking";
import { navigationRef } from "./navigationRef";

export function Root() {
  return (
    <>
      <NavigationContainer ref={navigationRef} linking={navigationLinking}>
        <AppContainer />
      </NavigationContainer>
      <NetContainer />
      <PushManager />
      <VersionManager />
    </>
  );
}
