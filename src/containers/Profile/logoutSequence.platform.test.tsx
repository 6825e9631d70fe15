/*
 * Walks the logout from the grid button to the cleared store, on whichever platform the test
 * preset reports. Fake timers make the wait measurable to the millisecond.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { AUTHENTICATION } from "../../services/AUTHENTICATION";
import { setFullName, setUserId } from "../../store/slices/userSlice";
import { createAppStore } from "../../store/store";
import { renderScreen } from "../orders/testUtils";
import { Profile } from "./Profile";

jest.mock("../../services/AUTHENTICATION", () => ({
  AUTHENTICATION: { logout: jest.fn(() => Promise.resolve(null)) },
}));
const logout = jest.mocked(AUTHENTICATION.logout);

const delay = Platform.OS === "android" ? 500 : 0;

beforeEach(() => {
  jest.useFakeTimers();
  logout.mockClear();
});
afterEach(() => jest.useRealTimers());

describe(`logout on ${Platform.OS}`, () => {
  it(`shows the logo screen, then after ${delay} ms signs out and clears the state`, () => {
    const store = createAppStore();
    store.dispatch(setUserId("1042"));
    store.dispatch(setFullName("Ana Pérez"));
    renderScreen(Profile, { name: "Profile", store, targets: ["Loading"] });

    fireEvent.press(screen.getByText("Cerrar Sesión"));
    // The two labels differ only in the case of one letter: "Cerrar Sesión" is the grid button and
    // "Cerrar sesión" the button in the question. Text matching is case-sensitive, so each press
    // finds its own.
    fireEvent.press(screen.getByText("Cerrar sesión"));
    // The reset comes first and unmounts the profile.
    expect(screen.getByTestId("screen-Loading")).toBeTruthy();
    expect(screen.queryByTestId("screen-Profile")).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(store.getState().user.userId).toBe("1042");

    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(logout).not.toHaveBeenCalled();
    }
    // On Android this is the step from 499 to 500 ms. With no delay, a single millisecond is
    // enough to fire the zero timer.
    act(() => jest.advanceTimersByTime(1));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(store.getState().user).toMatchObject({ userId: null, fullName: null });
  });
});
