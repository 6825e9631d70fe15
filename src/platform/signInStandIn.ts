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

/** Only a browser build against the emulators signs anyone in without asking. */
export function browserAgainstEmulators(): boolean {
  return (
    settings.useEmulators && typeof window !== "undefined" && typeof window.document !== "undefined"
  );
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
