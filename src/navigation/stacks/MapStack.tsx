import React from "react";
import { MapScreen } from "../../containers/signedInScreens";
import { Stack } from "../navigators";
import { MapRoutes } from "../routes";
import { SectionStackOptions } from "../sectionOptions";

// Mounted by no navigator: the "Map" tab shows the map screen directly.
export function MapStack() {
  return (
    <Stack.Navigator screenOptions={SectionStackOptions}>
      <Stack.Screen name={MapRoutes.MapIndex} component={MapScreen} />
    </Stack.Navigator>
  );
}
