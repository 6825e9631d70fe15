/*
 * Runs the three sign-in helpers against configurable platform modules, with the back-end check,
 * the error report and the Firebase call mocked. Each test sets the provider's answer, calls
 * signIn and compares the recorded setLoading values. A log of true alone means success, with the
 * screen left busy; true followed by false means that the attempt ended and the buttons are free
 * again.
 */
import { Alert } from "react-native";
import { checkEmail } from "../../api/endpoints/auth";
import { reportError } from "../../api/endpoints/errors";
import { resetAppleStandIn, setAppleStandIn } from "../../platform/appleSignIn";
import { facebookCalls, resetFacebookStandIn, setFacebookStandIn } from "../../platform/facebook";
import {
  GoogleSignInCodes,
  GoogleSignInError,
  resetGoogleSignInStandIn,
  setGoogleSignInStandIn,
} from "../../platform/googleSignIn";
import { signInWith } from "../../services/authFunctions";
import { AppleHelper, FacebookHelper, GoogleHelper, heldName } from "./socialSignIn";

// The phone variant drives the real SDK; these tests drive the stand-in.
jest.mock("../../platform/appleSignIn", () => jest.requireActual("../../platform/appleSignIn.web"));
jest.mock("../../api/endpoints/auth", () => ({ checkEmail: jest.fn() }));
jest.mock("../../api/endpoints/errors", () => ({ reportError: jest.fn(() => Promise.resolve()) }));
// The credential builders stay real, so the tests can check the provider and token that reach
// signInWith; only the final Firebase call is replaced.
jest.mock("../../services/authFunctions", () => ({
  ...jest.requireActual("../../services/authFunctions"),
  signInWith: jest.fn(() => Promise.resolve({ user: { uid: "u" } })),
}));

const signIn = signInWith as jest.Mock;
const reported = reportError as jest.Mock;
const emailCheck = checkEmail as jest.Mock;

/**
 * A successful Google answer in which only the ID token varies; null leads to the path without a
 * credential.
 */
const googleResult = (idToken: string | null) => ({
  type: "success" as const,
  data: {
    user: {
      id: "g",
      email: "ana@gmail.pe",
      name: "Ana",
      givenName: "Ana",
      familyName: null,
      photo: null,
    },
    scopes: ["email", "profile"],
    idToken,
  },
});

/**
 * Every value passed to setLoading, in order, which shows more than the final state would.
 */
let loading: boolean[];
const setLoading = (value: boolean) => loading.push(value);

// The provider answers live in module state, so they are reset before each test along with the
// log. Clearing the mocks drops their recorded calls but keeps the resolving implementations given
// above.
beforeEach(() => {
  jest.clearAllMocks();
  loading = [];
  resetGoogleSignInStandIn();
  resetFacebookStandIn();
  resetAppleStandIn();
  // Replaces the native dialog and records its text.
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

describe("GoogleHelper.signIn", () => {
  it("in login mode, an e-mail without an account sets the error and never reaches Firebase", async () => {
    setGoogleSignInStandIn({ signInResult: googleResult("token") });
    emailCheck.mockResolvedValue({ errorCode: "404" });
    const setError = jest.fn();
    await GoogleHelper.signIn(setLoading, true, setError);
    expect(emailCheck).toHaveBeenCalledWith({ email: "ana@gmail.pe" });
    // Any non-empty text will do, because the login screen uses it only as a signal.
    expect(setError).toHaveBeenCalledWith(expect.stringMatching(/.+/));
    expect(signIn).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });

  // Without isLogin the account check is skipped, since someone registering may not have an
  // account yet.
  it("from registration it skips the e-mail check and keeps the busy state", async () => {
    setGoogleSignInStandIn({ signInResult: googleResult("token") });
    await GoogleHelper.signIn(setLoading);
    expect(emailCheck).not.toHaveBeenCalled();
    expect(signIn).toHaveBeenCalledWith(
      expect.objectContaining({ providerId: "google.com", idToken: "token" }),
    );
    expect(loading).toEqual([true]);
  });

  // The Google step itself succeeded here, so the user is told why nothing follows; a cancel, in
  // contrast, ends silently.
  it("without an id token it alerts and frees the buttons", async () => {
    setGoogleSignInStandIn({ signInResult: googleResult(null) });
    await GoogleHelper.signIn(setLoading);
    expect(Alert.alert).toHaveBeenCalledWith("No pudimos acceder con esta cuenta de google");
    expect(loading).toEqual([true, false]);
  });

  // The last column is the expected number of reports. The first three rows end quietly: a
  // cancelled result, a null for missing Play services, and a cancel code that moduleSignIn turns
  // into null. DEVELOPER_ERROR is neither a cancel nor a sign-in in progress, so it is thrown
  // again and reported once.
  it.each([
    ["a cancel", { signInResult: { type: "cancelled" as const } }, 0],
    ["no Play services", { playServices: false }, 0],
    [
      "a cancel raised as an error",
      { signInResult: new GoogleSignInError(GoogleSignInCodes.CANCELLED) },
      0,
    ],
    ["any other failure", { signInResult: new GoogleSignInError("DEVELOPER_ERROR") }, 1],
  ])("%s frees the buttons, reported %i time(s)", async (_case, next, reports) => {
    setGoogleSignInStandIn(next);
    await GoogleHelper.signIn(setLoading, true, jest.fn());
    expect(loading).toEqual([true, false]);
    expect(reported).toHaveBeenCalledTimes(reports);
    // With no report expected there is no first call to read, hence the condition.
    if (reports) expect(reported.mock.calls[0][0]).toBe("google-auth");
  });
});

describe("FacebookHelper.signIn", () => {
  it("asks for the two permissions with tracking enabled and signs in with the token", async () => {
    setFacebookStandIn({
      loginResult: { isCancelled: false },
      accessToken: { accessToken: "fb-token", userID: "1", permissions: [] },
    });
    await FacebookHelper.signIn(setLoading);
    // The outer list holds the calls and the next one the arguments: a single call with the
    // permission list first and the tracking mode second.
    expect(facebookCalls.argsOf("logIn")).toEqual([[["public_profile", "email"], "enabled"]]);
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ providerId: "facebook.com" }));
    expect(loading).toEqual([true]);
  });

  // Not cancelled, yet no token: the helper returns before building a credential, so no error is
  // thrown and nothing is reported.
  it("a login without an access token frees the buttons, unreported", async () => {
    setFacebookStandIn({ loginResult: { isCancelled: false }, accessToken: null });
    await FacebookHelper.signIn(setLoading);
    expect(loading).toEqual([true, false]);
    expect(signIn).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });

  // A cancel throws an error with the text "Cancelled", which does go to ErrorStatus.report. The
  // report is dropped there because of that text, so the endpoint is not called; changing the
  // wording would break this.
  it("a cancel reaches the report as the dropped text", async () => {
    setFacebookStandIn({ loginResult: { isCancelled: true } });
    await FacebookHelper.signIn(setLoading);
    expect(loading).toEqual([true, false]);
    expect(reported).not.toHaveBeenCalled();
  });
});

describe("AppleHelper.signIn", () => {
  const answer = {
    identityToken: "apple-token",
    nonce: "raw",
    fullName: { givenName: "Ana", familyName: "Ruiz" },
  };

  it("hands the held name and the flag over before signing in", async () => {
    setAppleStandIn({ answer });
    // One shared list for both callbacks and the sign-in, because separate mocks would not show
    // which came first.
    const order: string[] = [];
    signIn.mockImplementationOnce(async () => order.push("signIn"));
    await AppleHelper.signIn(
      setLoading,
      (name) => order.push(`hold:${name}`),
      (flag) => order.push(`apple:${flag}`),
    );
    expect(order).toEqual(["hold:Ana Ruiz", "apple:true", "signIn"]);
    expect(signIn).toHaveBeenCalledWith(expect.objectContaining({ providerId: "apple.com" }));
    expect(loading).toEqual([true]);
  });

  // The rejection comes after the name and flag were handed over, so both must be undone.
  // Otherwise a later sign-in with another provider would carry Apple's data.
  it("a failed Firebase sign-in clears the held name and the flag again", async () => {
    setAppleStandIn({ answer });
    signIn.mockRejectedValueOnce(
      Object.assign(new Error("x"), { code: "auth/network-request-failed" }),
    );
    const hold = jest.fn();
    const apple = jest.fn();
    await AppleHelper.signIn(setLoading, hold, apple);
    // Set before the sign-in, then withdrawn in the catch block.
    expect(apple.mock.calls).toEqual([[true], [false]]);
    expect(hold.mock.calls).toEqual([["Ana Ruiz"], [null]]);
    expect(loading).toEqual([true, false]);
    expect(reported.mock.calls[0][0]).toBe("apple-auth");
  });

  // Both answers return before the name is passed on, so there is nothing to undo.
  it("a cancel or an answer without a token frees the buttons and sets nothing", async () => {
    for (const next of [null, { ...answer, identityToken: null }]) {
      setAppleStandIn({ answer: next });
      const apple = jest.fn();
      await AppleHelper.signIn(setLoading, jest.fn(), apple);
      expect(apple).not.toHaveBeenCalled();
    }
    // The log runs across both passes of the loop, giving one true and false pair for each answer.
    expect(loading).toEqual([true, false, true, false]);
    expect(reported).not.toHaveBeenCalled();
  });

  // The blank between the names is kept even when a part is missing: a given name alone ends in a
  // blank, and no name at all gives a single blank, not an empty string.
  it.each([
    [{ givenName: "Ana", familyName: "Ruiz" }, "Ana Ruiz"],
    [{ givenName: "Ana", familyName: null }, "Ana "],
    [{ givenName: null, familyName: null }, " "],
    [null, " "],
  ])("held name of %j is %j", (fullName, expected) => {
    expect(heldName(fullName)).toBe(expected);
  });
});
