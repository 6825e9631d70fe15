/*
 * Exercises the browser variant of the location module against a fake navigator, whose
 * getCurrentPosition and permissions.query are Jest mocks. The tests choose which callback the
 * fake position request runs, then check the promise that comes back. Covered are position
 * requests, the permission decision and opening a map link. The real navigator is kept aside at
 * load time and put back after the last test.
 */
import { Linking } from "react-native";
import { getDevicePosition, openMapApp, requestFineLocationPermission } from "./location.web";

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;
/**
 * The error carries the code constants as well as its own code because the permission check
 * compares error.code with error.PERMISSION_DENIED on the same object.
 */
const positionError = (code: number) =>
  ({
    code,
    message: "x",
    PERMISSION_DENIED,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT,
  }) as GeolocationPositionError;
// A fresh copy each call: the expected position never shares an object with the browser fix.
const fixFields = () => ({
  coords: {
    latitude: -12.1,
    longitude: -77.0,
    accuracy: 20,
    altitude: null,
    heading: null,
    speed: null,
  },
  timestamp: 5,
});
const browserFix = fixFields() as unknown as GeolocationPosition;
const quickOptions = { enableHighAccuracy: true, timeout: 1, maximumAge: 0 };

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions?]>();
const query = jest.fn<Promise<{ state: string }>, [unknown]>();
const realNavigator = globalThis.navigator;

// clearAllMocks forgets recorded calls but keeps implementations, so an answer set in one test
// stays until another replaces it. The navigator is defined anew because one test swaps it for an
// empty object; without configurable: true it could not be redefined or restored.
beforeEach(() => {
  jest.clearAllMocks();
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: { query } },
  });
});
afterAll(() =>
  Object.defineProperty(globalThis, "navigator", { configurable: true, value: realNavigator }),
);

describe("browser position", () => {
  it("asks the browser with the platform's settings", async () => {
    getCurrentPosition.mockImplementation((ok) => ok(browserFix));
    const options = { enableHighAccuracy: true, timeout: 25000, maximumAge: 3600000 };
    await expect(getDevicePosition(options)).resolves.toEqual(fixFields());
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  it("passes the browser's error on", async () => {
    const error = positionError(TIMEOUT);
    getCurrentPosition.mockImplementation((_, fail) => fail(error));
    await expect(getDevicePosition(quickOptions)).rejects.toBe(error);
  });

  it("fails when the browser has no geolocation", async () => {
    // With no geolocation the two functions differ: a position request rejects, while the
    // permission request resolves to false.
    Object.defineProperty(globalThis, "navigator", { configurable: true, value: {} });
    await expect(getDevicePosition(quickOptions)).rejects.toThrow();
    await expect(requestFineLocationPermission()).resolves.toBe(false);
  });

  // A stored "granted" or "denied" settles the answer without a position request, hence the
  // undefined prompt answers. With "prompt" the outcome of one position request decides: a fix
  // gives true, error code 1 gives false.
  it.each([
    ["granted", undefined, true],
    ["denied", undefined, false],
    ["prompt", "allowed", true],
    ["prompt", PERMISSION_DENIED, false],
  ])("permission %s (prompt answer %s) gives %s", async (state, promptAnswer, expected) => {
    query.mockResolvedValue({ state });
    getCurrentPosition.mockImplementation((ok, fail) =>
      promptAnswer === "allowed" ? ok(browserFix) : fail(positionError(Number(promptAnswer))),
    );
    await expect(requestFineLocationPermission()).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(state === "prompt" ? 1 : 0);
  });
});

describe("browser map links", () => {
  it("opens the web map, and a failure is only logged", async () => {
    const links = {
      googleMaps: "comgooglemaps://x",
      appleMaps: "maps:x",
      geo: "geo:x",
      web: "https://maps/x",
    };
    const openURL = jest.mocked(Linking.openURL);
    openURL.mockResolvedValue(true);
    await openMapApp(links);
    expect(openURL).toHaveBeenCalledWith("https://maps/x");

    const errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
    // The rejection must be swallowed: openMapApp still resolves, and the console spy both checks
    // the log and keeps it out of the test output.
    openURL.mockRejectedValue(new Error("popup blocked"));
    await expect(openMapApp(links)).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith("An error occurred", expect.any(Error));
    errorLog.mockRestore();
  });
});
