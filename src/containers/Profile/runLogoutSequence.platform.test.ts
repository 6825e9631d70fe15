/*
 * Runs the logout sequence without any screen and checks the order of its steps. The mocked reset,
 * the mocked sign-out and the fake dispatch write into one shared list, so a single comparison
 * proves the order between them. Storage goes through AsyncStorage, and the session code between
 * the mocks runs for real. One test covers a sign-out that works, the other one that fails.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor } from "@testing-library/react-native";
import { reportError } from "../../api/endpoints/errors";
import { navigationRef } from "../../navigation/navigationRef";
import { resetRoute, resetToLoading } from "../../navigation/resetRoute";
import { isIOS } from "../../platform/os";
import { AUTHENTICATION } from "../../services/AUTHENTICATION";
import { STORAGE_KEYS } from "../../services/LocalStorage";
import { LOGOUT_DELAY_MS, runLogoutSequence } from "./logoutSequence";

jest.mock("../../navigation/resetRoute", () => ({
  resetToLoading: jest.fn(),
  resetRoute: jest.fn(),
}));
jest.mock("../../services/AUTHENTICATION", () => ({ AUTHENTICATION: { logout: jest.fn() } }));
jest.mock("../../api/endpoints/errors", () => ({ reportError: jest.fn(() => Promise.resolve()) }));

const steps: string[] = [];
const reset = resetToLoading as jest.Mock;
const signOut = AUTHENTICATION.logout as jest.Mock;
const dispatch = jest.fn((action: { type: string }) => steps.push(action.type));
const navigation = { dispatch: jest.fn() };

beforeEach(async () => {
  jest.clearAllMocks();
  // Emptied in place, because the mocks hold on to this same array.
  steps.length = 0;
  jest.useFakeTimers();
  reset.mockImplementation(() => steps.push("reset"));
  // Clearing mocks keeps their implementations, so the successful sign-out is installed again
  // before each test. Otherwise the failing one from the last test could carry over.
  signOut.mockImplementation(async () => {
    steps.push("logout");
    return null;
  });
  await AsyncStorage.multiSet([
    [STORAGE_KEYS.userId, "7"],
    [STORAGE_KEYS.userStatus, "1"],
  ]);
});
afterEach(() => jest.useRealTimers());

describe("runLogoutSequence", () => {
  it(`waits ${isIOS ? 0 : 500} ms after the reset to "Loading", then signs out and resets the store`, async () => {
    expect(LOGOUT_DELAY_MS).toBe(isIOS ? 0 : 500);
    runLogoutSequence(navigation, dispatch as never);
    expect(steps).toEqual(["reset"]);
    expect(reset).toHaveBeenCalledWith(navigation);
    if (!isIOS) {
      jest.advanceTimersByTime(499);
      expect(steps).toEqual(["reset"]);
    }
    jest.advanceTimersByTime(1);
    // The timers are advanced synchronously, so no promise has settled yet: the store reset
    // follows the call to sign out without waiting for its answer.
    expect(steps).toEqual(["reset", "logout", "LOGOUT"]);
    // Firebase reports no user next, and the sign-in state check takes over from there.
    await jest.runAllTimersAsync();
    expect(resetRoute).not.toHaveBeenCalled();
    expect(reportError).not.toHaveBeenCalled();
  });

  it("a failed Firebase sign-out still leaves the logo for the welcome screen, without the stored sign-in, and is reported", async () => {
    // The failure is a resolved value, not a rejection, so the session code has to look at what it
    // gets back.
    signOut.mockImplementation(async () => {
      steps.push("logout");
      return Object.assign(new Error("offline"), { code: "auth/network-request-failed" });
    });
    runLogoutSequence(navigation, dispatch as never);
    jest.advanceTimersByTime(LOGOUT_DELAY_MS);
    await waitFor(() => expect(resetRoute).toHaveBeenCalledWith(navigationRef, "LoginInit"));
    // The fourth action is specific to the failed case; after a good sign-out the list ended at
    // "LOGOUT".
    expect(steps).toEqual(["reset", "logout", "LOGOUT", "app/setByPass"]);
    expect(await AsyncStorage.multiGet([STORAGE_KEYS.userId, STORAGE_KEYS.userStatus])).toEqual([
      [STORAGE_KEYS.userId, null],
      [STORAGE_KEYS.userStatus, null],
    ]);
    // The reported text joins the error's code, in brackets, with its message.
    expect(reportError).toHaveBeenCalledWith(
      "logout",
      expect.objectContaining({
        resolved: false,
        error: { error: "Error: [auth/network-request-failed] offline" },
      }),
    );
  });
});
