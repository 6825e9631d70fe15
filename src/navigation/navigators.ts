import { createStackNavigator } from "@react-navigation/stack";

// One stack navigator object, shared by every stack of the app.
export const Stack = createStackNavigator();
