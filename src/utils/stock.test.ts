import { getCurrentLocation } from "./locationUtils";
import { getPosition } from "./stock";

// Only the position helper runs here; the Firestore reads are covered by stock.int.test.ts.
jest.mock("firebase/firestore", () => ({}));
jest.mock("../services/firebaseApp", () => ({ db: {} }));
jest.mock("./locationUtils", () => ({ getCurrentLocation: jest.fn() }));

const location = jest.mocked(getCurrentLocation);
/**
 * Turns the callback into a promise, so a test can await the value reported.
 */
const reported = () =>
  new Promise<unknown>((resolve) => {
    getPosition(resolve);
  });

describe("getPosition", () => {
  it("reports the device position's latitude and longitude", async () => {
    location.mockResolvedValue({
      coords: { latitude: -12.2, longitude: -77.1, accuracy: 5 },
      timestamp: 3,
    });
    await expect(reported()).resolves.toEqual({ latitude: -12.2, longitude: -77.1 });
  });

  it("reports the fixed point in Lima when the position fails", async () => {
    // The rejection is turned into the fallback before the callback step, so the callback still
    // runs once.
    location.mockRejectedValue(new Error("boom"));
    await expect(reported()).resolves.toEqual({ latitude: -12.108674, longitude: -77.038396 });
  });

  it("a failing callback is logged, not left as an unhandled rejection", async () => {
    location.mockResolvedValue({ coords: { latitude: 1, longitude: 2 } });
    const errorLog = jest.spyOn(console, "error").mockImplementation(() => {});
    const callback = jest.fn(() => {
      throw new Error("bad callback");
    });
    getPosition(callback);
    // The callback runs in a promise step after getPosition has returned; this wait lets it run
    // and its error reach the log.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(errorLog).toHaveBeenCalledWith("getPosition callback failed", expect.any(Error));
    errorLog.mockRestore();
  });
});
