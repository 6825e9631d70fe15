/*
 * Checks where a Firebase user ends up after the back-end login: which route is opened, which ids
 * go to the store, the log, analytics and device storage, and when the session is signed out
 * instead. The back-end calls, the current-user functions, the Firebase logout, the log and
 * analytics are mocks. The Redux store, signInNotice and loginRetry are real, so the latter two
 * keep state that is cleared before each test. setup supplies a new store with recorded actions,
 * and its run sends a user through handleLoggedUser.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { UnknownAction } from "@reduxjs/toolkit";
import { loginUserV2, registerUser } from "../api/endpoints/auth";
import type { LoginReply } from "../api/types";
import { createAppStore, type AppDispatch } from "../store/store";
import { Analytics } from "./Analytics";
import { AUTHENTICATION } from "./AUTHENTICATION";
import {
  AuthService,
  SIGN_IN_FAILED_TEXT,
  signInNotice,
  signInProvider,
  type SignedInUser,
} from "./AuthService";
import { getCurrentUser, isCurrentUser } from "./authFunctions";
import { ZiveredLog } from "./ZiveredLog";
import { loginRetry } from "./loginRetry";

jest.mock("../api/endpoints/auth", () => ({ loginUserV2: jest.fn(), registerUser: jest.fn() }));
jest.mock("./authFunctions", () => ({ isCurrentUser: jest.fn(), getCurrentUser: jest.fn() }));
// The logout resolves without touching Firebase; the tests only count its calls.
jest.mock("./AUTHENTICATION", () => ({
  AUTHENTICATION: { logout: jest.fn(() => Promise.resolve(null)) },
}));
jest.mock("./ZiveredLog", () => ({ ZiveredLog: { setUserId: jest.fn() } }));
jest.mock("./Analytics", () => ({
  Analytics: { setUser: jest.fn(), identifyUser: jest.fn(() => Promise.resolve()) },
}));

const login = loginUserV2 as jest.Mock;
const register = registerUser as jest.Mock;
/**
 * Stands for the question whether the user being logged in is still the signed-in one. Switching
 * it to false plays a sign-out or a change of user during the login.
 */
const current = isCurrentUser as jest.Mock;
const currentUser = getCurrentUser as jest.Mock;

/**
 * As in a real Firebase user, the top-level providerId is just "firebase"; the way of signing in
 * is told by providerData.
 */
const emailUser: SignedInUser = {
  uid: "fb-uid-1",
  email: "ana@mail.pe",
  displayName: null,
  providerId: "firebase",
  providerData: [{ providerId: "password" }],
};
/**
 * Differs from emailUser in the provider alone, so a different outcome comes from that.
 */
const googleUser: SignedInUser = { ...emailUser, providerData: [{ providerId: "google.com" }] };

/**
 * Builds one test's surroundings. A test awaits run and then looks at actions, target or the store
 * to see how the login ended.
 */
function setup() {
  const store = createAppStore();
  const actions: string[] = [];
  // Notes the type before passing the action on, so actions keeps the dispatch order while the
  // real store still changes.
  const dispatch = ((action: UnknownAction) => {
    actions.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  const navigation = { dispatch: jest.fn() };
  // The one route the reset leaves under "Main".
  const target = () => {
    // Takes the latest navigation, and gives undefined when there was none, so a test can tell
    // "went nowhere" from a wrong route.
    const calls = navigation.dispatch.mock.calls;
    if (calls.length === 0) return undefined;
    const action = calls[calls.length - 1][0] as {
      payload: { routes: { state: { routes: { name: string; params?: object }[] } }[] };
    };
    return action.payload.routes[0].state.routes[0];
  };
  // The defaults describe an e-mail user without the Apple flag or a held name. restored is left
  // out of the call unless a test names it, so the service's own default applies.
  const run = (
    user: SignedInUser = emailUser,
    extra: { signWithApple?: boolean; holdName?: string | null; restored?: boolean } = {},
  ) =>
    AuthService.handleLoggedUser({
      user,
      signWithApple: extra.signWithApple ?? false,
      holdName: extra.holdName ?? null,
      navigation,
      dispatch,
      ...(extra.restored === undefined ? {} : { restored: extra.restored }),
    });
  return { store, actions, navigation, target, run };
}

/**
 * A successful reply for a registered user with nothing left to ask. A test overrides single
 * fields: known({ suspended: true }) keeps the id 1042 and changes the flag alone.
 */
const known = (fields: Partial<LoginReply>): LoginReply => ({
  errorCode: "200",
  id: 1042,
  fullName: "Ana Prueba",
  status: "live",
  provider: "C",
  showMobile: false,
  showProfile: false,
  suspended: false,
  ...fields,
});

beforeEach(async () => {
  // Forgets recorded calls but keeps implementations, so the resolved promises of logout and
  // identifyUser survive. A login or register reply from an earlier test survives too, so a test
  // that depends on one must set it.
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  // By default the user being logged in stays the signed-in one throughout, and currentUser below
  // agrees by carrying the same uid.
  current.mockReturnValue(true);
  currentUser.mockReturnValue({ uid: emailUser.uid });
  await AsyncStorage.clear();
  // The notice and the waiting retry live in modules, not in the store, so a new store does not
  // clear them.
  signInNotice.set(null);
  loginRetry.clear();
});

describe("handleLoggedUser: where a login ends", () => {
  // The columns are the case, the reply's changed fields, the route and its parameters. When phone
  // and form are both due, the phone comes first, except for an Apple account, which goes straight
  // to the form.
  it.each<[string, Partial<LoginReply>, string, object | undefined]>([
    ["phone due", { showMobile: true, showProfile: true }, "LoginMobile", undefined],
    [
      "form due",
      { showMobile: false, showProfile: true },
      "ProfileOnBoarding",
      { isOnboarding: true },
    ],
    ["nothing due", {}, "AppInit", undefined],
    [
      "Apple account, both due",
      { provider: "A", showMobile: true, showProfile: true },
      "ProfileOnBoarding",
      { isOnboarding: true },
    ],
    ["suspended", { suspended: true }, "Login", { suspended: true }],
  ])("%s -> %s", async (_case, fields, name, params) => {
    login.mockResolvedValue(known(fields));
    const { target, run } = setup();
    await run();
    expect(target()).toEqual(params ? { name, params } : { name });
  });

  it("hands a known user's ids out and stores the two keys", async () => {
    // The push token kept under this key is what the login request must carry as deviceToken.
    await AsyncStorage.setItem("fcmToken", "push-1");
    // Replaces "live" by undefined, so the "live" found under usuario_status below is the
    // service's fallback and not the reply's value.
    login.mockResolvedValue(known({ status: undefined }));
    const { store, run } = setup();
    await run();
    expect(login).toHaveBeenCalledWith({ firebaseId: "fb-uid-1", deviceToken: "push-1" });
    expect(register).not.toHaveBeenCalled();
    expect(ZiveredLog.setUserId).toHaveBeenCalledWith("1042");
    // The reply holds the number 1042, but log, analytics, store and storage all get the text
    // "1042".
    expect(Analytics.setUser).toHaveBeenCalledWith({ id: "1042" });
    expect(Analytics.identifyUser).toHaveBeenCalledWith("email");
    expect(store.getState().user).toMatchObject({
      userId: "1042",
      fullName: "Ana Prueba",
      userInfo: { id: "1042", email: "ana@mail.pe", name: "Ana Prueba" },
      signWithApple: false,
    });
    expect(await AsyncStorage.multiGet(["usuario_id", "usuario_status"])).toEqual([
      ["usuario_id", "1042"],
      ["usuario_status", "live"],
    ]);
  });

  it("a suspended user gets LOGOUT and no ids, keys or analytics", async () => {
    login.mockResolvedValue(known({ suspended: true }));
    const { actions, run } = setup();
    await run();
    // The app's own state is reset with LOGOUT, yet AUTHENTICATION.logout is not called: a
    // suspended user keeps the Firebase session.
    expect(actions).toEqual(["LOGOUT"]);
    expect(ZiveredLog.setUserId).not.toHaveBeenCalled();
    expect(Analytics.setUser).not.toHaveBeenCalled();
    expect(AUTHENTICATION.logout).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem("usuario_id")).toBeNull();
  });
});

describe("handleLoggedUser: new users", () => {
  it("registers a new Google user with provider S and a null token, then asks for the phone", async () => {
    // The code "404" says that the back end does not know the user, which is what leads to the
    // registration.
    login.mockResolvedValue({ errorCode: "404", errorMessage: "Usuario no registrado." });
    register.mockResolvedValue({ errorCode: "200", userID: 77 });
    const { store, target, run } = setup();
    await run({ ...googleUser, displayName: "Ana Gómez" });
    expect(register).toHaveBeenCalledWith({
      firebaseUserId: "fb-uid-1",
      email: "ana@mail.pe",
      fullName: "Ana Gómez",
      deviceToken: null,
      loginprovider: "S",
    });
    // The matcher above does not look at the order of the keys and treats an undefined field like
    // a missing one. This list fixes both the names and the order of the request body.
    expect(Object.keys(register.mock.calls[0][0])).toEqual([
      "firebaseUserId",
      "email",
      "fullName",
      "deviceToken",
      "loginprovider",
    ]);
    expect(target()).toEqual({ name: "LoginMobile" });
    // The registration reply names its id userID, unlike the login reply's id, and the number 77
    // is stored as text.
    expect(store.getState().user.userId).toBe("77");
  });

  // The columns are the held name and the registered one. A name of blanks only is registered as
  // empty text, just like a missing one.
  it.each<[string | null, string]>([
    ["Nueva Apple", "Nueva Apple"],
    [" ", ""],
    [null, ""],
  ])(
    "a new Apple user with held name %j is registered as %j and skips the phone",
    async (holdName, fullName) => {
      login.mockResolvedValue({ errorCode: "404" });
      // Here the id arrives as text, whereas the Google case gets a number; both are accepted.
      register.mockResolvedValue({ userID: "78" });
      const { store, target, run } = setup();
      await run(emailUser, { signWithApple: true, holdName });
      // The user is emailUser with a password provider, so the "A" comes from the signWithApple
      // flag alone.
      expect(register.mock.calls[0][0]).toMatchObject({ fullName, loginprovider: "A" });
      expect(target()).toEqual({ name: "ProfileOnBoarding", params: { isOnboarding: true } });
      expect(store.getState().user.signWithApple).toBe(true);
    },
  );

  it("a registration reply without userID signs out, with no ids handed out", async () => {
    login.mockResolvedValue({ errorCode: "404" });
    // The code is "200", so it is the missing userID alone that makes this registration count as
    // failed.
    register.mockResolvedValue({ errorCode: "200" });
    const { actions, navigation, run } = setup();
    await run();
    expect(AUTHENTICATION.logout).toHaveBeenCalledTimes(1);
    expect(actions).toEqual(["LOGOUT"]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(ZiveredLog.setUserId).not.toHaveBeenCalled();
  });
});

describe("handleLoggedUser: faults", () => {
  // Four shapes of a reply that says nothing; the empty object has neither a code nor an id. They
  // count as a fault and not as an unknown user.
  it.each<[unknown]>([[""], [null], [undefined], [{}]])(
    "an empty login reply (%j) signs out and leaves a notice for the welcome screen",
    async (reply) => {
      login.mockResolvedValue(reply);
      const { actions, navigation, run } = setup();
      await run();
      expect(AUTHENTICATION.logout).toHaveBeenCalledTimes(1);
      expect(actions).toEqual(["LOGOUT"]);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(signInNotice.get()).toBe(SIGN_IN_FAILED_TEXT);
    },
  );

  it("a failed request signs out without a notice, and the console line carries no e-mail", async () => {
    // Imitates a request error that carries the sent body in its config. Writing the whole error
    // object to the console would print the e-mail address.
    const failure = Object.assign(new Error("Request failed with status code 500"), {
      config: { data: JSON.stringify({ email: "ana@mail.pe" }) },
    });
    login.mockRejectedValue(failure);
    // The method is already spied on in beforeEach, so this returns the same spy and makes its
    // calls readable here.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { actions, run } = setup();
    await run();
    expect(AUTHENTICATION.logout).toHaveBeenCalledTimes(1);
    expect(actions).toEqual(["LOGOUT"]);
    // Only the empty reply leaves a notice; a request that failed outright signs out without one.
    expect(signInNotice.get()).toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain("ana@mail.pe");
  });

  it("a login that finishes after a sign-out navigates nowhere and takes its ids back", async () => {
    login.mockResolvedValue(known({}));
    // Still signed in when the reply arrives; signed out while the keys are written.
    current.mockReturnValueOnce(true).mockReturnValue(false);
    // null means that nobody is signed in, as opposed to another user having taken over. In this
    // case the ids just handed out have to be taken back.
    currentUser.mockReturnValue(null);
    const { store, actions, navigation, run } = setup();
    await run();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // LOGOUT has to come last, because it undoes the ids that were dispatched before it.
    expect(actions[actions.length - 1]).toBe("LOGOUT");
    expect(store.getState().user.userId).toBeNull();
    expect(await AsyncStorage.getItem("usuario_id")).toBeNull();
    // The user has already signed out of Firebase, so a second logout is not wanted.
    expect(AUTHENTICATION.logout).not.toHaveBeenCalled();
  });

  it("a reply that lands after another user signed in does nothing at all", async () => {
    // A failed login would normally sign out. With another user current, that would end the wrong
    // person's session.
    login.mockRejectedValue(new Error("Network Error"));
    current.mockReturnValue(false);
    currentUser.mockReturnValue({ uid: "someone-else" });
    const { actions, navigation, run } = setup();
    await run();
    // Not even LOGOUT may be dispatched, as the store now belongs to the other user.
    expect(actions).toEqual([]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(AUTHENTICATION.logout).not.toHaveBeenCalled();
  });

  it("a second report of the same user while the first login runs registers once", async () => {
    // A placeholder for the type checker; the promise executor on the next line puts the real
    // resolver here as soon as login is called.
    let answer: (reply: LoginReply) => void = () => undefined;
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    register.mockResolvedValue({ userID: 5 });
    const { run } = setup();
    const first = run();
    // Can only finish if the second run returns without waiting for the first, because the reply
    // is given on the next line.
    await run();
    answer({ errorCode: "404" });
    await first;
    expect(login).toHaveBeenCalledTimes(1);
    // The "404" leads to a registration, so a second login running alongside would have created
    // the account twice.
    expect(register).toHaveBeenCalledTimes(1);
  });
});

// What axios hands over for a request that got no reply, timed out or met a server error.
function axiosFailure(code: string | undefined, status?: number) {
  // Carries isAxiosError, the flag by which axios errors are recognised. A response is added only
  // when a status is given: 503 yields one with the errorCode "503", and no status looks like a
  // request without a reply.
  return Object.assign(
    new Error(status ? `Request failed with status code ${status}` : "Network Error"),
    {
      isAxiosError: true,
      code,
      config: {},
      ...(status ? { response: { status, data: { errorCode: String(status) } } } : {}),
    },
  );
}

describe("handleLoggedUser: a restored session while the back end cannot be reached", () => {
  // No reply, a time-out and a status of 500 or 503 tell nothing about the account itself, so a
  // restored session is kept through them.
  it.each<[string, ReturnType<typeof axiosFailure>]>([
    ["no reply", axiosFailure("ERR_NETWORK")],
    ["a time-out", axiosFailure("ECONNABORTED")],
    ["a time-out (ETIMEDOUT)", axiosFailure("ETIMEDOUT")],
    ["a 503", axiosFailure("ERR_BAD_RESPONSE", 503)],
    ["a 500", axiosFailure("ERR_BAD_RESPONSE", 500)],
  ])(
    "%s keeps the session and waits; the retry signs in once it answers",
    async (_case, failure) => {
      // Only the first call fails, so the retry below meets an ordinary reply and takes the normal
      // sign-in path.
      login.mockRejectedValueOnce(failure).mockResolvedValue(known({}));
      const { actions, navigation, target, run } = setup();
      await run(emailUser, { restored: true });
      expect(AUTHENTICATION.logout).not.toHaveBeenCalled();
      expect(actions).not.toContain("LOGOUT");
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(loginRetry.isWaiting()).toBe(true);

      // Repeats the login without a new run, so the waiting retry must have kept the user,
      // navigation and dispatch it needs.
      await loginRetry.retry();
      expect(login).toHaveBeenCalledTimes(2);
      expect(target()).toEqual({ name: "AppInit" });
      expect(loginRetry.isWaiting()).toBe(false);
    },
  );

  it("a retry that fails again keeps waiting; a refusal on the retry signs out", async () => {
    // Three outcomes in turn: no reply, a time-out, and a "404" that leads on to the registration
    // set up below.
    login
      .mockRejectedValueOnce(axiosFailure("ERR_NETWORK"))
      .mockRejectedValueOnce(axiosFailure("ECONNABORTED"))
      .mockResolvedValue({ errorCode: "404" });
    // The back end does answer here and refuses, without a userID. That ends the waiting and signs
    // out, although the session was restored.
    register.mockResolvedValue({ errorCode: "400", errorMessage: "Rechazado" });
    const { actions, run } = setup();
    await run(emailUser, { restored: true });
    await loginRetry.retry();
    expect(loginRetry.isWaiting()).toBe(true);
    expect(AUTHENTICATION.logout).not.toHaveBeenCalled();
    await loginRetry.retry();
    expect(loginRetry.isWaiting()).toBe(false);
    expect(AUTHENTICATION.logout).toHaveBeenCalledTimes(1);
    expect(actions).toEqual(["LOGOUT"]);
  });

  // A 401 is an answer from the back end, and a plain Error is no sign that it cannot be reached,
  // so neither is waited for.
  it.each<[string, unknown]>([
    ["a 401 reply", axiosFailure("ERR_BAD_REQUEST", 401)],
    ["a failure that is no request failure", new Error("storage full")],
  ])("%s still signs out", async (_case, failure) => {
    login.mockRejectedValue(failure);
    const { actions, run } = setup();
    await run(emailUser, { restored: true });
    expect(AUTHENTICATION.logout).toHaveBeenCalledTimes(1);
    expect(actions).toEqual(["LOGOUT"]);
    expect(loginRetry.isWaiting()).toBe(false);
  });

  it("a fresh sign-in (not a restored session) keeps the sign-out on no reply", async () => {
    login.mockRejectedValue(axiosFailure("ERR_NETWORK"));
    const { run } = setup();
    // The same network failure as in the restored cases; the flag alone decides between waiting
    // and signing out.
    await run(emailUser, { restored: false });
    expect(AUTHENTICATION.logout).toHaveBeenCalledTimes(1);
    expect(loginRetry.isWaiting()).toBe(false);
  });
});

describe("signInProvider", () => {
  // The columns are the case, the user, the Apple flag, the provider code for the registration and
  // the mode for analytics. The flag wins over the user's own data. Google is recognised at the
  // top level as well as in providerData, and what is not recognised, an apple.com entry without
  // the flag included, counts as e-mail.
  it.each<[string, SignedInUser, boolean, string, string]>([
    ["Apple flag over Google", googleUser, true, "A", "apple"],
    ["Google in providerData", googleUser, false, "S", "google"],
    [
      "Google at the top",
      { ...emailUser, providerId: "google.com", providerData: [] },
      false,
      "S",
      "google",
    ],
    [
      "Facebook",
      { ...emailUser, providerData: [{ providerId: "facebook.com" }] },
      false,
      "F",
      "facebook",
    ],
    ["e-mail", emailUser, false, "C", "email"],
    [
      "Apple credential without the flag",
      { ...emailUser, providerData: [{ providerId: "apple.com" }] },
      false,
      "C",
      "email",
    ],
  ])("%s", (_case, user, apple, loginprovider, mode) => {
    expect(signInProvider(user, apple)).toEqual({ loginprovider, mode });
  });
});
