/*
 * Puts the app into three states that hold the user at start-up: a blocked device, a forced update
 * and a lost connection. The first two are written to Firestore before the page opens, while the
 * third is switched on once the logo screen shows. The back end is reset before each test, so a
 * block or version written here does not reach the next one.
 */
import type { Page } from "@playwright/test";
import { VERSION_DOC_ID } from "../sandbox/seed";
import { controllableConnection, setDeviceOnline } from "./faults.helpers";
import { adminDb, expect, setOffline, test } from "./fixtures";

const DEVICE_ID = "e2e-device-gates";
const BLOCKED = "¡Ocurrio un error!\nIntente mas tarde";

// The web build keeps its own device id in local storage; pin it so a test can block it.
async function pinDevice(page: Page) {
  // Init scripts run before the page's own scripts on each navigation, so this has to be called
  // before goto. The id goes in as an argument because the function runs in the browser, where the
  // constants of this module do not exist.
  await page.addInitScript(
    (id) => window.localStorage.setItem("zivered.deviceUniqueId", id),
    DEVICE_ID,
  );
}

test.describe("start-up gates", () => {
  test("a blocked device shows the block popup over the logo and never leaves it", async ({
    page,
  }) => {
    await adminDb().collection("blocked").doc(DEVICE_ID).set({});
    await pinDevice(page);
    await page.goto("/");
    await expect(page.getByText(BLOCKED)).toBeVisible();
    await page.getByText("Volver").click();
    // The popup would still be visible right after the press even if the app were about to move
    // on, so the checks below wait 2.5 seconds first.
    await page.waitForTimeout(2500);
    await expect(page.getByText(BLOCKED)).toBeVisible();
    await expect(page.getByTestId("loading-screen")).toBeVisible();
    await expect(page.getByTestId("screen-LoginInit")).toHaveCount(0);
  });

  test("a forced update shows its message and Actualizar", async ({ page }) => {
    // Merging keeps the other fields of the seeded version document.
    await adminDb().collection("version").doc(VERSION_DOC_ID).set(
      {
        forceUpdateIOS: true,
        usuariosIOS: "9.9.9",
        iosMessage: "Actualiza tu app para seguir rescatando",
      },
      { merge: true },
    );
    await page.goto("/");
    await expect(page.getByText("Actualiza tu app para seguir rescatando")).toBeVisible();
    await expect(page.getByText("Actualizar")).toBeVisible();
    await expect(page.getByTestId("loading-screen")).toBeVisible();
  });

  test("without the back end, the connectivity popup stays until Reintentar reaches it", async ({
    page,
  }) => {
    await controllableConnection(page);
    await page.goto("/");
    await expect(page.getByTestId("loading-screen")).toBeVisible();
    await setOffline(true);
    await setDeviceOnline(page, false);
    await expect(page.getByText("¡Ups!")).toBeVisible();
    await expect(
      page.getByText("Parece que no tienes conexión a internet... Inténtalo nuevamente."),
    ).toBeVisible();

    await page.getByText("Reintentar").click();
    // Gives the retry time to fail; a popup that closed on the press alone would be gone by now.
    await page.waitForTimeout(1000);
    await expect(page.getByText("¡Ups!")).toBeVisible();

    // Only the back end is restored here, with no second call to setDeviceOnline, so the popup has
    // to close on the strength of the retry.
    await setOffline(false);
    await page.getByText("Reintentar").click();
    await expect(page.getByText("¡Ups!")).toBeHidden();
  });
});
