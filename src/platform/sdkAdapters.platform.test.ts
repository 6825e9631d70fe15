import { NativeModules, Platform } from "react-native";

// The adapters over the phone SDKs, with each SDK replaced by a fake at its package boundary.

jest.mock("expo-application", () => ({
  nativeApplicationVersion: "2.4.0",
  getAndroidId: jest.fn(() => "android-id-1"),
  getIosIdForVendorAsync: jest.fn(async () => "ios-vendor-1"),
}));

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to an outer variable only if
 * its name starts with "mock". The factory returns this very object, so an adapter loaded in an
 * isolated registry shares it with the assertions.
 */
const mockFbsdk = {
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
};
jest.mock("react-native-fbsdk-next", () => mockFbsdk);

/**
 * Some status codes differ from their keys, as "PS" does, so a test can tell a translated code
 * from one merely passed on.
 */
const mockGoogle = {
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: "12501",
    IN_PROGRESS: "ASYNC_OP_IN_PROGRESS",
    PLAY_SERVICES_NOT_AVAILABLE: "PS",
  },
  // The optional chaining makes a null or undefined error give false instead of throwing.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === "string",
};
jest.mock("@react-native-google-signin/google-signin", () => mockGoogle);

/**
 * Runs load in a fresh module registry with the native modules made to look present, so whatever
 * the adapter decides while loading is decided anew. The finally block removes the entries even
 * when load throws, which keeps them out of later tests.
 */
function withNativeModules<T>(load: () => T): T {
  const natives = NativeModules as Record<string, unknown>;
  natives.FBAppEventsLogger = {};
  natives.FBLoginManager = {};
  try {
    let loaded: T | undefined;
    // isolateModules runs its callback synchronously and returns nothing, so the result leaves
    // through the outer variable; load has to require its module synchronously.
    jest.isolateModules(() => {
      // The isolated registry has its own copy of React Native.
      const isolated = jest.requireActual<typeof import("react-native")>("react-native");
      // Makes each TurboModule lookup in that copy find an empty object; a spy on the outer copy
      // would not reach the adapter.
      jest.spyOn(isolated.TurboModuleRegistry, "get").mockReturnValue({} as never);
      loaded = load();
    });
    return loaded as T;
  } finally {
    delete natives.FBAppEventsLogger;
    delete natives.FBLoginManager;
  }
}

describe("deviceInfo", () => {
  it("gives the installed version and this platform's device id", async () => {
    const { deviceInfo } =
      jest.requireActual<typeof import("./deviceInfo.native")>("./deviceInfo.native");
    expect(deviceInfo.getInstalledVersion()).toBe("2.4.0");
    // The expected id follows Platform.OS, so the same test holds on either platform.
    await expect(deviceInfo.getDeviceUniqueId()).resolves.toBe(
      Platform.OS === "android" ? "android-id-1" : "ios-vendor-1",
    );
  });
});

describe("without the native SDKs", () => {
  it("falls back to the recording stand-ins", () => {
    // Loaded without withNativeModules, so no native module has been put in place.
    const { googleSignIn, googleSignInCalls } =
      jest.requireActual<typeof import("./googleSignIn.native")>("./googleSignIn.native");
    const { facebook, facebookCalls } =
      jest.requireActual<typeof import("./facebook.native")>("./facebook.native");
    googleSignIn.configure({ webClientId: "id", scopes: ["email"] });
    facebook.logEvent("x", undefined, {});
    expect(googleSignInCalls.argsOf("configure")).toHaveLength(1);
    expect(facebookCalls.argsOf("logEvent")).toEqual([["x", undefined, {}]]);
    expect(mockGoogle.GoogleSignin.configure).not.toHaveBeenCalled();
  });
});

describe("Google Sign-In adapter", () => {
  const load = () =>
    withNativeModules(() =>
      jest.requireActual<typeof import("./googleSignIn.native")>("./googleSignIn.native"),
    );

  // The last row covers a code outside the library's list, which must come through unchanged.
  it.each([
    ["12501", "SIGN_IN_CANCELLED"],
    ["ASYNC_OP_IN_PROGRESS", "IN_PROGRESS"],
    ["PS", "PLAY_SERVICES_NOT_AVAILABLE"],
    ["DEVELOPER_ERROR", "DEVELOPER_ERROR"],
  ])("turns the library's code %s into %s", async (libraryCode, appCode) => {
    const { googleSignIn } = load();
    mockGoogle.GoogleSignin.signIn.mockRejectedValueOnce(
      Object.assign(new Error("x"), { code: libraryCode }),
    );
    await expect(googleSignIn.signIn()).rejects.toMatchObject({ code: appCode });
  });

  it("passes on the signed-in user with the id token, and a cancellation as such", async () => {
    const { googleSignIn } = load();
    const user = {
      id: "g",
      email: "a@b.pe",
      name: null,
      givenName: null,
      familyName: null,
      photo: null,
    };
    // The two queued replies are used up in order: the first signIn succeeds, the second is
    // cancelled. The expected results lack serverAuthCode and the cancelled reply's null data, and
    // toEqual would fail if the adapter let either null through.
    mockGoogle.GoogleSignin.signIn.mockResolvedValueOnce({
      type: "success",
      data: { user, scopes: ["email"], idToken: "tok", serverAuthCode: null },
    });
    mockGoogle.GoogleSignin.signIn.mockResolvedValueOnce({ type: "cancelled", data: null });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      type: "success",
      data: { user, scopes: ["email"], idToken: "tok" },
    });
    await expect(googleSignIn.signIn()).resolves.toEqual({ type: "cancelled" });
  });
});

describe("Facebook adapter", () => {
  const load = () =>
    withNativeModules(() =>
      jest.requireActual<typeof import("./facebook.native")>("./facebook.native"),
    );

  // The fake is shared and the test below compares its whole call list, so earlier calls must be
  // cleared.
  beforeEach(() => mockFbsdk.AppEventsLogger.logEvent.mockClear());

  it("sends the value to sum only when it is a number", () => {
    const { facebook } = load();
    facebook.logEvent("fb_mobile_purchase", 12.5, { fb_currency: "PEN" });
    // NaN has the type number yet cannot be summed: the expected call carries just the name and
    // parameters, as with undefined.
    facebook.logEvent("fb_mobile_purchase", Number.NaN, { fb_currency: "PEN" });
    facebook.logEvent("logged in", undefined, { tipo_cuenta: "email" });
    expect(mockFbsdk.AppEventsLogger.logEvent.mock.calls).toEqual([
      ["fb_mobile_purchase", 12.5, { fb_currency: "PEN" }],
      ["fb_mobile_purchase", { fb_currency: "PEN" }],
      ["logged in", { tipo_cuenta: "email" }],
    ]);
  });

  it("initialises the SDK with the app id and gives the current token", async () => {
    const { facebook } = load();
    facebook.initialize("123");
    expect(mockFbsdk.Settings.setAppID).toHaveBeenCalledWith("123");
    expect(mockFbsdk.Settings.initializeSDK).toHaveBeenCalled();
    // A null token has to reach the caller as null, not as an error.
    mockFbsdk.AccessToken.getCurrentAccessToken.mockResolvedValueOnce(null);
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
  });
});
