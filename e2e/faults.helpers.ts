// Helpers of the fault journeys: a signed-in start and a device connection the test controls.
import type { Page } from "@playwright/test";
import { LOCAL } from "../src/config/settings";

export { signIn } from "./journeys.helpers";

// Lets a test tell the page that the device lost or regained its connection.
export async function controllableConnection(page: Page) {
  await page.addInitScript(() => {
    let online = true;
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => online });
    (window as unknown as { __setOnline: (v: boolean) => void }).__setOnline = (value) => {
      online = value;
      const connection = (navigator as unknown as { connection?: EventTarget }).connection;
      connection?.dispatchEvent(new Event("change"));
      window.dispatchEvent(new Event(value ? "online" : "offline"));
    };
  });
}

export const setDeviceOnline = (page: Page, online: boolean) =>
  page.evaluate(
    (v) => (window as unknown as { __setOnline: (v: boolean) => void }).__setOnline(v),
    online,
  );

// Takes the Firestore emulator away and brings it back with the documents it held.
export async function restartFirestore(): Promise<void> {
  for (const step of ["stop", "start"]) {
    const res = await fetch(`${LOCAL.restUrl}/__sandbox/firestore/${step}`, { method: "POST" });
    if (!res.ok) throw new Error(`Firestore ${step} answered ${res.status}: ${await res.text()}`);
  }
}
