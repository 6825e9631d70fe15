import { createCallLog } from "./callLog";
import type { AppleSignInAnswer, AppleSignInClient } from "./appleSignIn.types";
import { isIOS } from "./os";
import {
  STAND_IN_CANCEL,
  browserAgainstEmulators,
  browserTestIdentities,
  emulatorIdToken,
  standInIdentity,
} from "./signInStandIn";

export type * from "./appleSignIn.types";

/** Every call the stand-in received, in order. */
export const appleSignInCalls = createCallLog();

interface StandInState {
  /** Unset: available only in a browser build against the emulators that follows iOS. */
  available: boolean | null;
  /** Unset: the browser build signs in its test identity, anything else cancels. */
  answer: AppleSignInAnswer | null | Error | undefined;
}

const state: StandInState = { available: null, answer: undefined };

export function setAppleStandIn(next: Partial<StandInState>): void {
  Object.assign(state, next);
}

export function resetAppleStandIn(): void {
  state.available = null;
  state.answer = undefined;
  appleSignInCalls.clear();
}

function browserAnswer(): AppleSignInAnswer | null {
  const test = browserTestIdentities();
  if (!test) return null;
  const identity = standInIdentity("__appleStandIn", test.APPLE_TEST_IDENTITY);
  if (identity === STAND_IN_CANCEL) return null;
  const hasName = identity.givenName !== undefined || identity.familyName !== undefined;
  return {
    identityToken: emulatorIdToken(identity),
    nonce: test.APPLE_TEST_NONCE,
    fullName: hasName
      ? { givenName: identity.givenName ?? null, familyName: identity.familyName ?? null }
      : null,
  };
}

export const appleSignIn: AppleSignInClient = {
  async isAvailable() {
    appleSignInCalls.record("isAvailable");
    return state.available ?? (isIOS && browserAgainstEmulators());
  },
  async signIn() {
    appleSignInCalls.record("signIn");
    const { answer } = state;
    if (answer instanceof Error) throw answer;
    return answer === undefined ? browserAnswer() : answer;
  },
};
