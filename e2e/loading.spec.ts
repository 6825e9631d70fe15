/*
 * Opens the app at its root and at a deep address, and checks that both start on the logo screen
 * in the brand colour, with no page error and no request outside loopback.
 */
import { expect, firstSeen, test } from "./fixtures";

const BRAND_TEAL = "rgb(2, 169, 171)"; // #02A9AB

test.describe("start-up", () => {
  for (const path of ["/", "/a/deep/link?from=test"]) {
    test(`opening ${path} shows the logo screen on the brand colour`, async ({
      page,
      outsideRequests,
    }) => {
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      // Starts listening before goto, as a response that came earlier would be missed.
      const logo = page.waitForResponse((r) => /\/logo\.[0-9a-f]+\.png/.test(r.url()));
      await page.goto(path);
      const screen = await firstSeen(page, "loading-screen");
      expect(screen.backgroundColor).toBe(BRAND_TEAL);
      expect(screen.width).toBeGreaterThan(0);
      expect((await logo).status()).toBe(200);
      expect(errors).toEqual([]);
      expect(outsideRequests).toEqual([]);
    });
  }
});
