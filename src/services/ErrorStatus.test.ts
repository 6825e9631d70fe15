/*
 * Checks which sign-in failures become a posted report and how an unknown thrown value is turned
 * into text. The endpoint is mocked, so a post counts as a recorded call and nothing leaves the
 * test. The two halves depend on each other: the ignore table compares prefixes of exactly the
 * text that failureText builds.
 */
import { reportError } from "../api/endpoints/errors";
import { ErrorStatus, failureText, type ErrorKind } from "./ErrorStatus";

// The mock must return a promise, because report chains a catch onto the result.
jest.mock("../api/endpoints/errors", () => ({ reportError: jest.fn(() => Promise.resolve()) }));

const posted = reportError as jest.MockedFunction<typeof reportError>;

// mockClear forgets the calls but keeps the resolved promise from the factory.
beforeEach(() => posted.mockClear());

describe("ErrorStatus.report", () => {
  // Each kind has its own prefixes, so the same text can differ by kind: "Error: Cancelled" is
  // dropped for Facebook but posted for Apple.
  it.each<[ErrorKind, string, boolean]>([
    ["email-auth", "Error: [auth/wrong-password] Firebase: Error (auth/wrong-password).", false],
    ["email-auth", "Error: [auth/invalid-email] x", false],
    ["email-auth", "Error: [auth/unknown] x", false],
    ["email-auth", "Error: [auth/user-not-found] x", false],
    ["email-auth", "Error: [auth/too-many-requests] x", true],
    ["email-auth", "Error: Sign in action cancelled", true],
    ["google-auth", "Error: Sign in action cancelled", false],
    ["google-auth", "Error: RNGoogleSignInError: The user canceled the sign in request", false],
    ["google-auth", "Error: DEVELOPER_ERROR", true],
    ["facebook-auth", "Error: Cancelled", false],
    ["facebook-auth", "Error: [auth/account-exists-with-different-credential] x", false],
    ["facebook-auth", "Error: [auth/wrong-password] x", true],
    ["apple-auth", "Error: The operation couldn’t be completed.", false],
    ["apple-auth", "Error: Cancelled", true],
  ])("%s %j is posted: %s", (kind, error, expected) => {
    ErrorStatus.report(kind, { error });
    expect(posted).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it("posts the platform, resolved false and the details as given", () => {
    ErrorStatus.report("email-auth", { email: "ana@mail.pe", error: "Error: boom" });
    expect(posted).toHaveBeenCalledWith("email-auth", {
      platform: "ios",
      resolved: false,
      error: { email: "ana@mail.pe", error: "Error: boom" },
    });
  });

  it("does not surface a failed post", async () => {
    posted.mockReturnValueOnce(Promise.reject(new Error("offline")));
    expect(() => ErrorStatus.report("google-auth", { error: "Error: x" })).not.toThrow();
    // Gives the rejection handler a turn before the test ends.
    await Promise.resolve();
  });
});

describe("failureText", () => {
  // A TypeError keeps its own name, while a bare string gains the "Error: " prefix.
  it.each<[unknown, string]>([
    [
      Object.assign(new Error("Firebase: Error (auth/wrong-password)."), {
        code: "auth/wrong-password",
      }),
      "Error: [auth/wrong-password] Firebase: Error (auth/wrong-password).",
    ],
    [new Error("Cancelled"), "Error: Cancelled"],
    [new TypeError("x is undefined"), "TypeError: x is undefined"],
    ["plain", "Error: plain"],
  ])("%p reads %j", (error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
