import { createCallLog } from "./callLog";
import type { FacebookAccessToken, FacebookLoginResult, FacebookSdk } from "./facebook.types";

export type * from "./facebook.types";

/** Every call the stand-in received, in order. The app id is not kept. */
export const facebookCalls = createCallLog();

interface StandInState {
  loginResult: FacebookLoginResult | Error;
  accessToken: FacebookAccessToken | null;
}

const state: StandInState = { loginResult: { isCancelled: true }, accessToken: null };

/**
 * What the next logins answer. A successful login makes `accessToken` the current token, which
 * is how a browser run hands the Auth emulator its test credential.
 */
export function setFacebookStandIn(next: Partial<StandInState>): void {
  Object.assign(state, next);
}

export function resetFacebookStandIn(): void {
  state.loginResult = { isCancelled: true };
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
      const result = state.loginResult;
      if (result instanceof Error) throw result;
      pendingToken = result.isCancelled ? null : state.accessToken;
      return result;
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
