/*
 * Checks what a stored session does when the app starts and its login cannot succeed. While the
 * back end gives no usable reply, the session must survive: a popup offers a retry, and either
 * that button or the returning connection opens the app. A reply that refuses the user is the
 * opposite case and must end on the welcome screen. Every test signs in normally first, then sets
 * up the trouble and reloads.
 */
import type { Page } from "@playwright/test";
import { expect, restRequests, setOffline, test } from "./fixtures";
import { controllableConnection, setDeviceOnline } from "./faults.helpers";
import { signIn } from "./journeys.helpers";

const POPUP_TITLE = "¡Ups!";
// The welcome screen's sign-in button.
const WELCOME = "login-init-login";
// Resolves once the page's back-end login has failed (no reply, or a server error).
function loginFailed(page: Page): Promise<unknown> {
  const isLogin = (url: string) => url.includes("/auth/v2/login");
  // Each mode fails in its own way: a dropped connection raises requestfailed, while a 503 is a
  // normal response with an error status. The race settles on whichever comes first.
  return Promise.race([
    page.waitForEvent("requestfailed", (request) => isLogin(request.url())),
    page.waitForResponse((response) => isLogin(response.url()) && response.status() >= 500),
  ]);
}

const logins = async () => (await restRequests("/auth/v2/login")).length;

test.describe("a returning user opens the app while the back end cannot answer", () => {
  for (const mode of ["503", "drop"] as const) {
    test(`back end ${mode}: the session stays, the popup offers Reintentar, and the retry opens the app`, async ({
      page,
    }) => {
      await signIn(page);
      // Counted after signing in, so that only logins made from here on make a difference.
      const before = await logins();
      await setOffline(true, mode);
      // The listeners must be in place before the reload, or a login that fails quickly would go
      // unnoticed and the wait would time out.
      const failed = loginFailed(page);
      await page.reload();
      await failed;

      await expect(page.getByText(POPUP_TITLE)).toBeVisible({ timeout: 15000 });
      await expect(page.getByTestId("loading-screen")).toBeVisible();
      await expect(page.getByTestId(WELCOME)).toHaveCount(0);

      // Still unreachable: the popup stays.
      await page.getByText("Reintentar").click();
      await expect(page.getByText(POPUP_TITLE)).toBeVisible();

      await setOffline(false);
      await page.getByText("Reintentar").click();
      await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
      await expect(page.getByText(POPUP_TITLE)).toBeHidden();
      await expect(page.getByTestId(WELCOME)).toHaveCount(0);
      // The failed tries never reached the back end; the one that did signed in.
      expect(await logins()).toBe(before + 1);
    });
  }

  test("the login runs again by itself when the device's connection comes back", async ({
    page,
  }) => {
    await controllableConnection(page);
    await signIn(page);
    await setOffline(true, "drop");
    const failed = loginFailed(page);
    await page.reload();
    await failed;
    await expect(page.getByText(POPUP_TITLE)).toBeVisible({ timeout: 15000 });
    await setDeviceOnline(page, false);

    // The back end is restored before the device goes online again: the login is set off by that
    // change, and no one presses Reintentar here if it fails.
    await setOffline(false);
    await setDeviceOnline(page, true);
    await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
    await expect(page.getByText(POPUP_TITLE)).toBeHidden();
    await expect(page.getByTestId(WELCOME)).toHaveCount(0);
  });

  test("a back end that refuses the user in its reply still signs out to the welcome screen", async ({
    page,
  }) => {
    await signIn(page);
    // The back end no longer knows the user and refuses to register them again.
    await page.route("**/auth/v2/login", (route) =>
      route.fulfill({
        json: { errorCode: "404", errorMessage: "Usuario no registrado.", suspended: false },
      }),
    );
    await page.route("**/auth/register", (route) =>
      route.fulfill({ json: { errorCode: "400", errorMessage: "Usuario rechazado." } }),
    );
    // Both made-up replies have status 200 with the refusal in the body, so the app gets a real
    // answer and has no reason to offer a retry. The routes were added after signing in, which
    // leaves that first login untouched.
    await page.reload();
    await expect(page.getByTestId(WELCOME)).toBeVisible({ timeout: 15000 });
    await expect(page.getByText(POPUP_TITLE)).toHaveCount(0);
  });
});
