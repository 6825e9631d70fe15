import { settings } from "../config/settings";

// The browser build's stand-ins for Google, Facebook and Apple sign-in. Pointed at the local
// Auth emulator they sign in a test identity, which the emulator accepts as an unsigned id
// token; a journey picks another one (or a cancel) through a window property.
export interface StandInIdentity {
  sub: string;
  email: string;
  name?: string;
  givenName?: string;
  familyName?: string;
}

export type StandInHook = "__googleStandIn" | "__facebookStandIn" | "__appleStandIn";

/** A journey sets this to cancel the next sign-ins of that provider. */
export const STAND_IN_CANCEL = "cancel";

type TestIdentities = typeof import("./standInIdentities");

// Tested on the literal variable, like the settings' switch: a build without it folds the test
// and leaves the test identities out.
const testIdentities: TestIdentities | undefined =
  process.env.EXPO_PUBLIC_USE_EMULATORS === "1" || process.env.EXPO_PUBLIC_USE_EMULATORS === "true"
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require("./standInIdentities") as TestIdentities)
    : undefined;

/** Only a browser build against the emulators signs anyone in without asking. */
export function browserAgainstEmulators(): boolean {
  return browserTestIdentities() !== undefined;
}

/** The test identities, in a browser build against the emulators only. */
export function browserTestIdentities(): TestIdentities | undefined {
  return settings.useEmulators &&
    typeof window !== "undefined" &&
    typeof window.document !== "undefined"
    ? testIdentities
    : undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** The identity the journey chose, "cancel", or the fallback. */
export function standInIdentity(
  hook: StandInHook,
  fallback: StandInIdentity,
): StandInIdentity | typeof STAND_IN_CANCEL {
  const chosen: unknown =
    typeof window !== "undefined"
      ? (window as unknown as Record<string, unknown>)[hook]
      : undefined;
  if (chosen === STAND_IN_CANCEL) return STAND_IN_CANCEL;
  if (typeof chosen !== "object" || chosen === null) return fallback;
  const { sub, email, name, givenName, familyName } = chosen as Record<string, unknown>;
  if (typeof sub !== "string" || typeof email !== "string") return fallback;
  return {
    sub,
    email,
    name: optionalText(name),
    givenName: optionalText(givenName),
    familyName: optionalText(familyName),
  };
}

/** The emulator's unsigned id-token form: the claims as JSON text. */
export function emulatorIdToken(identity: StandInIdentity): string {
  const claims: Record<string, unknown> = {
    sub: identity.sub,
    email: identity.email,
    email_verified: true,
  };
  if (identity.name) claims.name = identity.name;
  return JSON.stringify(claims);
}
