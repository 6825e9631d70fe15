// Google, Facebook and Apple sign-in. Each ends in a Firebase sign-in (the sign-in state check
// takes over from there) or in setLoading(false); none rejects.
import { checkEmail } from "../../api/endpoints/auth";
import { settings } from "../../config/settings";
import { appleSignIn, type AppleFullName } from "../../platform/appleSignIn";
import { facebook, type FacebookAccessToken } from "../../platform/facebook";
import {
  GoogleSignInCodes,
  googleSignIn,
  type GoogleSignInResult,
} from "../../platform/googleSignIn";
import {
  appleCredential,
  facebookCredential,
  googleCredential,
  signInWith,
} from "../../services/authFunctions";
import { ErrorStatus, failureText } from "../../services/ErrorStatus";
import { systemAlert } from "../../platform/alert";

type SetLoading = (loading: boolean) => void;

export const GOOGLE_SCOPES = ["email", "profile"];
export const FACEBOOK_PERMISSIONS = ["public_profile", "email"];
export const GOOGLE_NO_CREDENTIAL_TEXT = "No pudimos acceder con esta cuenta de google";
/** Any non-empty text makes the login screen show its message. */
export const NO_ACCOUNT_ERROR = "no-account";

function codeOf(error: unknown): unknown {
  return typeof error === "object" && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

export class GoogleHelper {
  /** The Google step alone: the result, or null without Play services or after a cancel. */
  static async moduleSignIn(): Promise<GoogleSignInResult | null> {
    googleSignIn.configure({ webClientId: settings.googleWebClientId, scopes: GOOGLE_SCOPES });
    try {
      if (!(await googleSignIn.hasPlayServices())) return null;
      return await googleSignIn.signIn();
    } catch (error) {
      // A cancel or a sign-in already running is the user's choice, not a failure.
      const code = codeOf(error);
      if (code === GoogleSignInCodes.CANCELLED || code === GoogleSignInCodes.IN_PROGRESS)
        return null;
      throw error;
    }
  }

  static async signIn(
    setLoading: SetLoading,
    isLogin?: boolean,
    setError?: (text: string) => void,
  ): Promise<void> {
    setLoading(true);
    try {
      const result = await GoogleHelper.moduleSignIn();
      if (!result || result.type !== "success" || !result.data?.user) {
        setLoading(false);
        return;
      }
      if (isLogin) {
        const reply = await checkEmail({ email: result.data.user.email });
        if (reply?.errorCode !== "200") {
          setLoading(false);
          setError?.(NO_ACCOUNT_ERROR);
          return;
        }
      }
      const credential = googleCredential(result.data.idToken);
      if (!credential) {
        systemAlert(GOOGLE_NO_CREDENTIAL_TEXT);
        setLoading(false);
        return;
      }
      await signInWith(credential);
    } catch (error) {
      ErrorStatus.report("google-auth", { error: failureText(error) });
      setLoading(false);
    }
  }
}

export class FacebookHelper {
  /** The Facebook step alone: the current access token; a cancel fails with "Cancelled". */
  static async moduleSignIn(): Promise<FacebookAccessToken | null> {
    const result = await facebook.logIn(FACEBOOK_PERMISSIONS, "enabled");
    if (result.isCancelled) throw new Error("Cancelled");
    return facebook.getCurrentAccessToken();
  }

  static async signIn(setLoading: SetLoading): Promise<void> {
    setLoading(true);
    try {
      const token = await FacebookHelper.moduleSignIn();
      const credential = token ? facebookCredential(token.accessToken) : null;
      if (!credential) {
        setLoading(false);
        return;
      }
      await signInWith(credential);
    } catch (error) {
      ErrorStatus.report("facebook-auth", { error: failureText(error) });
      setLoading(false);
    }
  }
}

/** Given name, one blank, family name; either may be empty. */
export function heldName(fullName: AppleFullName | null | undefined): string {
  return `${fullName?.givenName ?? ""} ${fullName?.familyName ?? ""}`;
}

let appleSupported = false;

function checkAppleSupport(): Promise<boolean> {
  return appleSignIn.isAvailable().then(
    (available) => (appleSupported = available),
    () => (appleSupported = false),
  );
}

// Asked once when the app loads.
let appleSupportChecked = checkAppleSupport();

export class AppleHelper {
  /** False until the check at load settles, and wherever Sign in with Apple is unavailable. */
  static get isSupported(): boolean {
    return appleSupported;
  }

  static get supportChecked(): Promise<boolean> {
    return appleSupportChecked;
  }

  /** Asks again (tests change the stand-in's answer). */
  static checkSupport(): Promise<boolean> {
    appleSupportChecked = checkAppleSupport();
    return appleSupportChecked;
  }

  static async signIn(
    setLoading: SetLoading,
    onHoldName: (name: string | null) => void,
    onSignWithApple: (value: boolean) => void,
  ): Promise<void> {
    setLoading(true);
    let flagged = false;
    try {
      const answer = await appleSignIn.signIn();
      if (!answer?.identityToken) {
        setLoading(false);
        return;
      }
      const credential = appleCredential(answer.identityToken, answer.nonce);
      if (!credential) {
        setLoading(false);
        return;
      }
      // Set before the sign-in: the back-end login reads them when it handles it.
      onHoldName(heldName(answer.fullName));
      onSignWithApple(true);
      flagged = true;
      await signInWith(credential);
    } catch (error) {
      ErrorStatus.report("apple-auth", { error: failureText(error) });
      // A later Google or e-mail sign-in must not pass for an Apple one.
      if (flagged) {
        onHoldName(null);
        onSignWithApple(false);
      }
      setLoading(false);
    }
  }
}
