/*
 * Runs the forced-update, test-version and device-block logic against Firestore documents that the
 * tests write themselves. Firestore is wiped before each test, and the installed version and
 * device id come from mocks, so a result depends only on what the test stored. versionInfoFor is
 * called directly with plain records, while the AppService methods read the version document or
 * follow the document in "blocked" named after the device. The shared client is terminated once,
 * after the last test, because db cannot be used afterwards.
 */
import { deleteDoc, doc, setDoc, terminate } from "firebase/firestore";
import { resetFirestore } from "../../sandbox/emulators";
import { deviceInfo } from "../platform/deviceInfo";
import type { BlockedDevice } from "../types";
import { AppService, VERSION_DOC_ID, versionInfoFor } from "./AppService";
import { db } from "./firebaseApp";

// The installed version and the device id are the device's; everything else is the emulator.
jest.mock("../platform/deviceInfo", () => ({
  deviceInfo: { getInstalledVersion: jest.fn(), getDeviceUniqueId: jest.fn() },
}));
const installed = jest.mocked(deviceInfo.getInstalledVersion);
const deviceId = jest.mocked(deviceInfo.getDeviceUniqueId);

// The web build and Node follow the iOS branch unless a setting picks Android.
const versionDoc = doc(db, "version", VERSION_DOC_ID);
/**
 * setDoc without a merge option replaces the whole document, so fields from an earlier write in
 * the same test are gone.
 */
const writeVersion = (fields: Record<string, unknown>) => setDoc(versionDoc, fields);

beforeEach(async () => {
  await resetFirestore();
  // The installed version that the stored versions below are compared with.
  installed.mockReturnValue("2.0.0");
});

afterAll(() => terminate(db));

describe("versionInfoFor", () => {
  // The two platforms differ in each of their fields, so a mix-up shows in the result. The two
  // testing fields are shared by both.
  const stored = {
    forceUpdate: true,
    forceUpdateIOS: false,
    usuariosAndroid: "3.1.0",
    usuariosIOS: "3.0.0",
    androidMessage: "Actualiza Android",
    iosMessage: "Actualiza iOS",
    testingFlow: true,
    testingVersion: "3.2.0-qa",
  };

  it.each([
    [true, { message: "Actualiza iOS", version: "3.0.0", isActive: false }],
    [false, { message: "Actualiza Android", version: "3.1.0", isActive: true }],
  ])("takes only this platform's fields (iOS: %s)", (ios, expected) => {
    expect(versionInfoFor(stored, ios)).toEqual({
      ...expected,
      qaActive: true,
      qaVersion: "3.2.0-qa",
    });
  });

  it("leaves absent fields absent", () => {
    expect(versionInfoFor({ forceUpdate: true }, false)).toEqual({ isActive: true });
    expect(versionInfoFor({}, true)).toEqual({});
  });
});

describe("checkAppVersion", () => {
  it("asks nothing when there is no version document", async () => {
    // A missing document is read as an empty record, so isActive is absent and no update is asked
    // for.
    await expect(AppService.getAppVersionFirebase()).resolves.toEqual({});
    await expect(AppService.checkAppVersion()).resolves.toBeNull();
  });

  // The last column is the answer: a text or undefined means an update applies, null means none.
  // "2.0" and the number 2 both call for an update on 2.0.0, because versions are compared for
  // exact equality and not ordered.
  it.each([
    ["the same version", { forceUpdateIOS: true, usuariosIOS: "2.0.0", iosMessage: "m" }, null],
    [
      "a different text for the same version",
      { forceUpdateIOS: true, usuariosIOS: "2.0", iosMessage: "m" },
      "m",
    ],
    [
      "a version stored as a number",
      { forceUpdateIOS: true, usuariosIOS: 2, iosMessage: "m" },
      "m",
    ],
    ["no forced update", { forceUpdateIOS: false, usuariosIOS: "9.9.9", iosMessage: "m" }, null],
    [
      "a forced update for the other platform only",
      { forceUpdate: true, usuariosAndroid: "9", androidMessage: "m" },
      null,
    ],
    [
      "a forced update without a message",
      { forceUpdateIOS: true, usuariosIOS: "9.9.9" },
      undefined,
    ],
  ])("answers %s", async (_label, fields, expected) => {
    await writeVersion(fields);
    // toBe tells null from undefined, and so "no update" from "an update without a message".
    await expect(AppService.checkAppVersion()).resolves.toBe(expected);
  });

  it("reads the document afresh at every call", async () => {
    await writeVersion({ forceUpdateIOS: true, usuariosIOS: "2.1.0", iosMessage: "Nueva versión" });
    await expect(AppService.checkAppVersion()).resolves.toBe("Nueva versión");
    await writeVersion({ forceUpdateIOS: false });
    await expect(AppService.checkAppVersion()).resolves.toBeNull();
  });
});

describe("checkByPass", () => {
  // The second row has the switch on but "2.0" is not the same text as "2.0.0"; in the third the
  // versions are equal but the switch is off.
  it.each([
    [{ testingFlow: true, testingVersion: "2.0.0" }, true],
    [{ testingFlow: true, testingVersion: "2.0" }, false],
    [{ testingFlow: false, testingVersion: "2.0.0" }, false],
  ])("admits the test version only when switched on and equal: %o", async (fields, expected) => {
    await writeVersion(fields);
    await expect(AppService.checkByPass()).resolves.toBe(expected);
  });
});

describe("onBlockDeviceChanged", () => {
  // Collects the callback's reports and lets a test wait for the next one.
  function reports() {
    const seen: (BlockedDevice | undefined)[] = [];
    // Holds one waiter at a time; a later until replaces it, so the calls have to be awaited one
    // after the other.
    let waiting: { count: number; resolve: () => void } | undefined;
    const callback = (fields: BlockedDevice | undefined) => {
      seen.push(fields);
      if (waiting && seen.length >= waiting.count) waiting.resolve();
    };
    const until = (count: number) =>
      new Promise<void>((resolve) => {
        // The report may have come in before the test starts to wait; the promise then resolves at
        // once instead of hanging.
        if (seen.length >= count) resolve();
        else waiting = { count, resolve };
      });
    return { seen, callback, until };
  }

  it("reports the block document of this device as it appears, changes and goes", async () => {
    deviceId.mockResolvedValue("device-abc");
    const { seen, callback, until } = reports();
    const stop = await AppService.onBlockDeviceChanged(callback);
    // Each state is awaited before the next write, since quick successive writes may otherwise
    // reach the listener as one snapshot.
    await until(1);
    await setDoc(doc(db, "blocked", "device-abc"), { reason: "fraude" });
    await until(2);
    await setDoc(doc(db, "blocked", "device-abc"), {});
    await until(3);
    await deleteDoc(doc(db, "blocked", "device-abc"));
    await until(4);
    stop();
    // A document without fields still blocks: it reports an empty record, not nothing.
    expect(seen).toEqual([undefined, { reason: "fraude" }, {}, undefined]);
  });

  it("ignores other devices' block documents", async () => {
    deviceId.mockResolvedValue("device-mine");
    const { seen, callback, until } = reports();
    const stop = await AppService.onBlockDeviceChanged(callback);
    await until(1);
    await setDoc(doc(db, "blocked", "device-other"), { reason: "x" });
    // No further report is expected, so there is nothing to wait for; the pause gives a wrong one
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    stop();
    // The single undefined is the first snapshot, which finds no block document for this device.
    expect(seen).toEqual([undefined]);
  });

  it("rejects when the device gives no id", async () => {
    // The id is awaited before the listener is attached, so the failure rejects the call itself
    // and does not go through onError.
    deviceId.mockRejectedValue(new Error("sin id"));
    await expect(AppService.onBlockDeviceChanged(jest.fn())).rejects.toThrow("sin id");
  });
});
