import { AppRegistry, LogBox } from "react-native";
import { registerRootComponent } from "expo";
import App from "./src/App";
import { appIdentity } from "./src/config/appIdentity";

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appIdentity.name, () => App);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(App);
