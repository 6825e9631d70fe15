import { AppRegistry, LogBox } from "react-native";
import { registerRootComponent } from "expo";
import { Boot } from "./src/Boot";
import { appIdentity } from "./src/config/appIdentity";

LogBox.ignoreAllLogs(true);
// Boot paints the logo screen from this small first bundle and then loads the app behind it.
AppRegistry.registerComponent(appIdentity.name, () => Boot);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(Boot);
