/*
 * Sets up the three bottom tabs, with the custom bar in place of the default one. Home is imported
 * directly because it is drawn first, while map and profile are required through getComponent. The
 * map alone takes the UnMount options, so it is built anew on each visit.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import React from "react";
import { Dashboard } from "../containers/Dashboard";
import { CustomTabBar } from "../managers/tabBar";
import { Tab } from "./tabNavigator";
import { NoHeader, UnMount } from "./options";
import { BottomTabRoutes } from "./routes";

// Home shows first; the other tabs' code runs when they are first opened.
const getMapScreen = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require("../containers/MapScreen") as typeof import("../containers/MapScreen")).MapScreen;
const getProfile = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require("../containers/Profile") as typeof import("../containers/Profile")).Profile;

/**
 * Defined outside the component, so the navigator gets the same function on every render.
 */
const TabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

export function BarNavigator() {
  return (
    <Tab.Navigator
      screenOptions={NoHeader}
      initialRouteName={BottomTabRoutes.DASHBOARD}
      tabBar={TabBar}
    >
      <Tab.Screen name={BottomTabRoutes.DASHBOARD} component={Dashboard} />
      <Tab.Screen name={BottomTabRoutes.MAP} getComponent={getMapScreen} {...UnMount} />
      <Tab.Screen name={BottomTabRoutes.PROFILE} getComponent={getProfile} />
    </Tab.Navigator>
  );
}
