// The sign-in check as the app runs it: the real check, back-end login, held login and sign-outs,
// with only Firebase Authentication's SDK, the network and the device's connection replaced.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import { onAuthStateChanged, signOut, type User } from "firebase/auth";
import React from "react";
import { Text } from "react-native";
import { Provider } from "react-redux";
import { api, apiLogger, apiZivered } from "../api/clients";
import { NetContainer } from "../managers/gates/NetContainer";
import { navigationRef } from "../navigation/navigationRef";
import { useConnection } from "../platform/network";
import { authReports } from "../services/authReports";
import { auth } from "../services/firebaseApp";
import { loginRetry } from "../services/loginRetry";
import { setAppCheck } from "../store/slices/appSlice";
import { createAppStore } from "../store/store";
import { useCheckActiveSession } from "./useCheckActiveSession";

// The spread keeps the rest of the module real; only the two calls the tests steer become mocks.
// Jest lifts this call above the imports, so the services load the mocked versions too.
jest.mock("firebase/auth", () => ({
  ...jest.requireActual("firebase/auth"),
  onAuthStateChanged: jest.fn(),
  signOut: jest.fn(),
}));
jest.mock("../platform/network", () => ({ useConnection: jest.fn() }));
// Loads screen modules ahead of time; nothing here renders them.
jest.mock("./preloadScreens", () => ({ preloadScreens: jest.fn() }));

const firebaseSignOut = jest.mocked(signOut);
const connection = jest.mocked(useConnection);

// Firebase Authentication as the app meets it: a current user and one state listener.
const firebase = {
  user: null as User | null,
  listener: (_user: User | null): void => undefined,
};
// The login step reads `auth.currentUser` after the settle wait instead of using the reported
// user, so the getter has to follow `firebase.user` at every read, not hold a copy.
Object.defineProperty(auth, "currentUser", {
  configurable: true,
  get: () => firebase.user,
  // The SDK's own start-up sets it from the device store, where nothing is kept here.
  set: () => undefined,
});

const ANA = {
  uid: "fb-ana",
  email: "ana@mail.pe",
  displayName: "Ana Prueba",
  providerId: "firebase",
  providerData: [{ providerId: "password" }],
} as unknown as User;

// The back end's login reply for Ana, who has nothing left to fill in.
const ANA_KNOWN = {
  errorCode: "200",
  id: 1042,
  fullName: "Ana Prueba",
  status: "live",
  showMobile: false,
  showProfile: false,
};

let network: MockAdapter;
let reports: MockAdapter;

const Stack = createStackNavigator();
const SignInStack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * These are nested under `Main` so that `getCurrentRoute`, which returns the deepest focused
 * route, yields names such as "LoginInit" rather than "Main".
 */
function Main() {
  return (
    <SignInStack.Navigator screenOptions={{ headerShown: false }}>
      {["LoginInit", "Login", "LoginMobile", "ProfileOnBoarding", "AppInit"].map((name) => (
        <SignInStack.Screen key={name} name={name} component={Named} />
      ))}
    </SignInStack.Navigator>
  );
}

/**
 * Starts on `Loading`, so seeing any of the `Main` screens later proves that the check itself
 * navigated.
 */
function Root() {
  useCheckActiveSession();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Loading">
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="Loading" component={Named} />
    </Stack.Navigator>
  );
}

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. `wait(0)` moves no time on: it only settles work that is already due.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The user is set before the listener runs, so code reacting to the report finds `currentUser`
 * already in agreement with it.
 */
function authReport(user: User | null) {
  firebase.user = user;
  act(() => firebase.listener(user));
}

/**
 * Counts every attempt, including those answered with an error or a network failure.
 */
const loginsSent = () => network.history.post.filter((r) => r.url === "/auth/v2/login").length;
const shown = () => navigationRef.getCurrentRoute()?.name;

// A start with the session Firebase kept from the last run, and the keys the last login stored.
async function startSignedIn() {
  // Stored before the render so that a later null proves the session was cleared, not that the
  // keys were never there.
  await AsyncStorage.multiSet([
    ["usuario_id", "1042"],
    ["usuario_status", "live"],
  ]);
  const store = createAppStore();
  const app = () => (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root />
        <NetContainer />
      </NavigationContainer>
    </Provider>
  );
  const view = render(app());
  // The check attaches its Firebase listener only once `appCheck` is true. This has to finish
  // before the report below, which would otherwise reach no subscriber.
  await act(async () => {
    store.dispatch(setAppCheck(true));
  });
  authReport(ANA);
  // `useConnection` is a plain mock and cannot notify React of a new value. Building a fresh
  // element tree makes the components render again and read it, with the same store.
  return { store, rerender: () => view.rerender(app()) };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a rejection given to `signOut` in one test
  // stays in place for the next.
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(apiLogger, "write").mockImplementation(() => undefined);
  await AsyncStorage.clear();
  firebase.user = null;
  // Keeps the subscribed callback for `authReport` to call. The returned unsubscribe does nothing,
  // so the callback stays in `firebase.listener` until another subscription replaces it.
  jest.mocked(onAuthStateChanged).mockImplementation((_auth, listener) => {
    firebase.listener = listener as (user: User | null) => void;
    return () => undefined;
  });
  network = new MockAdapter(api);
  reports = new MockAdapter(apiZivered);
  network.onGet("/status").reply(200, { errorCode: "200" });
  reports.onPost(/\/error\//).reply(200, {});
  connection.mockReturnValue(true);
  // The held login lives in a module, not in the store, so a fresh store alone would not drop one
  // left by an earlier test.
  loginRetry.clear();
});

afterEach(() => {
  authReports.stop();
  network.restore();
  reports.restore();
  jest.useRealTimers();
});

describe("a restored session the back end refuses", () => {
  it.each([401, 403])(
    "with Firebase's sign-out failing, a %i still forgets the stored sign-in, shows the welcome screen and reports it",
    async (status) => {
      network.onPost("/auth/v2/login").reply(status, { errorCode: String(status) });
      firebaseSignOut.mockRejectedValue(
        Object.assign(new Error("offline"), { code: "auth/network-request-failed" }),
      );
      const { store } = await startSignedIn();
      // Exactly the settle time: the report counts as settled at 1000 ms and the refused login
      // runs within the same advance.
      await wait(1000);

      expect(firebaseSignOut).toHaveBeenCalledTimes(1);
      // Firebase still holds the user, so no "no user" report comes to move the app on.
      expect(shown()).toBe("LoginInit");
      expect(await AsyncStorage.multiGet(["usuario_id", "usuario_status"])).toEqual([
        ["usuario_id", null],
        ["usuario_status", null],
      ]);
      expect(store.getState().user.userId).toBeNull();
      expect(loginRetry.isWaiting()).toBe(false);
      // Comparing the whole history also proves that just one report was sent.
      expect(reports.history.post.map((r) => [r.url, JSON.parse(r.data as string)])).toEqual([
        [
          "/error/logout",
          expect.objectContaining({
            resolved: false,
            error: { error: "Error: [auth/network-request-failed] offline" },
          }),
        ],
      ]);
    },
  );
});

describe("a restored session the back end does not answer for", () => {
  it.each<[string, (reply: ReturnType<MockAdapter["onPost"]>) => void]>([
    ["no reply", (reply) => reply.networkErrorOnce()],
    ["a 503", (reply) => reply.replyOnce(503, { errorCode: "503" })],
    ["a proxy's 408", (reply) => reply.replyOnce(408, "Request Timeout")],
    ["a gateway's 429", (reply) => reply.replyOnce(429, { message: "Too Many Requests" })],
  ])(
    "%s keeps the session under the popup; 'Reintentar' signs in once it answers",
    async (_case, fail) => {
      // The one-off failure is registered before the lasting 200, so the first login fails and the
      // second, after the button press, succeeds.
      fail(network.onPost("/auth/v2/login"));
      network.onPost("/auth/v2/login").reply(200, ANA_KNOWN);
      const { store } = await startSignedIn();
      await wait(1000);

      expect(loginsSent()).toBe(1);
      expect(firebaseSignOut).not.toHaveBeenCalled();
      expect(loginRetry.isWaiting()).toBe(true);
      expect(screen.getByText("¡Ups!")).toBeTruthy();
      expect(await AsyncStorage.getItem("usuario_id")).toBe("1042");

      fireEvent.press(screen.getByText("Reintentar"));
      // No time passes here, so the retry must go out at once instead of through another 1000 ms
      // settle wait.
      await wait(0);
      expect(loginsSent()).toBe(2);
      expect(shown()).toBe("AppInit");
      // The reply carries the number 1042, while the store holds the id as a string.
      expect(store.getState().user.userId).toBe("1042");
      expect(loginRetry.isWaiting()).toBe(false);
      expect(firebaseSignOut).not.toHaveBeenCalled();
    },
  );
});

describe("a login held while offline", () => {
  it("is forgotten when Firebase reports no user: the connection coming back sends no login", async () => {
    network.onPost("/auth/v2/login").networkErrorOnce();
    network.onPost("/auth/v2/login").reply(200, ANA_KNOWN);
    connection.mockReturnValue(false);
    const { rerender } = await startSignedIn();
    await wait(1000);
    expect(loginsSent()).toBe(1);
    expect(loginRetry.isWaiting()).toBe(true);
    expect(screen.getByText("¡Ups!")).toBeTruthy();

    // Signed out (elsewhere, or the session lapsed) while the login waits.
    authReport(null);
    // 400 ms is short of the 1000 ms settle time, so the session is not cleared yet. The held
    // login must already be gone, because it is dropped on the report itself, before the
    // connection returns.
    await wait(400);
    connection.mockReturnValue(true);
    rerender();
    await wait(0);
    expect(loginsSent()).toBe(1);

    // 400 + 600 completes the 1000 ms, so the signed-out state settles now and the welcome screen
    // and the emptied storage can be checked.
    await wait(600);
    expect(loginsSent()).toBe(1);
    expect(shown()).toBe("LoginInit");
    expect(screen.queryByText("¡Ups!")).toBeNull();
    expect(await AsyncStorage.getItem("usuario_id")).toBeNull();
  });
});
