/*
 * Checks registration and logout with the back-end calls, sign-outs and analytics replaced by
 * mocks. Registration tests give signupUser one reply or failure, then look at which callback ran,
 * what was reported and how the busy state moved. Logout tests watch the order of the sign-outs,
 * the promise's result and the query cache, which is the real one. The mocks are shared, so their
 * call records are cleared before each test.
 */
import { queryClient } from "../api/queryClient";
import { Alert } from "react-native";
import { signupUser } from "../api/endpoints/auth";
import { reportError } from "../api/endpoints/errors";
import { Analytics } from "./Analytics";
import { AUTHENTICATION, UNEXPECTED_ERROR_TEXT } from "./AUTHENTICATION";
import { firebaseSignOut } from "./authFunctions";
import { facebookSignOut, googleSignOut } from "./socialSignIn";

jest.mock("../api/endpoints/auth", () => ({ signupUser: jest.fn() }));
jest.mock("../api/endpoints/errors", () => ({ reportError: jest.fn(() => Promise.resolve()) }));
jest.mock("./authFunctions", () => ({ firebaseSignOut: jest.fn() }));
jest.mock("./socialSignIn", () => ({ googleSignOut: jest.fn(), facebookSignOut: jest.fn() }));
jest.mock("./Analytics", () => ({ Analytics: { trackAMP: jest.fn(), logout: jest.fn() } }));

const signup = signupUser as jest.Mock;
const reported = reportError as jest.Mock;

function callbacks() {
  return {
    onInvalid: jest.fn(),
    setLoading: jest.fn(),
    onSuccess: jest.fn(),
    onUsed: jest.fn(),
    onFailed: jest.fn(),
  };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so reportError still returns a resolved
  // promise.
  jest.clearAllMocks();
  jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
});

describe("AUTHENTICATION.registerWithUser", () => {
  it("refuses an invalid e-mail without sending anything", async () => {
    const cb = callbacks();
    // "ana@" has no domain; registration returns before setLoading(true), so the busy state is
    // never touched.
    await AUTHENTICATION.registerWithUser({ email: "ana@", ...cb });
    expect(cb.onInvalid).toHaveBeenCalled();
    expect(signup).not.toHaveBeenCalled();
    expect(cb.setLoading).not.toHaveBeenCalled();
  });

  it.each([
    ["200", "onSuccess"],
    ["409", "onUsed"],
  ] as const)("%s calls %s and clears the busy state", async (errorCode, callback) => {
    signup.mockResolvedValue({ errorCode });
    const cb = callbacks();
    await AUTHENTICATION.registerWithUser({ email: "ana@mail.pe", ...cb });
    expect(cb[callback]).toHaveBeenCalledTimes(1);
    // Comparing the whole list also catches a busy state that is cleared twice or never.
    expect(cb.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(reported).not.toHaveBeenCalled();
  });

  it("another code reports and alerts the default text when the reply has none", async () => {
    signup.mockResolvedValue({ errorCode: "500" });
    const cb = callbacks();
    await AUTHENTICATION.registerWithUser({ email: "ana@mail.pe", ...cb });
    // With no errorMessage in the reply, the same default text goes into both the report and the
    // alert. The expected platform is fixed, so the test needs an environment that reports "ios".
    expect(reported).toHaveBeenCalledWith("email-auth", {
      platform: "ios",
      resolved: false,
      error: { email: "ana@mail.pe", error: UNEXPECTED_ERROR_TEXT },
    });
    expect(Alert.alert).toHaveBeenCalledWith(UNEXPECTED_ERROR_TEXT);
    expect(cb.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it("a failed request reports the failure and calls onFailed", async () => {
    signup.mockRejectedValue(new Error("Network Error"));
    const cb = callbacks();
    await AUTHENTICATION.registerWithUser({ email: "ana@mail.pe", ...cb });
    // calls[0][1] is the second argument of the first report; its error is the thrown Error in
    // string form, name included.
    expect(reported.mock.calls[0][1].error).toEqual({
      email: "ana@mail.pe",
      error: "Error: Network Error",
    });
    expect(cb.onFailed).toHaveBeenCalled();
    expect(cb.setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe("AUTHENTICATION.logout", () => {
  it("tracks the logout, returns at once and runs every sign-out in order, even after a failure", async () => {
    const order: string[] = [];
    (firebaseSignOut as jest.Mock).mockImplementation(async () => order.push("firebase"));
    // Throws synchronously after noting its turn. The step is called inside a try block, so the
    // Google and Facebook sign-outs must still follow.
    (Analytics.logout as jest.Mock).mockImplementation(() => {
      order.push("webengage");
      throw new Error("webengage");
    });
    (googleSignOut as jest.Mock).mockImplementation(async () => order.push("google"));
    (facebookSignOut as jest.Mock).mockImplementation(async () => order.push("facebook"));

    expect(AUTHENTICATION.logout()).toBeInstanceOf(Promise);
    expect(Analytics.trackAMP).toHaveBeenCalledWith("logout");
    // The logout has not been awaited yet, and the Google step comes after earlier awaits, so it
    // cannot have run in the same turn.
    expect(order).not.toContain("google");
    // A zero timeout fires after the pending promise callbacks, by which time the whole chain of
    // mocked sign-outs has finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(["firebase", "webengage", "google", "facebook"]);
  });

  it("settles with the Firebase sign-out's failure once the other sign-outs have run", async () => {
    const failure = new Error("offline");
    // The failure arrives as a resolved value, not a rejection; toBe then checks that logout hands
    // on the same object.
    (firebaseSignOut as jest.Mock).mockResolvedValue(failure);
    await expect(AUTHENTICATION.logout()).resolves.toBe(failure);
    expect(facebookSignOut).toHaveBeenCalled();
    (firebaseSignOut as jest.Mock).mockResolvedValue(null);
    await expect(AUTHENTICATION.logout()).resolves.toBeNull();
  });

  it("empties the server-state cache so the next user starts without the last one's reads", () => {
    queryClient.setQueryData(["discover"], { items: [1] });
    // Not awaited on purpose of the check below: the cache must be empty as soon as logout
    // returns, before the sign-outs settle.
    AUTHENTICATION.logout();
    expect(queryClient.getQueryData(["discover"])).toBeUndefined();
  });
});
