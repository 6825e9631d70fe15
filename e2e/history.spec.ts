/*
 * Walks the browser's Back and Forward buttons through the signed-in screens, then checks what a
 * saved address gives after a reload, to a signed-out visitor and after signing out. An order's
 * detail serves as the deep screen, reached through the profile's Pedidos entry. The app-stack
 * element marks the signed-in part of the app, so its absence shows that nothing of it is left on
 * the page.
 */
import { expect, firstSeen, test } from "./fixtures";
import { openProfileEntry, signInHome } from "./journeys.helpers";

test.describe("browser history", () => {
  test("Back and Forward move between the app's screens, each with its own address", async ({
    page,
  }) => {
    await signInHome(page);
    await openProfileEntry(page, "Pedidos");
    await page.getByTestId("order-card-seed-order-9001").click();
    const detail = page.getByTestId("screen-ProfileOrderDetail");
    await expect(detail.getByTestId("order-code")).toHaveText("ZV-009001");
    const detailUrl = page.url();

    await page.goBack();
    await expect(page.getByTestId("screen-ProfileOrders")).toBeVisible();
    await expect(detail).toHaveCount(0);
    // The address is read once without retrying, so this has to follow the waits for the screen
    // change.
    expect(page.url()).not.toBe(detailUrl);
    await page.goBack();
    await expect(page.getByTestId("screen-Profile")).toBeVisible();
    await expect(page.getByTestId("screen-ProfileOrders")).toHaveCount(0);

    await page.goForward();
    await expect(page.getByTestId("screen-ProfileOrders")).toBeVisible();
    await page.goForward();
    await expect(detail.getByTestId("order-code")).toHaveText("ZV-009001");
    expect(page.url()).toBe(detailUrl);
  });

  test("a reload on a screen's address still passes the start-up gates and the sign-in check", async ({
    page,
    browser,
  }) => {
    await signInHome(page);
    await openProfileEntry(page, "Pedidos");
    await page.getByTestId("order-card-seed-order-9001").click();
    await expect(page.getByTestId("order-code")).toHaveText("ZV-009001");
    const detailUrl = page.url();

    await page.reload();
    // A reload creates a new window and runs the init script again, so this record belongs to the
    // reloaded page and not to the first visit. It is kept even if the logo screen has already
    // gone.
    await firstSeen(page, "loading-screen");
    await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });

    // Someone signed out who opens that address lands on the welcome screen.
    const stranger = await browser.newPage();
    // A page made from the browser gets a context of its own, with no storage shared with the
    // signed-in page. The init script of the context fixture is not installed there either, so
    // firstSeen() would find no record.
    await stranger.goto(detailUrl);
    await expect(stranger.getByTestId("login-init-login")).toBeVisible({ timeout: 15000 });
    await expect(stranger.getByTestId("screen-ProfileOrderDetail")).toHaveCount(0);
    await expect(stranger.getByTestId("app-stack")).toHaveCount(0);
    await stranger.close();
  });

  test("Back after signing out never brings a signed-in screen back", async ({ page }) => {
    await signInHome(page);
    await openProfileEntry(page, "Pedidos");
    await expect(page.getByTestId("screen-ProfileOrders")).toBeVisible();
    // Returns to the profile, where the sign-out button is, after a signed-in screen has entered
    // the history.
    await page.goBack();
    await page.getByTestId("profile-button-Cerrar Sesión").click();
    await page.getByTestId("profile-logout-question-button").click();
    await expect(page.getByTestId("login-init-login")).toBeVisible({ timeout: 15000 });

    await page.goBack();
    await expect(page.getByTestId("login-init-login")).toBeVisible();
    await expect(page.getByTestId("app-stack")).toHaveCount(0);
    // Both directions are tried, since either could lead to an address from the signed-in session.
    await page.goForward();
    await expect(page.getByTestId("login-init-login")).toBeVisible();
    await expect(page.getByTestId("app-stack")).toHaveCount(0);
  });
});
