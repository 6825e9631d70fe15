// Helpers of the fault journeys: the back end's faults, a device connection the test controls,
// Firestore taken away and back.
import type { Page } from "@playwright/test";
import { LOCAL } from "../src/config/settings";
import { adminDb, restRequests, TEST_ACCOUNT } from "./fixtures";

export { sendLink as openLink, signIn, skipRating } from "./journeys.helpers";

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

export type FaultMode = "hang" | "malformed" | "drop" | "503";

async function post(path: string, body: unknown = {}): Promise<void> {
  const res = await fetch(`${LOCAL.restUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`POST ${path} answered ${res.status}: ${await res.text()}`);
}

/** The local back end answers the next `count` requests under `path` (all when unset) so. */
export async function addFault(
  mode: FaultMode,
  { path, count }: { path?: string; count?: number } = {},
): Promise<void> {
  await post("/__sandbox/fault", { mode, path, count });
}

/** The back end is well again; requests already held stay held. */
export async function clearFaults(): Promise<void> {
  await post("/__sandbox/fault/clear");
}

/** Held requests answer, and no new ones are held. */
export async function releaseHangs(): Promise<void> {
  await post("/__sandbox/release");
}

export const PAYMENT_PATH = "/cards/v2/payment";
export const OPENING_PATH = "/sales/initcheckout";

/** Requests under the path, and how many of them a fault answered. */
export async function requestCount(path: string): Promise<{ all: number; faulted: number }> {
  const items = (await restRequests(path)) as { fault?: string }[];
  return { all: items.length, faulted: items.filter((r) => r.fault).length };
}

export async function fillLogin(page: Page): Promise<void> {
  await page.getByTestId("login-email").fill(TEST_ACCOUNT.email);
  await page.getByTestId("login-password").fill(TEST_ACCOUNT.password);
  await page.getByTestId("login-submit").click();
}

/** The orders the user's purchases wrote, without the seeded one. */
export async function boughtOrders(): Promise<FirebaseFirestore.DocumentData[]> {
  const orders = await adminDb().collection("orders").where("userId", "==", "1042").get();
  return orders.docs.filter((d) => d.id !== "seed-order-9001").map((d) => d.data());
}
