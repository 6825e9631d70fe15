/*
 * Checks the order and timing of the logout sequence: the mocked reset, the mocked sign-out and a
 * fake dispatch push their names into one shared array. The expected wait is 0 ms on iOS and 500
 * ms elsewhere.
 */
import { resetToLoading } from "../../navigation/resetRoute";
import { isIOS } from "../../platform/os";
import { AUTHENTICATION } from "../../services/AUTHENTICATION";
import { LOGOUT_DELAY_MS, runLogoutSequence } from "./logoutSequence";

jest.mock("../../navigation/resetRoute", () => ({ resetToLoading: jest.fn() }));
jest.mock("../../services/AUTHENTICATION", () => ({ AUTHENTICATION: { logout: jest.fn() } }));

const steps: string[] = [];
const reset = resetToLoading as jest.Mock;
const signOut = AUTHENTICATION.logout as jest.Mock;

beforeEach(() => {
  // Emptied in place, because the mocks push into this same array.
  steps.length = 0;
  jest.useFakeTimers();
  reset.mockImplementation(() => steps.push("reset"));
  signOut.mockImplementation(() => steps.push("logout"));
});
afterEach(() => jest.useRealTimers());

describe("runLogoutSequence", () => {
  it(`waits ${isIOS ? 0 : 500} ms after the reset to "Loading", then signs out and resets the store`, () => {
    expect(LOGOUT_DELAY_MS).toBe(isIOS ? 0 : 500);
    const dispatch = jest.fn((action: { type: string }) => steps.push(action.type));
    const navigation = { dispatch: jest.fn() };
    runLogoutSequence(navigation, dispatch as never);
    // Only the reset runs synchronously; even a delay of 0 waits for the timer.
    expect(steps).toEqual(["reset"]);
    expect(reset).toHaveBeenCalledWith(navigation);
    if (!isIOS) {
      jest.advanceTimersByTime(499);
      expect(steps).toEqual(["reset"]);
    }
    // Elsewhere this is millisecond 499 + 1 = 500; on iOS it fires the 0 ms timer.
    jest.advanceTimersByTime(1);
    expect(steps).toEqual(["reset", "logout", "LOGOUT"]);
  });
});
