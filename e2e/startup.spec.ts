/*
 * Checks what happens between opening the page and the first usable screen: no request is made
 * twice, a failed download of the app's code can be recovered from, and fonts are ready. The
 * request tests attach a recorder to the browser context before navigating, wait for traffic to go
 * quiet, then look for duplicates.
 */
import { duplicateRequests, summarizeRequests } from "../src/testing/startRequests";
import { controllableConnection, setDeviceOnline } from "./faults.helpers";
import { expect, test } from "./fixtures";
import { signIn } from "./journeys.helpers";
import {
  ALLOWED_START_REPEATS,
  FIRST_STORE,
  recordStartRequests,
  settled,
} from "./startRequests.helpers";

test.describe("start-up requests", () => {
  test("a signed-out start asks for nothing twice on its way to the welcome screen", async ({
    context,
    page,
  }) => {
    const recorded = recordStartRequests(context);
    await page.goto("/");
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 15000 });
    await settled(recorded);
    // An empty recording has no duplicates either, so this guards against passing because nothing
    // was captured. The summary is printed on failure.
    expect(
      recorded.requests.length,
      summarizeRequests(recorded.requests).join("\n"),
    ).toBeGreaterThan(0);
    expect(duplicateRequests(recorded.requests, ALLOWED_START_REPEATS)).toEqual([]);
  });

  test("a returning signed-in user's start asks for nothing twice on its way to the home feed", async ({
    context,
    page,
  }) => {
    await signIn(page);
    // The context keeps the stored session, while closing this page keeps its own traffic out of
    // the recording that starts next.
    await page.close();

    const recorded = recordStartRequests(context);
    const again = await context.newPage();
    await again.goto("/");
    await expect(again.locator(FIRST_STORE).first()).toBeVisible({ timeout: 15000 });
    await settled(recorded);
    const summary = summarizeRequests(recorded.requests).join("\n");
    // Shows that the new page really resumed the session, so the duplicate check covers a
    // signed-in start.
    expect(summary).toContain("POST /auth/v2/login");
    expect(duplicateRequests(recorded.requests, ALLOWED_START_REPEATS), summary).toEqual([]);
  });
});

test.describe("a start that cannot fetch the app's code", () => {
  for (const [how, recover] of [
    ["a press on Reintentar", "press"],
    ["the connection coming back", "online"],
  ] as const) {
    test(`says so on the logo, then ${how} loads the app`, async ({ context, page }) => {
      // The route handler reads this flag on each request, so flipping it later lets the retry
      // through without removing the route.
      let reachable = false;
      await context.route(/\/(appChunk|__common)-[^/]*\.js$/, (route) =>
        reachable ? route.continue() : route.abort("internetdisconnected"),
      );
      await controllableConnection(page);
      await page.goto("/");
      const notice = page.getByTestId("boot-load-failed");
      await expect(notice).toContainText("No pudimos cargar la aplicación.");
      await expect(page.getByTestId("loading-screen")).toBeVisible();
      reachable = true;
      if (recover === "press") {
        await notice.getByRole("button", { name: "Reintentar" }).click();
      } else {
        // Going offline first makes the return online an actual change of state.
        await setDeviceOnline(page, false);
        await setDeviceOnline(page, true);
      }
      await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 15000 });
      await expect(notice).toBeHidden();
    });
  }
});

test.describe("the app's fonts", () => {
  test("are all loaded once the welcome screen shows, so no text waits for its font", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 15000 });
    const notLoaded = () =>
      page.evaluate(() =>
        [...document.fonts].filter((face) => face.status !== "loaded").map((face) => face.family),
      );
    await expect.poll(notLoaded, { timeout: 15000 }).toEqual([]);
    // With no fonts registered the list above would be empty as well, so the size check keeps that
    // result meaningful.
    expect(await page.evaluate(() => document.fonts.size)).toBeGreaterThan(1);
  });
});
