/*
 * Checks when `startUp` resolves and when the sign-in listener attaches. Firebase and the
 * back-office service are mocked, while the gates and the sign-in reports are the real modules,
 * whose state outlives a call and has to be cleared between cases. Fake timers let the one-second
 * limit be stepped through exactly.
 */
import { onAuthStateChanged } from "firebase/auth";
import { startUpGates } from "./managers/gates/startUpGates";
import { AppService } from "./services/AppService";
import { authReports } from "./services/authReports";
import { startUp } from "./startUp";

jest.mock("./services/firebaseApp", () => ({ auth: {} }));
jest.mock("firebase/auth", () => ({ onAuthStateChanged: jest.fn() }));
jest.mock("./services/AppService", () => ({
  AppService: { onBlockDeviceChanged: jest.fn(), checkAppVersion: jest.fn() },
}));

const service = AppService as jest.Mocked<typeof AppService>;
const subscribe = onAuthStateChanged as jest.Mock;

type Answer = "block" | "update" | "failure" | "pass";

// Answers the device-block listener and the version read the way a start would meet them.
function backOffice(answer: Answer) {
  // A document, even an empty one, means the device is blocked; undefined means it is not.
  service.onBlockDeviceChanged.mockImplementation(async (callback, onError) => {
    if (answer === "failure") onError?.(new Error("permission-denied") as never);
    else callback(answer === "block" ? {} : undefined);
    return () => {};
  });
  service.checkAppVersion.mockResolvedValue(answer === "update" ? "Actualiza la app" : null);
}

describe("startUp", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    startUpGates.reset();
    // Reports "no user" as soon as the listener attaches, which is the answer that ends the wait
    // in the "pass" case.
    subscribe.mockImplementation((_auth, listener) => {
      listener(null);
      return () => {};
    });
  });
  afterEach(() => {
    authReports.stop();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[Answer, boolean]>([
    ["block", false],
    ["update", false],
    ["failure", false],
    ["pass", true],
  ])("gives the app's screens their turn at the first %s", async (answer, listens) => {
    backOffice(answer);
    const started = jest.fn();
    void startUp().then(started);
    // Advancing by 0 runs pending promise callbacks without moving the clock, so the time limit
    // cannot be what resolved the start.
    await jest.advanceTimersByTimeAsync(0);
    expect(started).toHaveBeenCalled();
    // The sign-in listener attaches only once the checks pass.
    expect(subscribe).toHaveBeenCalledTimes(listens ? 1 : 0);
  });

  it("waits at most one second for checks that do not answer", async () => {
    // A promise that never settles leaves the time limit as the way out: still waiting at 999 ms,
    // done at 1000.
    service.onBlockDeviceChanged.mockReturnValue(new Promise(() => {}));
    const started = jest.fn();
    void startUp().then(started);
    await jest.advanceTimersByTimeAsync(999);
    expect(started).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(started).toHaveBeenCalled();
  });

  it("a second start, after a failed load, finds the answer already there", async () => {
    backOffice("pass");
    await startUp();
    const again = jest.fn();
    void startUp().then(again);
    await jest.advanceTimersByTimeAsync(0);
    expect(again).toHaveBeenCalled();
    // The second call resolves from the stored answer and must not attach another device-block
    // listener.
    expect(service.onBlockDeviceChanged).toHaveBeenCalledTimes(1);
  });
});
