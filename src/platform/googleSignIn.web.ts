import { createCallLog } from "./callLog";
import type { GoogleSignInClient, GoogleSignInResult } from "./googleSignIn.types";

export * from "./googleSignIn.types";

/** Every call the stand-in received, in order. The client id is not kept. */
export const googleSignInCalls = createCallLog();

interface StandInState {
  playServices: boolean | Error;
  signInResult: GoogleSignInResult | Error;
  signOutError: Error | null;
}

const initialState = (): StandInState => ({
  playServices: true,
  signInResult: { type: "cancelled" },
  signOutError: null,
});

const state: StandInState = initialState();

/** What the next calls answer; a browser run hands the Auth emulator its test id token here. */
export function setGoogleSignInStandIn(next: Partial<StandInState>): void {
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
      if (state.signInResult instanceof Error) throw state.signInResult;
      return state.signInResult;
    },
    async signOut() {
      googleSignInCalls.record("signOut");
      if (state.signOutError) throw state.signOutError;
    },
  };
}

export const googleSignIn: GoogleSignInClient = createStandInGoogleSignIn();
