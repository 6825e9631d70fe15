import type { StandInIdentity } from "./signInStandIn";

// Whom the browser build against the emulators signs in when the journey chose nobody else.
// Only such a build carries them (see signInStandIn.ts).
export const GOOGLE_TEST_IDENTITY: StandInIdentity = {
  sub: "sandbox-google-nuevo",
  email: "nuevo.google@zivered.pe",
  name: "Nuevo Google",
};

export const FACEBOOK_TEST_IDENTITY: StandInIdentity = {
  sub: "sandbox-facebook-nuevo",
  email: "nuevo.facebook@zivered.pe",
  name: "Nuevo Facebook",
};

export const APPLE_TEST_IDENTITY: StandInIdentity = {
  sub: "sandbox-apple-nuevo",
  email: "nuevo.apple@privaterelay.appleid.com",
  givenName: "Nueva",
  familyName: "Apple",
};

export const APPLE_TEST_NONCE = "sandbox-apple-nonce";
