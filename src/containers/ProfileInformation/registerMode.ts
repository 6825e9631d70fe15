import { FacebookAuthProvider, GoogleAuthProvider } from "firebase/auth";
import { APPLE_PROVIDER_ID } from "../../services/authFunctions";
import type { SignInMode } from "../../services/Analytics";

type SignedIn = {
  providerId?: string;
  providerData?: readonly ({ providerId?: string } | null)[];
} | null;

const MODES: [string, SignInMode][] = [
  [GoogleAuthProvider.PROVIDER_ID, "google"],
  [APPLE_PROVIDER_ID, "apple"],
  [FacebookAuthProvider.PROVIDER_ID, "facebook"],
];

/**
 * The sign-in mode the register events report. The user's top-level provider id says
 * "firebase" on the web SDK whatever the sign-in was, so the linked providers count as well.
 */
export function registerMode(user: SignedIn): SignInMode {
  const ids = [
    user?.providerId ?? "firebase",
    ...(user?.providerData ?? []).map((p) => p?.providerId),
  ];
  for (const [providerId, mode] of MODES) if (ids.includes(providerId)) return mode;
  return "email";
}
