/*
 * Answers Google Sign-In calls without the SDK: client calls go into one log, and all but
 * configure are then answered from one module-level state object. A setter chooses those answers
 * beforehand; with no sign-in result set, signIn builds one from a test identity or reports a
 * cancel. Clients made here share both state and log, so answers set for one run carry into the
 * next until the reset.
 */
import { createCallLog } from "./callLog";
import type { GoogleSignInClient, GoogleSignInResult } from "./googleSignIn.types";
import {
  STAND_IN_CANCEL,
  browserTestIdentities,
  emulatorIdToken,
  standInIdentity,
} from "./signInStandIn";

export * from "./googleSignIn.types";

/** Every call the stand-in received, in order. The client id is not kept. */
export const googleSignInCalls = createCallLog();

interface StandInState {
  playServices: boolean | Error;
  /** Unset: the browser build against the emulators signs in its test identity, else cancels. */
  signInResult: GoogleSignInResult | Error | null;
  signOutError: Error | null;
}

/**
 * Built anew on each call, since the setter changes the state object in place and would otherwise
 * overwrite the defaults that the reset relies on.
 */
const initialState = (): StandInState => ({
  playServices: true,
  signInResult: null,
  signOutError: null,
});

function browserResult(): GoogleSignInResult {
  const test = browserTestIdentities();
  if (!test) return { type: "cancelled" };
  const identity = standInIdentity("__googleStandIn", test.GOOGLE_TEST_IDENTITY);
  if (identity === STAND_IN_CANCEL) return { type: "cancelled" };
  // "Ada Mary Lovelace" gives "Ada" and "Mary Lovelace"; a missing name splits into one empty
  // string, so both parts end up null.
  const [givenName, ...rest] = (identity.name ?? "").split(" ");
  return {
    type: "success",
    data: {
      user: {
        id: identity.sub,
        email: identity.email,
        name: identity.name ?? null,
        givenName: givenName || null,
        familyName: rest.join(" ") || null,
        photo: null,
      },
      scopes: ["email", "profile"],
      idToken: emulatorIdToken(identity),
    },
  };
}

const state: StandInState = initialState();

/** What the next calls answer; a browser run hands the Auth emulator its test id token here. */
export function setGoogleSignInStandIn(next: Partial<StandInState>): void {
  // Keys left out keep their earlier answer.
  Object.assign(state, next);
}

export function resetGoogleSignInStandIn(): void {
  Object.assign(state, initialState());
  googleSignInCalls.clear();
}

export function createStandInGoogleSignIn(): GoogleSignInClient {
  return {
    configure: ({ scopes }) => googleSignInCalls.record("configure", { scopes }),
    async hasPlayServices() {
      googleSignInCalls.record("hasPlayServices");
      if (state.playServices instanceof Error) throw state.playServices;
      return state.playServices;
    },
    async signIn() {
      googleSignInCalls.record("signIn");
      // Thrown after recording, so a failed attempt still shows in the log.
      if (state.signInResult instanceof Error) throw state.signInResult;
      return state.signInResult ?? browserResult();
    },
    async signOut() {
      googleSignInCalls.record("signOut");
      if (state.signOutError) throw state.signOutError;
    },
  };
}

export const googleSignIn: GoogleSignInClient = createStandInGoogleSignIn();
