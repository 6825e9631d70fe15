/*
 * Drives the sign-in check with fake timers, while the SDK listener, back-end login, navigation
 * reset and screen preloading are mocks. The store, authReports, loginRetry and the throttle stay
 * real, so the waits measured are the app's own. Mounting the hook and setting appCheck attaches a
 * listener, which is kept in report; authReport then feeds states through it. A handled state
 * shows up as a call of handle for a user or of reset for none. In most tests appCheck has to be
 * set before the first report, or no listener is there to receive it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook } from "@testing-library/react-native";
import { onAuthStateChanged, type User } from "firebase/auth";
import React from "react";
import { Provider } from "react-redux";
import { resetRoute } from "../navigation/resetRoute";
import { AuthService } from "../services/AuthService";
import { authReports } from "../services/authReports";
import { loginRetry } from "../services/loginRetry";
import { setAppCheck, setByPass } from "../store/slices/appSlice";
import { setHoldName, setSignWithApple } from "../store/slices/userSlice";
import { createAppStore } from "../store/store";
import { preloadScreens } from "./preloadScreens";
import { useCheckActiveSession } from "./useCheckActiveSession";

/**
 * One object stays in place and only its currentUser changes, because the hook holds on to auth
 * and reads the current user when the login runs.
 */
const fakeAuth: { currentUser: Partial<User> | null } = { currentUser: null };

jest.mock("../services/firebaseApp", () => ({ auth: fakeAuth }));
jest.mock("firebase/auth", () => ({ onAuthStateChanged: jest.fn() }));
jest.mock("../services/AuthService", () => ({ AuthService: { handleLoggedUser: jest.fn() } }));
jest.mock("../navigation/resetRoute", () => ({ resetRoute: jest.fn() }));
jest.mock("./preloadScreens", () => ({ preloadScreens: jest.fn() }));

const subscribe = onAuthStateChanged as jest.Mock;
const handle = AuthService.handleLoggedUser as jest.Mock;
const reset = resetRoute as jest.Mock;
const preload = preloadScreens as jest.Mock;

/**
 * Does nothing until a subscription replaces it with the real listener.
 */
let report: (user: Partial<User> | null) => void = () => undefined;
const unsubscribe = jest.fn();

function setup() {
  const store = createAppStore();
  const view = renderHook(() => useCheckActiveSession(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  const authReport = (user: Partial<User> | null) => {
    // Set before the report goes out: with a user reported but currentUser still null, the login
    // step would return without calling handle.
    fakeAuth.currentUser = user;
    act(() => report(user));
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, view, authReport, wait };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeAuth.currentUser = null;
  // Set again for each test, together with clearing the calls, so report points at the listener of
  // the latest subscription.
  subscribe.mockImplementation((_auth, listener) => {
    report = listener;
    return unsubscribe;
  });
});

afterEach(() => {
  // The watcher is shared by the whole module. Stopping it makes the next test subscribe afresh
  // instead of finding a listener already attached.
  authReports.stop();
  jest.useRealTimers();
});

describe("useCheckActiveSession", () => {
  it("does nothing until the start-up gates pass, and unsubscribes on unmount", () => {
    const { store, view } = setup();
    expect(subscribe).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setAppCheck(true));
    });
    expect(subscribe).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it("with no user, 1000 ms after the report: byPass off, keys gone, LoginInit", async () => {
    await AsyncStorage.multiSet([
      ["usuario_id", "1042"],
      ["usuario_status", "live"],
    ]);
    const { store, authReport, wait } = setup();
    // byPass is switched on first, so finding it false at the end shows that the check turned it
    // off.
    act(() => {
      store.dispatch(setByPass(true));
      store.dispatch(setAppCheck(true));
    });
    authReport(null);
    expect(preload.mock.calls).toEqual([[false]]);
    wait(999);
    expect(reset).not.toHaveBeenCalled();
    wait(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset.mock.calls[0][1]).toBe("LoginInit");
    expect(store.getState().app.byPass).toBe(false);
    // The stored keys are removed asynchronously and nobody waits for it, so pending promises get
    // a turn before the storage is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await AsyncStorage.getItem("usuario_id")).toBeNull();
    expect(await AsyncStorage.getItem("usuario_status")).toBeNull();
  });

  // Reports come at 0, 500 and 1000 ms, each restarting the 1000 ms wait. The sign-out at 500
  // would settle at 1500 but is replaced first, so only u2 is handled, at 2000.
  it("handles a burst of reports once, with the last one", () => {
    const { store, authReport, wait } = setup();
    act(() => {
      store.dispatch(setAppCheck(true));
    });
    authReport({ uid: "u1" });
    wait(500);
    authReport(null);
    wait(500);
    authReport({ uid: "u2" });
    wait(1000);
    expect(reset).not.toHaveBeenCalled();
    expect(handle).toHaveBeenCalledTimes(1);
    expect(handle.mock.calls[0][0].user).toEqual({ uid: "u2" });
    // Each report readies the screens it leads to.
    expect(preload.mock.calls).toEqual([[true], [false], [true]]);
  });

  // The gap between two reports is also the gap between their settling: with 1500 the states
  // settle at 1000 and 2500 ms and the throttle drops the second login, with 2500 they settle at
  // 1000 and 3500 and both run.
  it.each([
    [1500, 1],
    [2500, 2],
  ])("a second signed-in report handled %i ms later runs %i login(s)", (gap, logins) => {
    const { store, authReport, wait } = setup();
    act(() => {
      store.dispatch(setAppCheck(true));
    });
    authReport({ uid: "u1" });
    wait(1000);
    wait(gap - 1000);
    authReport({ uid: "u1" });
    wait(1000);
    expect(handle).toHaveBeenCalledTimes(logins);
  });

  it("passes the Apple values the user slice holds when the login runs", () => {
    const { store, authReport, wait } = setup();
    act(() => {
      store.dispatch(setAppCheck(true));
    });
    authReport({ uid: "apple-1" });
    // Set after the listener was attached, before the debounce ends.
    act(() => {
      store.dispatch(setHoldName("Nueva Apple"));
      store.dispatch(setSignWithApple(true));
    });
    wait(1000);
    expect(handle).toHaveBeenCalledWith(
      expect.objectContaining({ signWithApple: true, holdName: "Nueva Apple" }),
    );
  });
  it("marks only the session found at start as restored; a sign-out drops a waiting login", () => {
    const { store, authReport, wait } = setup();
    act(() => {
      store.dispatch(setAppCheck(true));
    });
    authReport({ uid: "u1" });
    wait(1000);
    expect(handle.mock.calls[0][0].restored).toBe(true);

    loginRetry.hold(() => Promise.resolve());
    authReport(null);
    wait(1000);
    expect(loginRetry.isWaiting()).toBe(false);

    // Keeps the throttle out of the way. The first login ran at 1000 ms and the next is due at
    // 5000, so the second call of handle is not dropped.
    wait(2000);
    authReport({ uid: "u1" });
    wait(1000);
    expect(handle).toHaveBeenCalledTimes(2);
    expect(handle.mock.calls[1][0].restored).toBe(false);
  });

  // The web build attaches the listener as soon as the start-up checks pass, while the app's own
  // code is still loading; the settle wait counts from the report, not from the check's mount.
  describe("with the listener attached before the check mounts", () => {
    // Attaches the watcher the way the start-up code does, before any hook exists. Nothing is
    // mounted yet, so the report needs no act.
    const earlyReport = (user: Partial<User> | null) => {
      authReports.watch();
      fakeAuth.currentUser = user;
      report(user);
    };

    it("settles 1000 ms after the report and hands the login over once mounted", () => {
      earlyReport({ uid: "u1" });
      jest.advanceTimersByTime(600);
      const { store, wait } = setup();
      act(() => {
        store.dispatch(setAppCheck(true));
      });
      // The hook calls watch again on mounting, which must not add a second listener. The report
      // that came earlier is still passed on, as the preload call below shows.
      expect(subscribe).toHaveBeenCalledTimes(1);
      expect(preload.mock.calls).toEqual([[true]]);
      // 600 ms passed before the mount, so 399 more make 999 and the last 1 completes the wait.
      // Counting from the mount would need another 1000.
      wait(399);
      expect(handle).not.toHaveBeenCalled();
      wait(1);
      expect(handle).toHaveBeenCalledTimes(1);
      expect(handle.mock.calls[0][0].restored).toBe(true);
    });

    // The state settled at 1000 ms with nobody listening and is kept. Once appCheck passes it is
    // delivered straight away, with no timer advanced.
    it("handles a state that settled before it mounted at once", () => {
      earlyReport(null);
      jest.advanceTimersByTime(1500);
      const { store } = setup();
      expect(reset).not.toHaveBeenCalled();
      act(() => {
        store.dispatch(setAppCheck(true));
      });
      expect(reset).toHaveBeenCalledTimes(1);
      expect(reset.mock.calls[0][1]).toBe("LoginInit");
    });
  });
});
