import type { Page } from "@playwright/test";
import { LOCAL } from "../src/config/settings";
import { adminDb, expect, restRequests, TEST_ACCOUNT } from "./fixtures";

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

export async function signIn(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await page.getByTestId("login-init-login").click();
  await fillLogin(page);
  await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
}

export async function fillLogin(page: Page): Promise<void> {
  await page.getByTestId("login-email").fill(TEST_ACCOUNT.email);
  await page.getByTestId("login-password").fill(TEST_ACCOUNT.password);
  await page.getByTestId("login-submit").click();
}

/** The seeded user's rating prompt comes up on the home tab first. */
export async function skipRating(page: Page): Promise<void> {
  await page.getByTestId("rating-skip").click();
  await expect(page.getByTestId("rating-skip")).toHaveCount(0);
}

export const openLink = (page: Page, link: string) =>
  page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent("zivered:link", { detail: url })),
    link,
  );

/** The orders the user's purchases wrote, without the seeded one. */
export async function boughtOrders(): Promise<FirebaseFirestore.DocumentData[]> {
  const orders = await adminDb().collection("orders").where("userId", "==", "1042").get();
  return orders.docs.filter((d) => d.id !== "seed-order-9001").map((d) => d.data());
}
