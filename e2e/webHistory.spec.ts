import type { Page } from "@playwright/test";
import { SECOND_ACCOUNT } from "../sandbox/seed/data";
import { expect, test } from "./fixtures";
import {
  consoleErrors,
  fillLogin,
  openProfileEntry,
  openProfileTab,
  pathOf,
  signInHome,
} from "./journeys.helpers";

// In sight: shown, and not under a screen kept aside (an unfocused tab is hidden from view).
const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *):visible`);

// The one screen in sight, by its test id; the others named are out of sight.
async function showsOnly(page: Page, shown: string, hidden: string[]): Promise<void> {
  await expect(visible(page, shown)).toHaveCount(1);
  for (const id of hidden) await expect(visible(page, id)).toHaveCount(0);
}

const SCREENS = ["screen-Dashboard", "screen-Profile", "screen-ProfileOrders"];
const others = (shown: string) => SCREENS.filter((id) => id !== shown);

// One press of the browser's Back or Forward, then the address and the screen it should show.
async function historyStep(
  page: Page,
  step: "back" | "forward",
  path: string,
  shown: string,
): Promise<void> {
  if (step === "back") await page.goBack();
  else await page.goForward();
  await expect.poll(() => pathOf(page)).toBe(path);
  await showsOnly(page, shown, others(shown));
}

test.describe("web addresses and browser history", () => {
  test("after a reload, Back and Forward move the screen with the address, with no console error", async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await signInHome(page);
    await openProfileTab(page);
    expect(pathOf(page)).toBe("/perfil");
    await page.getByTestId("profile-button-Pedidos").click();
    await expect(page.getByTestId("screen-ProfileOrders")).toBeVisible();
    expect(pathOf(page)).toBe("/perfil/pedidos");

    await page.reload();
    await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
    await showsOnly(page, "screen-Dashboard", others("screen-Dashboard"));
    await expect.poll(() => pathOf(page)).toBe("/");

    await historyStep(page, "back", "/perfil", "screen-Profile");
    await historyStep(page, "forward", "/", "screen-Dashboard");
    await historyStep(page, "back", "/perfil", "screen-Profile");
    // Further back is the seeded user's home, where the sign-in led.
    await historyStep(page, "back", "/", "screen-Dashboard");
    await historyStep(page, "forward", "/perfil", "screen-Profile");

    expect(errors).toEqual([]);
  });

  for (const reload of [false, true]) {
    test(`Back after another user signs in never shows the first user's order${reload ? " (after a reload)" : ""}`, async ({
      page,
    }) => {
      test.setTimeout(60000);
      const errors = consoleErrors(page);
      await signInHome(page);
      await openProfileEntry(page, "Pedidos");
      await page.getByTestId("order-card-seed-order-9001").click();
      await expect(page.getByTestId("order-code")).toHaveText("ZV-009001");
      expect(pathOf(page)).toBe("/perfil/pedidos/seed-order-9001");
      // Help with the order: once sent, the form gives way to the profile tab, where the first
      // user signs out; the order's entry stays behind in the browser's history.
      await page.getByTestId("order-support-link").click();
      await page.getByTestId("support-message").fill("No recogí mi pedido.");
      await page.getByTestId("support-send").click();
      await page.getByTestId("support-success").getByText("Aceptar").click();
      await expect(visible(page, "screen-Profile")).toHaveCount(1);
      await visible(page, "profile-button-Cerrar Sesión").click();
      await page.getByTestId("profile-logout-question-button").click();
      await expect(page.getByTestId("login-init-login")).toBeVisible({ timeout: 15000 });

      await page.getByTestId("login-init-login").click();
      await fillLogin(page, SECOND_ACCOUNT.email, SECOND_ACCOUNT.password);
      await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
      await expect(page.getByTestId("screen-Dashboard")).toBeVisible();
      if (reload) {
        await page.reload();
        await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
        await expect(page.getByTestId("screen-Dashboard")).toBeVisible();
      }

      // From here on, whatever shows of the first user's order detail, even for a frame.
      await page.evaluate(() => {
        const w = window as Window & { __sawOrder?: boolean };
        w.__sawOrder = false;
        const look = () => {
          if (document.querySelector('[data-testid="screen-ProfileOrderDetail"]')) {
            w.__sawOrder = true;
          }
        };
        new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
      });

      // Back through every entry of the first user's time on this page, then Forward again.
      for (const step of ["back", "back", "back", "back", "back", "back", "forward", "forward"]) {
        if (step === "back") await page.goBack();
        else await page.goForward();
        await expect(page.getByTestId("app-stack")).toBeVisible();
        await showsOnly(page, "screen-Dashboard", [
          "screen-ProfileOrderDetail",
          ...others("screen-Dashboard"),
        ]);
        await expect.poll(() => pathOf(page)).toBe("/");
      }
      expect(
        await page.evaluate(() => (window as Window & { __sawOrder?: boolean }).__sawOrder),
      ).toBe(false);

      // The second user's own history still moves.
      await openProfileEntry(page, "Pedidos");
      await expect(page.getByTestId("screen-ProfileOrders")).toBeVisible();
      await page.goBack();
      await showsOnly(page, "screen-Profile", others("screen-Profile"));
      await expect.poll(() => pathOf(page)).toBe("/perfil");
      expect(errors).toEqual([]);
    });
  }
});
