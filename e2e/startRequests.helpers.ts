import type { BrowserContext } from "playwright-core";
import { LOCAL } from "../src/config/localBackEnd";
import {
  firestoreListenMessages,
  firestoreRequests,
  restRequest,
  type StartRequest,
} from "../src/testing/startRequests";

// Repeats that the app is asked to make at start-up (none so far).
export const ALLOWED_START_REPEATS: readonly string[] = [];

// The home feed's store cards, whichever list paints first.
export const FIRST_STORE =
  '[data-testid^="discover-store-item-"], [data-testid^="recommendation-card-"]';

const restOrigins = [new URL(LOCAL.restUrl).origin];
const firestoreOrigin = `http://${LOCAL.firestoreHost}`;

// Records, from now on, every REST call and Firestore target the pages of this context make;
// `lastAt` is when the latest one was made.
export function recordStartRequests(context: Pick<BrowserContext, "on">) {
  const requests: StartRequest[] = [];
  const state = { requests, lastAt: Date.now() };
  context.on("request", (req) => {
    const url = new URL(req.url());
    if (restOrigins.includes(url.origin)) {
      // Pictures the back end serves are not calls the app makes; preflights are the browser's.
      if (!["fetch", "xhr"].includes(req.resourceType()) || req.method() === "OPTIONS") return;
      requests.push(restRequest(req.method(), req.url()));
      state.lastAt = Date.now();
    } else if (url.origin === firestoreOrigin && url.pathname.endsWith("/Listen/channel")) {
      const found = firestoreListenMessages(req.postData() ?? "").flatMap(firestoreRequests);
      if (found.length) {
        requests.push(...found);
        state.lastAt = Date.now();
      }
    }
  });
  return state;
}

// Resolves once no new request has come for `quietMs` (at most `maxMs` in all).
export async function settled(
  state: { lastAt: number },
  { quietMs = 750, maxMs = 8000 } = {},
): Promise<void> {
  const start = Date.now();
  while (Date.now() - state.lastAt < quietMs && Date.now() - start < maxMs) {
    await new Promise((r) => setTimeout(r, 100));
  }
}
