/*
 * Covers the map links and the position lookup of ./locationUtils, with expectations chosen by
 * Platform.OS so the same cases hold on iOS and Android. Only the two device calls of
 * ../platform/location are replaced; the rest of that module stays real, so opening a map runs
 * through openMapApp down to the mocked Linking functions. Those mocks and the console.error spy
 * are shared by the tests and prepared again before each one.
 */
import { Linking, Platform } from "react-native";
import { getDevicePosition, requestFineLocationPermission } from "../platform/location";
import { buildMapLinks, getCurrentLocation, openMapCoordenates } from "./locationUtils";

jest.mock("../platform/location", () => ({
  ...jest.requireActual("../platform/location"),
  getDevicePosition: jest.fn(),
  requestFineLocationPermission: jest.fn(),
}));

const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const ios = Platform.OS === "ios";
/**
 * openMapCoordenates returns nothing to await. A zero timeout ends only after the pending promise
 * callbacks have run, so the mocks have their calls by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
let errorLog: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
  // clearAllMocks forgets calls but keeps implementations, so the rejection set by one test would
  // carry over into the next without this line.
  openURL.mockResolvedValue(true);
});
afterEach(() => errorLog.mockRestore());

describe(`openMapCoordenates on ${Platform.OS}`, () => {
  const label = "Av. Larco 345, Miraflores (Café Ñam)!";
  const encoded = "Av.%20Larco%20345%2C%20Miraflores%20(Caf%C3%A9%20%C3%91am)!";

  it("percent-encodes the label as a URI component", () => {
    expect(buildMapLinks("-12.12", "-77.03", label)).toEqual({
      googleMaps: `comgooglemaps://?q=-12.12,-77.03(${encoded})`,
      appleMaps: `maps:0,0?q=${encoded}@-12.12,-77.03`,
      geo: `geo:0,0?q=-12.12,-77.03(${encoded})`,
      web: "https://www.google.com/maps/search/?api=1&query=-12.12%2C-77.03",
    });
  });

  it("opens the platform's map app", async () => {
    canOpenURL.mockResolvedValue(true);
    openMapCoordenates("-12.12", "-77.03", label);
    await flush();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(
      ios ? `comgooglemaps://?q=-12.12,-77.03(${encoded})` : `geo:0,0?q=-12.12,-77.03(${encoded})`,
    );
  });

  if (ios) {
    it("without the Google Maps app opens Apple Maps with the label before @", async () => {
      canOpenURL.mockResolvedValue(false);
      openMapCoordenates("-12.12", "-77.03", "Tienda Sol");
      await flush();
      expect(openURL).toHaveBeenCalledWith("maps:0,0?q=Tienda%20Sol@-12.12,-77.03");
    });
  }

  it("a coordinate text cannot add to the query", () => {
    // Encoding turns "&" into %26, "=" into %3D and "#" into %23, so the text stays inside q and
    // starts no new parameter or fragment.
    const links = buildMapLinks("-12.1&q=elsewhere", "-77#x", "A");
    expect(links.geo).toBe("geo:0,0?q=-12.1%26q%3Delsewhere,-77%23x(A)");
  });

  it("a map app that cannot be opened is logged, never an unhandled rejection", async () => {
    canOpenURL.mockResolvedValue(true);
    openURL.mockRejectedValue(new Error("No app can handle this link"));
    expect(() => openMapCoordenates("-12.12", "-77.03", "A")).not.toThrow();
    await flush();
    expect(errorLog).toHaveBeenCalledWith("An error occurred", expect.any(Error));
  });

  it("a label that cannot be encoded is logged and opens nothing", async () => {
    // A lone surrogate makes encodeURIComponent throw a URIError while the links are being built,
    // so openMapApp is never reached.
    expect(() => openMapCoordenates("-12.12", "-77.03", "bad \uD800 text")).not.toThrow();
    await flush();
    expect(openURL).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith("An error occurred", expect.any(URIError));
  });
});

describe("getCurrentLocation of the utilities", () => {
  const position = jest.mocked(getDevicePosition);
  const permission = jest.mocked(requestFineLocationPermission);

  it("gives the whole record, asked with one hour's cache and 25 s on both platforms", async () => {
    const fix = { coords: { latitude: -12.2, longitude: -77.1, accuracy: 8 }, timestamp: 42 };
    // A refused permission does not stop the lookup: getCurrentLocation ignores the answer and
    // still asks for the position.
    permission.mockResolvedValue(false);
    position.mockResolvedValue(fix);
    await expect(getCurrentLocation()).resolves.toBe(fix);
    expect(position).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 25000,
      maximumAge: 3600000,
    });
    expect(permission).toHaveBeenCalledTimes(ios ? 0 : 1);
  });

  it.each([
    ["a failure", () => position.mockRejectedValue(new Error("timeout"))],
    ["no position", () => position.mockResolvedValue(null)],
  ])("on %s gives a record holding the default point", async (_, arrange) => {
    // A rejection lands in the catch and a null fails the `if (fix)` test; both then reach the
    // same final return, which has no timestamp.
    arrange();
    await expect(getCurrentLocation()).resolves.toEqual({
      coords: { latitude: -12.093324, longitude: -77.058838 },
    });
  });
});
