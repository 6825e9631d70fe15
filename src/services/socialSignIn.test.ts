import { Alert } from "react-native";
import { facebookCalls, resetFacebookStandIn, setFacebookStandIn } from "../platform/facebook.web";
import {
  GoogleSignInCodes,
  GoogleSignInError,
  googleSignInCalls,
  resetGoogleSignInStandIn,
  setGoogleSignInStandIn,
} from "../platform/googleSignIn.web";
import { facebookSignIn, facebookSignOut, googleSignIn, googleSignOut } from "./socialSignIn";

const googleUser = {
  user: {
    id: "g-1",
    email: "ana@mail.pe",
    name: "Ana",
    givenName: "Ana",
    familyName: null,
    photo: null,
  },
  scopes: ["email", "profile"],
  idToken: "test-id-token",
};

let alert: jest.SpyInstance;

beforeEach(() => {
  resetGoogleSignInStandIn();
  resetFacebookStandIn();
  // Silences the alert and records its text, which the failure cases compare.
  alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

describe("googleSignIn", () => {
  it("configures the web client for e-mail and profile and resolves to the result", async () => {
    setGoogleSignInStandIn({ signInResult: { type: "success", data: googleUser } });
    await expect(googleSignIn()).resolves.toEqual({ type: "success", data: googleUser });
    // The outer list has one entry per call, so this also shows that `configure` ran once.
    // `toEqual` ignores undefined properties, so an undefined `webClientId` would not show up
    // here.
    expect(googleSignInCalls.argsOf("configure")).toEqual([[{ scopes: ["email", "profile"] }]]);
  });

  // This path returns before `signIn` and shows no alert of its own.
  it("resolves to nothing without Play services, and does not try to sign in", async () => {
    setGoogleSignInStandIn({ playServices: false });
    await expect(googleSignIn()).resolves.toBeUndefined();
    expect(googleSignInCalls.argsOf("signIn")).toEqual([]);
  });

  it.each([
    [GoogleSignInCodes.CANCELLED, "canceled"],
    [GoogleSignInCodes.IN_PROGRESS, "in pro"],
    [GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE, "no available"],
  ])("answers the failure %s with the alert %s and nothing", async (code, text) => {
    setGoogleSignInStandIn({ signInResult: new GoogleSignInError(code) });
    await expect(googleSignIn()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith(text);
  });

  // Cancelling can arrive as a normal result or as an error code. Both must end in the same alert
  // and no value.
  it("treats a cancelled answer like a cancelled failure", async () => {
    setGoogleSignInStandIn({ signInResult: { type: "cancelled" } });
    await expect(googleSignIn()).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith("canceled");
  });

  it("raises any other failure", async () => {
    const failure = new GoogleSignInError("DEVELOPER_ERROR");
    setGoogleSignInStandIn({ signInResult: failure });
    // `toBe` asks for the very same error object, so the failure may not be wrapped on its way
    // out.
    await expect(googleSignIn()).rejects.toBe(failure);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe("facebookSignIn", () => {
  const token = { accessToken: "test-fb-token", userID: "fb-1", permissions: ["email"] };

  it("logs in for profile and e-mail with tracking enabled and resolves to the current token", async () => {
    setFacebookStandIn({ loginResult: { isCancelled: false }, accessToken: token });
    await expect(facebookSignIn()).resolves.toEqual(token);
    // From the outside in: the list of calls, the arguments of the one call, and its first
    // argument, the permissions.
    expect(facebookCalls.argsOf("logIn")).toEqual([[["public_profile", "email"], "enabled"]]);
  });

  it.each([
    ["a cancelled login", { loginResult: { isCancelled: true } }],
    ["a failed login", { loginResult: new Error("login failed") }],
  ])("resolves to nothing after %s", async (_label, next) => {
    // A token is configured in both cases, so the undefined result comes from the login outcome
    // and not from a missing token.
    setFacebookStandIn({ ...next, accessToken: token });
    await expect(facebookSignIn()).resolves.toBeUndefined();
  });
});

describe("sign-out", () => {
  it("signs out of Google and Facebook and says so", async () => {
    await expect(googleSignOut()).resolves.toBe(true);
    await expect(facebookSignOut()).resolves.toBe(true);
    // The order matters: the client is configured first, then Play services are checked, and the
    // sign-out comes last.
    expect(googleSignInCalls.calls.map((call) => call.method)).toEqual([
      "configure",
      "hasPlayServices",
      "signOut",
    ]);
    expect(facebookCalls.argsOf("logOut")).toEqual([[]]);
  });

  // The first case fails before `signOut` is reached, the second in `signOut` itself. Both must be
  // turned into false.
  it.each([
    ["Play services fail", { playServices: new Error("no play services") }],
    [
      "a user who never signed in with Google",
      { signOutError: new GoogleSignInError("SIGN_IN_REQUIRED") },
    ],
  ])("answers false when %s, without raising", async (_label, next) => {
    setGoogleSignInStandIn(next);
    await expect(googleSignOut()).resolves.toBe(false);
  });
});
