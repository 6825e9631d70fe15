import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { consoleErrors, pathOf } from "./journeys.helpers";
import { registerToPhoneStep, sendPhoneNumber } from "./onboarding.helpers";

const PASSWORD = "Rescate2024";

// The one sign-in screen in sight, at its address.
async function shows(page: Page, screen: string, path: string): Promise<void> {
  await expect(page.locator(`[data-testid="${screen}"]:visible`)).toHaveCount(1);
  await expect(page.locator('[data-testid^="screen-"]:visible')).toHaveCount(1);
  await expect.poll(() => pathOf(page)).toBe(path);
}

// Another tab of the same browser signs out: Firebase keeps its session in IndexedDB, which
// every tab of the site shares and watches.
async function signOutInAnotherTab(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open("firebaseLocalStorageDb");
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction("firebaseLocalStorage", "readwrite");
          tx.objectStore("firebaseLocalStorage").clear();
          tx.oncomplete = () => done();
          tx.onerror = () => fail(tx.error);
        };
      }),
  );
}

test.describe("browser history on the sign-in side", () => {
  test("Back, reload and Forward at the e-mail code step lead to the registration's start", async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await page.goto("/");
    await page.getByTestId("login-init-register").click();
    await page.getByTestId("register-email").fill("rosa.quispe@zivered.pe");
    await page.getByTestId("register-submit").click();
    await shows(page, "screen-RegisterMailCode", "/registro/codigo");

    await page.goBack();
    await shows(page, "screen-RegisterInit", "/registro");
    await page.reload();
    await shows(page, "screen-LoginInit", "/bienvenida");
    await page.goForward();
    await shows(page, "screen-RegisterInit", "/registro");
    expect(errors).toEqual([]);
  });

  test("Back, reload and Forward at the phone code step lead to the phone number step", async ({
    page,
  }) => {
    test.setTimeout(60000);
    const errors = consoleErrors(page);
    await page.goto("/");
    await registerToPhoneStep(page, "rosa.quispe@zivered.pe", PASSWORD);
    await sendPhoneNumber(page, "912345678");
    await shows(page, "screen-LoginMobileCode", "/celular/codigo");

    await page.goBack();
    await shows(page, "screen-LoginMobile", "/celular");
    await page.reload();
    await shows(page, "screen-LoginMobile", "/celular");
    await page.goForward();
    await shows(page, "screen-LoginMobile", "/celular");
    // The step still works: the number goes out again and the code screen follows.
    await sendPhoneNumber(page, "912345678");
    await expect(page.getByTestId("mobile-code-phone")).toHaveText("+51 *** *** 678");
    expect(errors).toEqual([]);
  });

  test("a second user at the phone step never goes back to the first user's code screen", async ({
    page,
  }) => {
    test.setTimeout(90000);
    const errors = consoleErrors(page);
    await page.goto("/");
    await registerToPhoneStep(page, "rosa.quispe@zivered.pe", PASSWORD);
    await sendPhoneNumber(page, "912345678");
    await expect(page.getByTestId("mobile-code-phone")).toHaveText("+51 *** *** 678");
    // The code screen's entry is the tab's last one.
    const codeEntries = await page.evaluate(() => window.history.length);

    // The first user's session ends; a second one registers in the same tab.
    await signOutInAnotherTab(page);
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 15000 });
    await registerToPhoneStep(page, "hugo.mamani@zivered.pe", PASSWORD);

    // From here on, whatever shows of the first user's code screen, even for a frame.
    await page.evaluate(() => {
      const w = window as Window & { __sawCode?: boolean };
      w.__sawCode = false;
      const look = () => {
        if (document.querySelector('[data-testid="screen-LoginMobileCode"]')) w.__sawCode = true;
      };
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    });
    // Back through every entry down to the first user's code screen.
    const entries = await page.evaluate(() => window.history.length);
    for (let step = 0; step < entries - codeEntries + 1; step += 1) {
      await page.goBack();
      await shows(page, "screen-LoginMobile", "/celular");
    }
    expect(await page.evaluate(() => (window as Window & { __sawCode?: boolean }).__sawCode)).toBe(
      false,
    );
    expect(errors).toEqual([]);
  });
});
