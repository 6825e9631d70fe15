import { TurboModuleRegistry } from "react-native";
import type * as GoogleSdk from "@react-native-google-signin/google-signin";
import { createStandInGoogleSignIn } from "./googleSignIn.web";
import {
  GoogleSignInCodes,
  GoogleSignInError,
  type GoogleSignInClient,
} from "./googleSignIn.types";

export * from "./googleSignIn.types";
export {
  googleSignInCalls,
  resetGoogleSignInStandIn,
  setGoogleSignInStandIn,
} from "./googleSignIn.web";

// The package looks its native module up as soon as it is imported, so it is loaded only when
// that module is present.
function sdk(): typeof GoogleSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require("@react-native-google-signin/google-signin") as typeof GoogleSdk;
}

// The library's codes differ by platform; the app sees one set.
function translate(error: unknown): unknown {
  const { isErrorWithCode, statusCodes } = sdk();
  if (!isErrorWithCode(error)) return error;
  const code =
    error.code === statusCodes.SIGN_IN_CANCELLED
      ? GoogleSignInCodes.CANCELLED
      : error.code === statusCodes.IN_PROGRESS
        ? GoogleSignInCodes.IN_PROGRESS
        : error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE
          ? GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE
          : error.code;
  return new GoogleSignInError(code, error.message);
}

async function translated<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw translate(error);
  }
}

function nativeGoogleSignIn(): GoogleSignInClient {
  return {
    configure: (options) => sdk().GoogleSignin.configure(options),
    hasPlayServices: () => translated(() => sdk().GoogleSignin.hasPlayServices()),
    signIn: () =>
      translated(async () => {
        const response = await sdk().GoogleSignin.signIn();
        if (response.type !== "success") return { type: "cancelled" as const };
        const { user, scopes, idToken } = response.data;
        return { type: "success" as const, data: { user: { ...user }, scopes, idToken } };
      }),
    signOut: () =>
      translated(async () => {
        await sdk().GoogleSignin.signOut();
      }),
  };
}

// Without the native module (Jest, a build without Google Sign-In) the recording stand-in takes
// over.
export const googleSignIn: GoogleSignInClient = TurboModuleRegistry.get("RNGoogleSignin")
  ? nativeGoogleSignIn()
  : createStandInGoogleSignIn();
