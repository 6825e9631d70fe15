import { FacebookAuthProvider, GoogleAuthProvider, type User } from "firebase/auth";
import { loginUserV2, registerUser } from "../api/endpoints/auth";
import type { LoginProvider, LoginReply } from "../api/types";
import { resetRoute } from "../navigation/resetRoute";
import { ZiveredRoutes } from "../navigation/routes";
import type { AppDispatch } from "../store/store";
import { reduxLogout } from "../store/slices/appSlice";
import { setFullName, setSignWithApple, setUserId, setUserInfo } from "../store/slices/userSlice";
import { Analytics, type SignInMode } from "./Analytics";
import { getCurrentUser, isCurrentUser } from "./authFunctions";
import { LocalStorage, STORAGE_KEYS } from "./LocalStorage";
import { isTransportFailure, loginRetry } from "./loginRetry";
import { endSignedInSession } from "./session";
import { sessionOwner } from "./sessionOwner";
import { ZiveredLog } from "./ZiveredLog";

export type SignedInUser = Pick<User, "uid" | "email" | "displayName" | "providerId"> & {
  providerData?: readonly { providerId: string }[];
};

export type RootNavigation = Parameters<typeof resetRoute>[0];

export interface HandleLoggedUserOptions {
  user: SignedInUser;
  signWithApple: boolean;
  holdName: string | null;
  navigation: RootNavigation;
  dispatch: AppDispatch;
  /** The session Firebase kept from an earlier run, not a sign-in just made. */
  restored?: boolean;
}

export const DEFAULT_USER_STATUS = "live";

/** Shown on the welcome screen when the back end answered a login with nothing. */
export const SIGN_IN_FAILED_TEXT = "No pudimos iniciar tu sesión. Inténtalo nuevamente.";

/**
 * Whether the user signed in with the provider. The web SDK's user always says "firebase" at
 * the top, so the sign-in providers are read from `providerData` as well.
 */
function signedInWith(user: SignedInUser, providerId: string): boolean {
  return (
    user.providerId === providerId ||
    (user.providerData ?? []).some((info) => info?.providerId === providerId)
  );
}

/** The registration's provider letter and the analytics' sign-in mode, first rule that applies. */
export function signInProvider(
  user: SignedInUser,
  signWithApple: boolean,
): { loginprovider: LoginProvider; mode: SignInMode } {
  if (signWithApple) return { loginprovider: "A", mode: "apple" };
  if (signedInWith(user, GoogleAuthProvider.PROVIDER_ID))
    return { loginprovider: "S", mode: "google" };
  if (signedInWith(user, FacebookAuthProvider.PROVIDER_ID)) {
    return { loginprovider: "F", mode: "facebook" };
  }
  return { loginprovider: "C", mode: "email" };
}

// A one-blank held name (Apple without names) is no name.
function nameOf(...candidates: (string | null | undefined)[]): string {
  for (const candidate of candidates) {
    const trimmed = candidate?.trim();
    if (trimmed) return trimmed;
  }
  return "";
}

// Console lines must not carry the request bodies (e-mail, tokens) that a client error holds.
function describe(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === "string"
      ? `${error.name} (${code}): ${error.message}`
      : `${error.name}: ${error.message}`;
  }
  return typeof error === "string" ? error : "unknown failure";
}

class EmptyReplyError extends Error {
  constructor() {
    super("the login reply has no content");
    this.name = "EmptyReplyError";
  }
}

class StaleLoginError extends Error {
  constructor() {
    super("the Firebase user changed while logging in");
    this.name = "StaleLoginError";
  }
}

function hasId(value: unknown): value is string | number {
  return (
    (typeof value === "string" && value !== "") ||
    (typeof value === "number" && Number.isFinite(value))
  );
}

function hasContent(reply: unknown): reply is LoginReply {
  return typeof reply === "object" && reply !== null && Object.keys(reply).length > 0;
}

// Welcome-screen notice left by a login that could not finish; the screen takes it once.
type NoticeListener = () => void;
let notice: string | null = null;
const noticeListeners = new Set<NoticeListener>();

export const signInNotice = {
  get(): string | null {
    return notice;
  },
  set(text: string | null): void {
    notice = text;
    noticeListeners.forEach((listener) => listener());
  },
  subscribe(listener: NoticeListener): () => void {
    noticeListeners.add(listener);
    return () => noticeListeners.delete(listener);
  },
};

// Two reports of the same sign-in must not register the same user twice.
const inFlight = new Set<string>();

export class AuthService {
  /** The back-end login after a Firebase sign-in. Never rejects. */
  static async handleLoggedUser(options: HandleLoggedUserOptions): Promise<void> {
    const { uid } = options.user;
    if (inFlight.has(uid)) return;
    inFlight.add(uid);
    try {
      await AuthService.login(options);
    } finally {
      inFlight.delete(uid);
    }
  }

  private static async login({
    user,
    signWithApple,
    holdName,
    navigation,
    dispatch,
    restored,
  }: HandleLoggedUserOptions): Promise<void> {
    const { uid } = user;
    const email = user.email ?? "";
    let name = nameOf(user.displayName, holdName);
    let handedOut = false;

    // Whatever resolves after the user signed out (or someone else signed in) is dropped.
    const ensureCurrent = () => {
      if (!isCurrentUser(uid)) throw new StaleLoginError();
    };

    try {
      const deviceToken = await LocalStorage.getKey(STORAGE_KEYS.fcmToken);
      const reply: unknown = await loginUserV2({ firebaseId: uid, deviceToken });
      ensureCurrent();
      if (!hasContent(reply)) throw new EmptyReplyError();

      if (reply.suspended) {
        sessionOwner.set(undefined);
        dispatch(reduxLogout);
        resetRoute(navigation, ZiveredRoutes.LOGIN, { suspended: true });
        return;
      }

      const { loginprovider, mode } = signInProvider(user, signWithApple);
      const known = reply.errorCode === "200";
      let id: string;
      if (known) {
        if (!hasId(reply.id)) throw new Error("the login reply has no id");
        name = reply.fullName ?? "";
        id = String(reply.id);
        dispatch(setFullName(name));
      } else {
        const registered = await registerUser({
          firebaseUserId: uid,
          email: user.email,
          fullName: name,
          deviceToken,
          loginprovider,
        });
        ensureCurrent();
        if (!hasId(registered?.userID)) throw new Error("the registration reply has no userID");
        id = String(registered.userID);
      }
      const status = reply.status || DEFAULT_USER_STATUS;

      handedOut = true;
      ZiveredLog.setUserId(id);
      Analytics.setUser({ id });
      void Analytics.identifyUser(mode);
      dispatch(setUserId(id));
      dispatch(setUserInfo({ id, email, name }));

      const appleFlag = known ? reply.provider === "A" : signWithApple;
      dispatch(setSignWithApple(appleFlag));

      const phoneDue = appleFlag ? false : known ? !!reply.showMobile : true;
      const formDue = known ? !!reply.showProfile : true;

      await LocalStorage.saveMulti({
        [STORAGE_KEYS.userId]: id,
        [STORAGE_KEYS.userStatus]: status,
      });
      ensureCurrent();

      sessionOwner.set(uid);
      if (phoneDue) resetRoute(navigation, ZiveredRoutes.LOGINMOBILE);
      else if (formDue)
        resetRoute(navigation, ZiveredRoutes.PROFILEONBOARDING, { isOnboarding: true });
      else resetRoute(navigation, ZiveredRoutes.APPINIT);
    } catch (error) {
      if (error instanceof StaleLoginError) {
        // Signed out meanwhile: take back what this login handed out. When another user has
        // signed in, their own login hands out theirs.
        if (handedOut && getCurrentUser() === null) {
          dispatch(reduxLogout);
          void LocalStorage.cleanAuth().catch(() => undefined);
        }
        return;
      }
      console.warn(`Back-end login failed: ${describe(error)}`);
      // A failure that lands after the user changed must not sign out whoever is there now.
      if (!isCurrentUser(uid)) return;
      // A start in a tunnel must not cost the user their session: the connectivity popup
      // offers the login again. Only an answer from the back end signs out.
      if (restored && isTransportFailure(error)) {
        const again = { user, signWithApple, holdName, navigation, dispatch, restored };
        loginRetry.hold(() => AuthService.handleLoggedUser(again));
        return;
      }
      if (error instanceof EmptyReplyError) signInNotice.set(SIGN_IN_FAILED_TEXT);
      endSignedInSession(dispatch);
    }
  }
}
