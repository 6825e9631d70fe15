import { queryClient } from "../api/queryClient";
import { signInWithEmailAndPassword } from "firebase/auth";
import { signupUser } from "../api/endpoints/auth";
import { validateEmail } from "../utils/utils";
import { systemAlert } from "../platform/alert";
import { Analytics } from "./Analytics";
import { firebaseSignOut } from "./authFunctions";
import { ErrorStatus, failureText } from "./ErrorStatus";
import { auth } from "./firebaseApp";
import { facebookSignOut, googleSignOut } from "./socialSignIn";

export const UNEXPECTED_ERROR_TEXT = "Ocurrió un error inesperado. Por favor, vuelve a intentar.";

export interface RegisterWithUserOptions {
  email: string;
  onInvalid: () => void;
  setLoading: (loading: boolean) => void;
  onSuccess: () => void;
  onUsed: () => void;
  onFailed: () => void;
}

export interface SignWithUserAndPasswordOptions {
  email: string;
  password: string;
  setLoading: (loading: boolean) => void;
  onError: () => void;
}

// One sign-out that fails must not keep the others from running.
async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // each sign-out is best effort
  }
}

// Settles with the Firebase sign-out's failure, or null once Firebase has signed out.
async function cleanCredentials(): Promise<unknown> {
  const failure = await firebaseSignOut();
  await quietly(() => Analytics.logout());
  await quietly(googleSignOut);
  await quietly(facebookSignOut);
  return failure;
}

export class AUTHENTICATION {
  /** Starts an e-mail registration: the back end mails a code to a new address. */
  static async registerWithUser({
    email,
    onInvalid,
    setLoading,
    onSuccess,
    onUsed,
    onFailed,
  }: RegisterWithUserOptions): Promise<void> {
    if (!validateEmail(email)) {
      onInvalid();
      return;
    }
    setLoading(true);
    try {
      const reply = await signupUser({ email });
      setLoading(false);
      if (reply?.errorCode === "200") {
        onSuccess();
      } else if (reply?.errorCode === "409") {
        onUsed();
      } else {
        const text = reply?.errorMessage || UNEXPECTED_ERROR_TEXT;
        ErrorStatus.report("email-auth", { email, error: text });
        systemAlert(text);
      }
    } catch (error) {
      ErrorStatus.report("email-auth", { email, error: failureText(error) });
      setLoading(false);
      onFailed();
    }
  }

  /**
   * Firebase e-mail sign-in. Success is not signalled: the sign-in state check takes over, and
   * the caller stays busy until it moves the user on.
   */
  static async signWithUserAndPassword({
    email,
    password,
    setLoading,
    onError,
  }: SignWithUserAndPasswordOptions): Promise<void> {
    setLoading(true);
    try {
      const result = await signInWithEmailAndPassword(auth, email, password);
      if (!result?.user) onError();
    } catch (error) {
      ErrorStatus.report("email-auth", { email, error: failureText(error) });
      onError();
    }
  }

  /**
   * Starts the sign-outs; nobody has to wait for them. The promise never rejects: it settles
   * with the Firebase sign-out's failure, or null once Firebase has signed out.
   */
  static logout(): Promise<unknown> {
    Analytics.trackAMP("logout");
    // Cached reads without a user id in their key would otherwise reach the next user.
    queryClient.clear();
    return cleanCredentials();
  }
}
