// Helpers of the fault journeys: the back end's faults, a device connection the test controls,
// Firestore taken away and back.
import type { Page } from "@playwright/test";
import type { FaultMode } from "../sandbox/rest/state";
import { adminDb, control, restRequests } from "./fixtures";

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
  for (const step of ["stop", "start"]) await control(`/__sandbox/firestore/${step}`);
}

/** The local back end answers the next `count` requests under `path` (all when unset) so. */
export async function addFault(
  mode: FaultMode,
  { path, count }: { path?: string; count?: number } = {},
): Promise<void> {
  await control("/__sandbox/fault", { mode, path, count });
}

/** The back end is well again; requests already held stay held. */
export async function clearFaults(): Promise<void> {
  await control("/__sandbox/fault/clear", {});
}

/** Held requests answer, and no new ones are held. */
export async function releaseHangs(): Promise<void> {
  await control("/__sandbox/release", {});
}

export const PAYMENT_PATH = "/cards/v2/payment";
export const OPENING_PATH = "/sales/initcheckout";

/** Requests under the path, and how many of them a fault answered. */
export async function requestCount(path: string): Promise<{ all: number; faulted: number }> {
  const items = await restRequests(path);
  return { all: items.length, faulted: items.filter((r) => r.fault).length };
}

/** The orders the user's purchases wrote, without the seeded one. */
export async function boughtOrders(): Promise<FirebaseFirestore.DocumentData[]> {
  const orders = await adminDb().collection("orders").where("userId", "==", "1042").get();
  return orders.docs.filter((d) => d.id !== "seed-order-9001").map((d) => d.data());
}
