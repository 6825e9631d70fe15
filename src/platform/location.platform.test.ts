/*
 * Exercises the phone implementation of permission, position and map opening against mocked SDK
 * calls. Each test sets what the SDK answers, runs one exported function, then checks its outcome
 * and often which SDK calls were made. The mocks are shared by the whole file, so the first
 * beforeEach restores the common answers. The map tests depend on the platform of the run: the iOS
 * or the Android cases are registered, not both.
 */
import * as Location from "expo-location";
import { Linking, Platform } from "react-native";
import { getDevicePosition, openMapApp, requestFineLocationPermission } from "./location";

// Jest's Babel transform hoists this above the imports, so location.ts receives the mock too. The
// enums are needed because that code reads them at run time.
jest.mock("expo-location", () => ({
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: "granted", DENIED: "denied", UNDETERMINED: "undetermined" },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const fix = (latitude: number, longitude: number) => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1000,
});
/**
 * `granted` follows from the status, and `extra` is spread last so it can add the `android` block
 * or override a default.
 */
const permission = (status: string, extra: object = {}) =>
  ({
    status,
    granted: status === "granted",
    canAskAgain: true,
    expires: "never",
    ...extra,
  }) as never;

// Clearing drops recorded calls but keeps implementations, hence the defaults set again here.
// getCurrentPositionAsync gets none, so a test that reaches it sets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.getForegroundPermissionsAsync.mockResolvedValue(permission("granted"));
  mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission("granted"));
  mocked.getLastKnownPositionAsync.mockResolvedValue(null);
});

describe("requestFineLocationPermission", () => {
  // A coarse grant still counts as refused. Without an `android` block, as on iOS, `granted` alone
  // decides.
  it.each([
    ["granted, precise", permission("granted", { android: { accuracy: "fine" } }), true],
    [
      "granted, approximate only",
      permission("granted", { android: { accuracy: "coarse" } }),
      false,
    ],
    ["granted (iOS answer)", permission("granted"), true],
    ["refused", permission("denied"), false],
  ])("%s gives %s", async (_, answer, expected) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(requestFineLocationPermission()).resolves.toBe(expected);
  });
});

describe("getDevicePosition", () => {
  const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

  it("answers from a cached fix within the maximum age", async () => {
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
    await expect(getDevicePosition(options)).resolves.toMatchObject({
      coords: { latitude: 1, longitude: 2 },
    });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it("asks for a new high-accuracy fix otherwise", async () => {
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(-12, -77));
    await expect(getDevicePosition(options)).resolves.toMatchObject({
      coords: { latitude: -12, longitude: -77 },
    });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  // A refusal does not stop the function: it goes on to request a position and leaves any failure
  // to the provider.
  it("asks the user first only while the permission is undetermined", async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission("undetermined"));
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(0, 0));
    await getDevicePosition(options);
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);

    // Resets the count of one from the first half, so the last check sees only the second run.
    mocked.requestForegroundPermissionsAsync.mockClear();
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission("denied"));
    await getDevicePosition(options);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it("fails when no fix comes within the timeout", async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the timer as the only way to end the race.
      mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const pending = getDevicePosition({ ...options, timeout: 25000 });
      // The expectation is attached before time moves, so the rejection already has a handler when
      // it happens.
      const settled = expect(pending).rejects.toThrow("No position within 25000 ms");
      // The async variant also runs pending promise callbacks; the timeout is only scheduled after
      // the permission and cache lookups have resolved.
      await jest.advanceTimersByTimeAsync(25000);
      await settled;
    } finally {
      jest.useRealTimers();
    }
  });

  it("passes a provider error on", async () => {
    mocked.getCurrentPositionAsync.mockRejectedValue(new Error("Location services are disabled"));
    await expect(getDevicePosition(options)).rejects.toThrow("Location services are disabled");
  });
});

describe("openMapApp", () => {
  const links = {
    googleMaps: "comgooglemaps://x",
    appleMaps: "maps:x",
    geo: "geo:x",
    web: "https://maps/x",
  };
  // jest.mocked changes only the type, so the test setup must already supply Linking's methods as
  // mock functions.
  const canOpenURL = jest.mocked(Linking.canOpenURL);
  const openURL = jest.mocked(Linking.openURL);
  let errorLog: jest.SpyInstance;

  beforeEach(() => {
    errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
    openURL.mockResolvedValue(true);
  });
  afterEach(() => errorLog.mockRestore());

  // Decided while tests are being registered, from the platform the run uses.
  if (Platform.OS === "ios") {
    it.each([
      [true, "comgooglemaps://x"],
      [false, "maps:x"],
    ])("iOS: Google Maps installed %s opens %s", async (installed, opened) => {
      canOpenURL.mockResolvedValue(installed);
      await openMapApp(links);
      expect(canOpenURL).toHaveBeenCalledWith("comgooglemaps://x");
      expect(openURL).toHaveBeenCalledWith(opened);
    });

    // A rejected canOpenURL goes straight to the catch, so Apple Maps is not tried either.
    it("iOS: a failed question is logged, not thrown", async () => {
      const failure = new Error("no query scheme");
      canOpenURL.mockRejectedValue(failure);
      await expect(openMapApp(links)).resolves.toBeUndefined();
      expect(errorLog).toHaveBeenCalledWith("An error occurred", failure);
      expect(openURL).not.toHaveBeenCalled();
    });
  } else {
    it("Android: opens the geo URI", async () => {
      await openMapApp(links);
      expect(openURL).toHaveBeenCalledWith("geo:x");
      expect(canOpenURL).not.toHaveBeenCalled();
    });
  }

  it("a link that cannot be opened is logged, not thrown", async () => {
    // Matters on iOS only, where the question comes before the opening.
    canOpenURL.mockResolvedValue(true);
    const failure = new Error("No Activity found to handle Intent");
    openURL.mockRejectedValue(failure);
    await expect(openMapApp(links)).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith("An error occurred", failure);
  });
});
