/*
 * Checks against the Firestore emulator that the entry module creates the default app even when a
 * named one already exists.
 */
import { deleteApp, getApp, getApps, initializeApp } from "firebase/app";
import { doc, getDoc, getFirestore, setDoc, terminate } from "firebase/firestore";
import { resetFirestore } from "../../sandbox/emulators";
import { settings } from "../config/settings";

afterAll(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe("firebaseApp", () => {
  it("makes the default app, which SDK calls without an app argument reach", async () => {
    // Something made a named app first; the default must still be made.
    const named = initializeApp(settings.firebase, "vozovadudid");
    // Loaded here rather than by an import at the top, because the module picks or makes its app
    // while it loads, and the named app has to exist by then.
    const entry = jest.requireActual<typeof import("./firebaseApp")>("./firebaseApp");

    expect(entry.firebaseApp.name).toBe("[DEFAULT]");
    expect(entry.firebaseApp).toBe(getApp());
    expect(entry.firebaseApp).not.toBe(named);
    expect(getFirestore()).toBe(entry.db);

    await resetFirestore();
    // Written through the argument-less lookup and read through `db`, so both must reach the same
    // database.
    await setDoc(doc(getFirestore(), "version", "probe"), { ok: true });
    expect((await getDoc(doc(entry.db, "version", "probe"))).data()).toEqual({ ok: true });
    await terminate(entry.db);
  });
});
