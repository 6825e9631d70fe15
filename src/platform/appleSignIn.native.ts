import * as AppleAuthentication from "expo-apple-authentication";
import * as Crypto from "expo-crypto";
import type { AppleSignInClient } from "./appleSignIn.types";
import { isIOS } from "./os";

export type * from "./appleSignIn.types";
export { appleSignInCalls, resetAppleStandIn, setAppleStandIn } from "./appleSignIn.web";

const CANCELLED = "ERR_REQUEST_CANCELED";

function codeOf(error: unknown): unknown {
  return typeof error === "object" && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

// Apple signs the hash of a one-time nonce into the identity token; Firebase gets the raw one.
export const appleSignIn: AppleSignInClient = {
  async isAvailable() {
    if (!isIOS) return false;
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn() {
    const nonce = Crypto.randomUUID();
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashed,
      });
      const name = credential.fullName;
      return {
        identityToken: credential.identityToken,
        nonce,
        fullName: name ? { givenName: name.givenName, familyName: name.familyName } : null,
      };
    } catch (error) {
      if (codeOf(error) === CANCELLED) return null;
      throw error;
    }
  },
};
