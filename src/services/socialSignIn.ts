import { settings } from "../config/settings";
import { facebook, type FacebookAccessToken } from "../platform/facebook";
import {
  GoogleSignInCodes,
  googleSignIn as googleClient,
  type GoogleSignInResult,
} from "../platform/googleSignIn";
import { systemAlert } from "../platform/alert";

const GOOGLE_SCOPES = ["email", "profile"];
const FACEBOOK_PERMISSIONS = ["public_profile", "email"];

function configureGoogle(): void {
  googleClient.configure({ webClientId: settings.googleWebClientId, scopes: GOOGLE_SCOPES });
}

function codeOf(error: unknown): unknown {
  return typeof error === "object" && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

export type GoogleSignInSuccess = Extract<GoogleSignInResult, { type: "success" }>;

/**
 * Google sign-in. Resolves to the signed-in result, or to nothing when the user cancels, a
 * sign-in is already running or Play services are missing; any other failure is raised.
 */
export async function googleSignIn(): Promise<GoogleSignInSuccess | undefined> {
  configureGoogle();
  try {
    if (!(await googleClient.hasPlayServices())) return undefined;
    const result = await googleClient.signIn();
    if (result.type === "cancelled") {
      systemAlert("canceled");
      return undefined;
    }
    return result;
  } catch (error) {
    switch (codeOf(error)) {
      case GoogleSignInCodes.CANCELLED:
        systemAlert("canceled");
        return undefined;
      case GoogleSignInCodes.IN_PROGRESS:
        systemAlert("in pro");
        return undefined;
      case GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE:
        systemAlert("no available");
        return undefined;
      default:
        throw error;
    }
  }
}

/** Facebook login; resolves to the current access token, or to nothing on any failure. */
export async function facebookSignIn(): Promise<FacebookAccessToken | undefined> {
  try {
    await facebook.logIn(FACEBOOK_PERMISSIONS, "enabled");
    return (await facebook.getCurrentAccessToken()) ?? undefined;
  } catch {
    return undefined;
  }
}

/** True once signed out of Google, false on any failure; never raises. */
export async function googleSignOut(): Promise<boolean> {
  try {
    configureGoogle();
    await googleClient.hasPlayServices();
    await googleClient.signOut();
    return true;
  } catch {
    return false;
  }
}

/** True once logged out of Facebook Login, false on a failure; never raises. */
export async function facebookSignOut(): Promise<boolean> {
  try {
    facebook.logOut();
    return true;
  } catch {
    return false;
  }
}
