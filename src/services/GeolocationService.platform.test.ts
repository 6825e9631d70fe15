/*
 * Runs GeolocationService against a mocked location module and checks what comes back when the
 * device answers, refuses or fails. The expected options and permission calls follow Platform.OS,
 * so the same cases hold on Android and on iOS. Failures end in the default point for
 * getCurrentLocation, while the single requests reject.
 */
import { Platform } from "react-native";
import { getDevicePosition, requestFineLocationPermission } from "../platform/location";
import { DEFAULT_COORDS, GeolocationService, POSITION_OPTIONS } from "./GeolocationService";

jest.mock("../platform/location", () => ({
  getDevicePosition: jest.fn(),
  requestFineLocationPermission: jest.fn(),
}));

const position = jest.mocked(getDevicePosition);
const permission = jest.mocked(requestFineLocationPermission);
const fix = { coords: { latitude: -12.12, longitude: -77.03, accuracy: 10 }, timestamp: 1 };
/**
 * The service branches on its own `isAndroid`; the expectations below hold only while both agree
 * on the platform.
 */
const android = Platform.OS === "android";
let warn: jest.SpyInstance;

// clearAllMocks drops recorded calls but keeps implementations, so the permission is granted again
// here after tests that refuse it. The position mock keeps its last answer, so a test that asks
// for a position sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  permission.mockResolvedValue(true);
});
afterEach(() => warn.mockRestore());

describe(`getCurrentLocation on ${Platform.OS}`, () => {
  it("gives the fix's latitude and longitude, asked with the platform's settings", async () => {
    position.mockResolvedValue(fix);
    await expect(GeolocationService.getCurrentLocation()).resolves.toEqual({
      latitude: -12.12,
      longitude: -77.03,
    });
    expect(position).toHaveBeenCalledWith(
      android ? POSITION_OPTIONS.android : POSITION_OPTIONS.ios,
    );
    // Literal numbers pin the table itself; the check above compares against the same constant and
    // would pass with any values.
    expect(POSITION_OPTIONS).toEqual({
      ios: { enableHighAccuracy: true, timeout: 25000, maximumAge: 3600000 },
      android: { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    });
    expect(permission).toHaveBeenCalledTimes(android ? 1 : 0);
  });

  it("with the permission refused still asks for the position, and falls back when it fails", async () => {
    permission.mockResolvedValue(false);
    position.mockRejectedValue(new Error("Not authorized"));
    await expect(GeolocationService.getCurrentLocation()).resolves.toEqual(DEFAULT_COORDS);
    // The refusal alone does not stop the flow: the fallback comes from the rejected position
    // request.
    expect(position).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ["no fix in time", () => position.mockRejectedValue(new Error("No position within 25000 ms"))],
    ["an answer without a position", () => position.mockResolvedValue(null)],
    [
      "a failing permission dialog",
      () => (permission.mockRejectedValue(new Error("boom")), position.mockResolvedValue(null)),
    ],
  ])("%s gives the default point", async (_, arrange) => {
    // Run inside the test because the rows share the mocks; arranging them while the table is
    // built would leave only the last setup.
    arrange();
    const coords = await GeolocationService.getCurrentLocation();
    expect(coords).toEqual({ latitude: -12.093324, longitude: -77.058838 });
    coords.latitude = 0; // a caller's change must not reach the shared default
    expect(DEFAULT_COORDS.latitude).toBe(-12.093324);
  });
});

describe("single requests", () => {
  it("fail without an error value when the provider gives no position", async () => {
    position.mockResolvedValue(null);
    await expect(GeolocationService.requestPositionIOS()).rejects.toBeUndefined();
    await expect(GeolocationService.requestPositionAndroid()).rejects.toBeUndefined();
  });

  it("pass a provider error on", async () => {
    const error = new Error("Location provider is unavailable");
    position.mockRejectedValue(error);
    // `toBe` demands the same error object, so wrapping it in requestPosition would fail here.
    await expect(GeolocationService.requestPositionAndroid()).rejects.toBe(error);
  });

  it("checkOrRequestLocationPermision is false when the dialog fails", async () => {
    permission.mockRejectedValue(new Error("no activity"));
    await expect(GeolocationService.checkOrRequestLocationPermision()).resolves.toBe(false);
    permission.mockResolvedValue(true);
    await expect(GeolocationService.checkOrRequestLocationPermision()).resolves.toBe(true);
  });
});
