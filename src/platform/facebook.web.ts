import { createCallLog } from "./callLog";
import type { FacebookAccessToken, FacebookLoginResult, FacebookSdk } from "./facebook.types";
import {
  STAND_IN_CANCEL,
  browserTestIdentities,
  emulatorIdToken,
  standInIdentity,
} from "./signInStandIn";

export type * from "./facebook.types";

/** Every call the stand-in received, in order. The app id is not kept. */
export const facebookCalls = createCallLog();

interface StandInState {
  /** Unset: the browser build against the emulators logs its test identity in, else cancels. */
  loginResult: FacebookLoginResult | Error | null;
  accessToken: FacebookAccessToken | null;
}

const state: StandInState = { loginResult: null, accessToken: null };

// The emulator takes the identity's claims as JSON text in place of an access token.
function browserLogin(): { result: FacebookLoginResult; token: FacebookAccessToken | null } {
  const test = browserTestIdentities();
  const identity = test
    ? standInIdentity("__facebookStandIn", test.FACEBOOK_TEST_IDENTITY)
    : STAND_IN_CANCEL;
  if (identity === STAND_IN_CANCEL) return { result: { isCancelled: true }, token: null };
  return {
    result: { isCancelled: false, grantedPermissions: ["public_profile", "email"] },
    token: {
      accessToken: emulatorIdToken(identity),
      userID: identity.sub,
      permissions: ["public_profile", "email"],
    },
  };
}

/**
 * What the next logins answer. A successful login makes `accessToken` the current token, which
 * is how a browser run hands the Auth emulator its test credential.
 */
export function setFacebookStandIn(next: Partial<StandInState>): void {
  Object.assign(state, next);
}

export function resetFacebookStandIn(): void {
  state.loginResult = null;
  state.accessToken = null;
  facebookCalls.clear();
}

let pendingToken: FacebookAccessToken | null = null;

export function createStandInFacebook(): FacebookSdk {
  return {
    initialize: () => facebookCalls.record("initialize"),
    logEvent: (eventName, valueToSum, params) =>
      facebookCalls.record("logEvent", eventName, valueToSum, params),
    async logIn(permissions, tracking) {
      facebookCalls.record("logIn", permissions, tracking);
      const chosen = state.loginResult;
      if (chosen instanceof Error) throw chosen;
      if (chosen === null) {
        const { result, token } = browserLogin();
        pendingToken = result.isCancelled ? null : (state.accessToken ?? token);
        return result;
      }
      pendingToken = chosen.isCancelled ? null : state.accessToken;
      return chosen;
    },
    async getCurrentAccessToken() {
      facebookCalls.record("getCurrentAccessToken");
      return pendingToken;
    },
    logOut() {
      facebookCalls.record("logOut");
      pendingToken = null;
    },
  };
}

export const facebook: FacebookSdk = createStandInFacebook();
