import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

// The tab bar belongs to the signed-in app, so the sign-in start does not load it.
export const Tab = createBottomTabNavigator();
