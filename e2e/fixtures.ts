// Playwright reads fixture dependencies from the destructuring pattern, so fixtures without
// any take an empty one.
/* eslint-disable no-empty-pattern */
import { test as base, expect, type Page } from "@playwright/test";
import { LOCAL } from "../src/config/localBackEnd";
import type { FaultMode } from "../sandbox/rest/state";
import { closeAdmin } from "../sandbox/seed/admin";
import { isLoopback } from "./browser";
import { firstSeenScript, type FirstSeen } from "./firstSeen";

export { adminAuth, adminDb, seedAll, seedData, TEST_ACCOUNT } from "../sandbox/seed";
export type { SeedData } from "../sandbox/seed";
export { expect };

// A call to the local back end that must succeed; its JSON reply.
export async function control(path: string, body?: unknown, method = "POST"): Promise<unknown> {
  let res: Response;
  try {
    res = await fetch(`${LOCAL.restUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    throw new Error(
      `The local back end does not answer on ${LOCAL.restUrl}: run the journeys with npm run test:e2e.`,
    );
  }
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

// Both emulators wiped and seeded again, and the REST hosts' memory cleared.
export async function resetAll({ seed = true }: { seed?: boolean } = {}): Promise<void> {
  await control("/__sandbox/reset", { emulators: true, seed });
}

// "drop": the connection closes without a reply (no response at all); "503": an error reply.
export async function setOffline(offline: boolean, mode: "drop" | "503" = "drop"): Promise<void> {
  await control("/__sandbox/offline", { offline, mode });
}

export async function setDelay(ms: number): Promise<void> {
  await control("/__sandbox/delay", { ms });
}

// Raw body for GET /status ("null", "false", "0", ""); undefined restores the normal reply.
export async function setStatusBody(body: string | undefined): Promise<void> {
  await control("/__sandbox/status", body === undefined ? {} : { body });
}

export type RecordedRequest = {
  host: string;
  method: string;
  url: string;
  body: unknown;
  // Set when a fault answered the request instead of its route.
  fault?: FaultMode;
};

export async function restRequests(pathPrefix?: string): Promise<RecordedRequest[]> {
  const query = pathPrefix ? `?path=${encodeURIComponent(pathPrefix)}` : "";
  const reply = (await control(`/__sandbox/requests${query}`, undefined, "GET")) as {
    items: RecordedRequest[];
  };
  return reply.items;
}

export type ErrorReport = { kind: string; body: unknown; receivedAt: string };

export async function errorReports(kind?: string): Promise<ErrorReport[]> {
  const query = kind ? `?kind=${encodeURIComponent(kind)}` : "";
  const res = await fetch(`${LOCAL.errorUrl}/__sandbox/errors${query}`);
  return ((await res.json()) as { items: ErrorReport[] }).items;
}

// When (ms after navigation start) and how an element with this testID first showed.
export async function firstSeen(page: Page, testId: string): Promise<FirstSeen> {
  await expect
    .poll(() => page.evaluate((id) => window.__firstSeen?.[id] ?? null, testId), {
      message: `testID "${testId}" never showed`,
    })
    .not.toBeNull();
  const record = await page.evaluate((id) => window.__firstSeen?.[id], testId);
  if (!record) throw new Error(`testID "${testId}" never showed`);
  return record;
}

// Screens whose first appearance every page records (see firstSeen()).
export const FIRST_SEEN_IDS = ["loading-screen"];

type Fixtures = {
  // URLs the page tried to reach outside loopback (all of them were aborted).
  outsideRequests: string[];
  // Before each test the back end is back at its seeded start.
  freshBackEnd: void;
};

type WorkerFixtures = { adminCleanup: void };

export const test = base.extend<Fixtures, WorkerFixtures>({
  outsideRequests: async ({}, provide) => {
    await provide([]);
  },
  context: async ({ context, outsideRequests }, provide) => {
    await context.route(
      (url) => !isLoopback(url),
      (route) => {
        outsideRequests.push(route.request().url());
        return route.abort("blockedbyclient");
      },
    );
    await context.routeWebSocket(
      (url) => !isLoopback(url),
      (ws) => {
        outsideRequests.push(ws.url());
        return ws.close();
      },
    );
    await context.addInitScript({ content: firstSeenScript(FIRST_SEEN_IDS) });
    await provide(context);
  },
  freshBackEnd: [
    async ({}, provide) => {
      await resetAll();
      await provide();
    },
    { auto: true },
  ],
  adminCleanup: [
    async ({}, provide) => {
      await provide();
      await closeAdmin();
    },
    { auto: true, scope: "worker" },
  ],
});
