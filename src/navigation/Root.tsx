import { NavigationContainer } from "@react-navigation/native";
import React from "react";
import { NetContainer, PushManager, VersionManager } from "../managers";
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
