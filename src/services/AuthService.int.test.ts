// The e-mail sign-in and the back-end login against the Auth emulator and the local REST host.
import { GoogleAuthProvider, signInWithCredential, signOut } from "firebase/auth";
import { terminate } from "firebase/firestore";
import {
  GOOGLE_NEW_ACCOUNT,
  SUSPENDED_ACCOUNT,
  TEST_ACCOUNT,
  TEST_USER_ID,
} from "../../sandbox/seed/data";
import { apiLogger } from "../api/clients/apiClients";
import { LOCAL } from "../config/localBackEnd";
import { createAppStore } from "../store/store";
import { AUTHENTICATION } from "./AUTHENTICATION";
import { AuthService } from "./AuthService";
import { auth, db } from "./firebaseApp";

jest.spyOn(apiLogger, "write").mockImplementation(() => undefined);

// babel-jest hoists this call above the imports, so modules that load AsyncStorage already get the
// library's in-memory mock. The factory runs before imported names are ready, hence
// jest.requireActual inside it.
jest.mock("@react-native-async-storage/async-storage", () =>
  jest.requireActual("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

/**
 * Without a body neither the header nor the body is set, which a GET needs because fetch rejects a
 * GET that carries one. The reply must be JSON, or the call rejects.
 */
async function sandbox(path: string, body?: unknown, method = "POST"): Promise<unknown> {
  const res = await fetch(`${LOCAL.restUrl}${path}`, {
    method,
    headers: body === undefined ? undefined : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

async function errorReports(): Promise<unknown[]> {
  const res = await fetch(`${LOCAL.errorUrl}/__sandbox/errors`);
  return ((await res.json()) as { items: unknown[] }).items;
}

/**
 * Resolves to the recorded callbacks once the sign-in has settled. A refused password does not
 * reject here: signWithUserAndPassword catches it and calls onError, so it shows up as errors 1.
 */
function signIn(email: string, password: string) {
  const calls = { loading: [] as boolean[], errors: 0 };
  const done = AUTHENTICATION.signWithUserAndPassword({
    email,
    password,
    setLoading: (value) => calls.loading.push(value),
    onError: () => (calls.errors += 1),
  });
  return done.then(() => calls);
}

/**
 * Needs a Firebase user, so call signIn or signInWithCredential first. Each call builds its own
 * store, and the navigation is only a dispatch mock that records the reset action.
 */
async function backEndLogin() {
  const store = createAppStore();
  const navigation = { dispatch: jest.fn() };
  const user = auth.currentUser;
  if (!user) throw new Error("nobody is signed in");
  await AuthService.handleLoggedUser({
    user,
    signWithApple: false,
    holdName: null,
    navigation,
    dispatch: store.dispatch,
  });
  // Stays undefined when the login never navigated; otherwise the screen name sits one navigator
  // down, in the first root route's own state.
  const action = navigation.dispatch.mock.calls[0]?.[0] as
    { payload: { routes: { state: { routes: { name: string }[] } }[] } } | undefined;
  return { store, route: action?.payload.routes[0].state.routes[0].name };
}

beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // The auth instance is shared by the whole file, so a user left by the previous test would still
  // be current.
  await signOut(auth);
  await sandbox("/__sandbox/reset", { emulators: true, seed: true });
});

afterAll(async () => {
  await signOut(auth);
  // An open Firestore client can keep Jest from exiting.
  await terminate(db);
});

describe("signWithUserAndPassword", () => {
  it("signs the seeded account in and leaves the busy state on", async () => {
    const calls = await signIn(TEST_ACCOUNT.email, TEST_ACCOUNT.password);
    expect(calls).toEqual({ loading: [true], errors: 0 });
    expect(auth.currentUser?.uid).toBe(TEST_ACCOUNT.uid);
  });

  it.each([
    ["a wrong password", TEST_ACCOUNT.email, "mala-clave"],
    ["an unknown e-mail", "nadie@zivered.pe", "Zivered123"],
  ])("%s ends in onError, and the report is dropped", async (_case, email, password) => {
    const calls = await signIn(email, password);
    expect(calls.errors).toBe(1);
    expect(auth.currentUser).toBeNull();
    // The report is not awaited by the sign-in, so an immediate check could pass before a report
    // had time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await errorReports()).toEqual([]);
  });
});

describe("handleLoggedUser against the local back end", () => {
  it("a known e-mail user reaches the app with the back end's id", async () => {
    await signIn(TEST_ACCOUNT.email, TEST_ACCOUNT.password);
    const { store, route } = await backEndLogin();
    expect(route).toBe("AppInit");
    expect(store.getState().user.userId).toBe(String(TEST_USER_ID));
  });

  it("a suspended user is sent to Login and stays signed in to Firebase", async () => {
    await signIn(SUSPENDED_ACCOUNT.email, SUSPENDED_ACCOUNT.password);
    const { store, route } = await backEndLogin();
    expect(route).toBe("Login");
    // The suspended branch returns before setUserId and never reaches endSignedInSession, so the
    // store has no id while Firebase keeps its user.
    expect(store.getState().user.userId).toBeNull();
    expect(auth.currentUser?.uid).toBe(SUSPENDED_ACCOUNT.uid);
  });

  it("a new Google user (emulator credential) is registered with provider S and asked for the phone", async () => {
    const token = JSON.stringify({
      sub: GOOGLE_NEW_ACCOUNT.sub,
      email: GOOGLE_NEW_ACCOUNT.email,
      email_verified: true,
    });
    await signInWithCredential(auth, GoogleAuthProvider.credential(token));
    const { route } = await backEndLogin();
    // The login reply's errorCode is not "200" for this user, so both phoneDue and formDue are
    // true; the phone is tested first and wins.
    expect(route).toBe("LoginMobile");
    const { items } = (await sandbox(
      "/__sandbox/requests?path=/auth/register",
      undefined,
      "GET",
    )) as {
      items: { body: Record<string, unknown> }[];
    };
    // The one-element array also proves that the user was registered only once. The "S" comes from
    // the Google provider id found on the Firebase user.
    expect(items.map((r) => r.body)).toEqual([
      expect.objectContaining({
        firebaseUserId: auth.currentUser?.uid,
        loginprovider: "S",
        deviceToken: null,
      }),
    ]);
  });

  it("an empty login reply signs the user out", async () => {
    await signIn(TEST_ACCOUNT.email, TEST_ACCOUNT.password);
    await sandbox("/__sandbox/empty-login", { times: 1 });
    const { route } = await backEndLogin();
    // EmptyReplyError lands in the login's catch, which ends the session without resetting the
    // route itself.
    expect(route).toBeUndefined();
    // endSignedInSession is not awaited, so handleLoggedUser can resolve before Firebase has
    // signed out.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(auth.currentUser).toBeNull();
  });
});
