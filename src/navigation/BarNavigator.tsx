import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import React from "react";
import { Dashboard } from "../containers/Dashboard";
import { MapScreen, Profile } from "../containers/signedInScreens";
import { CustomTabBar } from "../managers/tabBar";
import { Tab } from "./navigators";
import { NoHeader, UnMount } from "./options";
import { BottomTabRoutes } from "./routes";

const TabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

export function BarNavigator() {
  return (
    <Tab.Navigator
      screenOptions={NoHeader}
      initialRouteName={BottomTabRoutes.DASHBOARD}
      tabBar={TabBar}
    >
      <Tab.Screen name={BottomTabRoutes.DASHBOARD} component={Dashboard} />
      <Tab.Screen name={BottomTabRoutes.MAP} component={MapScreen} {...UnMount} />
      <Tab.Screen name={BottomTabRoutes.PROFILE} component={Profile} />
    </Tab.Navigator>
  );
}
