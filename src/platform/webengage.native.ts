import { NativeModules } from "react-native";
import type WebEngagePlugin from "react-native-webengage";
import { createStandInWebEngage } from "./webengage.web";
import type { WebEngageClient } from "./webengage.types";

export type { WebEngageAttributes, WebEngageClient } from "./webengage.types";
export { webengageCalls } from "./webengage.web";

function nativeClient(): WebEngageClient {
  // The plugin subscribes to its native bridge as soon as it is built, so it is loaded only
  // once we know the bridge is there.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Plugin = require("react-native-webengage").default as typeof WebEngagePlugin;
  const plugin = new Plugin();
  return {
    login: (userId) => plugin.user.login(userId),
    logout: () => plugin.user.logout(),
    setFirstName: (name) => plugin.user.setFirstName(name),
    setLastName: (name) => plugin.user.setLastName(name),
    setEmail: (email) => plugin.user.setEmail(email),
    setPhone: (phone) => plugin.user.setPhone(phone),
    setAttribute: (key, value) => plugin.user.setAttribute(key, value),
    track: (eventName, attributes) => plugin.track(eventName, attributes),
  };
}

// Without the native SDK (Jest, a build without WebEngage) the recording stand-in takes over.
export function createWebEngageClient(): WebEngageClient {
  return NativeModules.webengageBridge ? nativeClient() : createStandInWebEngage();
}
