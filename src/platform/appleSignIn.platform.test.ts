/*
 * Exercises the phone sign-in against mocked Expo modules, so no Apple dialog or real hashing is
 * involved. The availability test follows the platform of the run; the signIn tests set what the
 * SDK answers and check the result or the error.
 */
import * as AppleAuthentication from "expo-apple-authentication";
import { Platform } from "react-native";
import { appleSignIn } from "./appleSignIn.native";

// Jest hoists these mocks above the imports, so the module under test loads with them.
jest.mock("expo-apple-authentication", () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock("expo-crypto", () => ({
  // A fixed nonce and a readable fake hash show which of the two went where.
  randomUUID: () => "raw-nonce",
  digestStringAsync: jest.fn((_algorithm: string, text: string) =>
    Promise.resolve(`sha256(${text})`),
  ),
  CryptoDigestAlgorithm: { SHA256: "SHA-256" },
}));

const sdk = AppleAuthentication as jest.Mocked<typeof AppleAuthentication>;

// Clears recorded calls but keeps the implementations, so isAvailableAsync still answers true and
// its count starts at 0.
beforeEach(() => jest.clearAllMocks());

describe("Sign in with Apple on phones", () => {
  it("is offered only on iOS when Apple says it is available", async () => {
    await expect(appleSignIn.isAvailable()).resolves.toBe(Platform.OS === "ios");
    expect(sdk.isAvailableAsync).toHaveBeenCalledTimes(Platform.OS === "ios" ? 1 : 0);
  });

  it("sends the nonce's hash, asks for e-mail and name, and keeps the raw nonce", async () => {
    sdk.signInAsync.mockResolvedValue({
      identityToken: "token",
      fullName: { givenName: "Ana", familyName: null },
    } as unknown as AppleAuthentication.AppleAuthenticationCredential);
    await expect(appleSignIn.signIn()).resolves.toEqual({
      identityToken: "token",
      nonce: "raw-nonce",
      fullName: { givenName: "Ana", familyName: null },
    });
    expect(sdk.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: "sha256(raw-nonce)",
    });
  });

  it("answers null to a cancel and raises anything else", async () => {
    // Rejects a single call, leaving the next one to be set separately.
    sdk.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error("c"), { code: "ERR_REQUEST_CANCELED" }),
    );
    await expect(appleSignIn.signIn()).resolves.toBeNull();
    sdk.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error("boom"), { code: "ERR_REQUEST_FAILED" }),
    );
    await expect(appleSignIn.signIn()).rejects.toThrow("boom");
  });
});
