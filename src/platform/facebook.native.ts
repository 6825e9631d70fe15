import { NativeModules } from "react-native";
import type * as Fbsdk from "react-native-fbsdk-next";
import { createStandInFacebook } from "./facebook.web";
import type { FacebookSdk } from "./facebook.types";

export type * from "./facebook.types";
export { facebookCalls, resetFacebookStandIn, setFacebookStandIn } from "./facebook.web";

// The package builds native event emitters as soon as it is imported, so it is loaded only when
// its native side is present.
function sdk(): typeof Fbsdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require("react-native-fbsdk-next") as typeof Fbsdk;
}

function nativeFacebook(): FacebookSdk {
  return {
    initialize(appId) {
      const { Settings } = sdk();
      Settings.setAppID(appId);
      Settings.initializeSDK();
    },
    logEvent(eventName, valueToSum, params) {
      const { AppEventsLogger } = sdk();
      if (typeof valueToSum === "number" && Number.isFinite(valueToSum)) {
        AppEventsLogger.logEvent(eventName, valueToSum, params);
      } else {
        AppEventsLogger.logEvent(eventName, params);
      }
    },
    async logIn(permissions, tracking) {
      const result = await sdk().LoginManager.logInWithPermissions(permissions, tracking);
      return {
        isCancelled: result.isCancelled,
        grantedPermissions: result.grantedPermissions,
        declinedPermissions: result.declinedPermissions,
      };
    },
    async getCurrentAccessToken() {
      const token = await sdk().AccessToken.getCurrentAccessToken();
      if (!token) return null;
      return {
        accessToken: token.accessToken,
        userID: token.userID,
        permissions: token.permissions,
        expirationTime: token.expirationTime,
      };
    },
    logOut() {
      sdk().LoginManager.logOut();
    },
  };
}

// Without the native SDK (Jest, a build without Facebook) the recording stand-in takes over.
export const facebook: FacebookSdk =
  NativeModules.FBAppEventsLogger && NativeModules.FBLoginManager
    ? nativeFacebook()
    : createStandInFacebook();
