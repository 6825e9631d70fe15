import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createStackNavigator } from "@react-navigation/stack";

// One stack and one tab navigator object, shared by every navigator of the app.
export const Stack = createStackNavigator();
export const Tab = createBottomTabNavigator();
