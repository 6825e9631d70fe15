/*
 * Walks the password recovery from the welcome screen to a login with the new password. Refused
 * input is tried at the e-mail and password steps before the accepted value, so the test also
 * shows that a refusal leaves the screen usable. The dialogs gathered from the start and the
 * recorded password updates are compared as whole lists, which makes an extra alert or request
 * fail the test.
 */
import { GOOGLE_KNOWN_ACCOUNT, SANDBOX_CODES } from "../sandbox/seed/data";
import { expect, restRequests, test, TEST_ACCOUNT } from "./fixtures";
import { fillLogin, signInAs } from "./journeys.helpers";
import { collectDialogs, pressPopupButton, typeCode } from "./onboarding.helpers";

const NEW_PASSWORD = "Recupero2025";

test.describe("password recovery", () => {
  test("a code by e-mail and a new password; the old one no longer signs in, the new one does", async ({
    page,
  }) => {
    test.setTimeout(60000);
    // Set up before the first page load so that no dialog is missed; the same array is read again
    // once the back end has refused a password.
    const dialogs = collectDialogs(page);
    await page.goto("/");
    await page.getByTestId("login-init-login").click();
    await page.getByTestId("login-recover").click();
    await expect(page.getByTestId("screen-RecoverPassInit")).toBeVisible();

    // Addresses the back end refuses: unknown, and one made through Google.
    const popup = page.getByTestId("recover-popup-box");
    await page.getByTestId("recover-email").fill("nadie@zivered.pe");
    await page.getByTestId("recover-submit").click();
    await expect(popup.getByText("No se encuentra registrado")).toBeVisible();
    await pressPopupButton(page, "recover-popup", "Volver");
    await page.getByTestId("recover-email").fill(GOOGLE_KNOWN_ACCOUNT.email);
    await page.getByTestId("recover-submit").click();
    await expect(
      popup.getByText(
        "Este correo se registró con Gmail o Facebook. Intenta iniciar sesión por ese método",
      ),
    ).toBeVisible();
    await pressPopupButton(page, "recover-popup", "Volver");
    // Closing the popup leaves the typed address in place, so the user can correct it.
    await expect(page.getByTestId("recover-email")).toHaveValue(GOOGLE_KNOWN_ACCOUNT.email);

    await page.getByTestId("recover-email").fill(TEST_ACCOUNT.email);
    await page.getByTestId("recover-submit").click();
    await expect(page.getByTestId("screen-RegisterMailCode")).toBeVisible();
    await typeCode(page, "mail-code-box", SANDBOX_CODES.email);
    await page.getByTestId("mail-code-submit").click();
    await expect(page.getByTestId("screen-RecoverPassComplete")).toBeVisible();

    // A mismatch is caught before any request; a password the back end refuses says so.
    await page.getByTestId("recover-password").fill(NEW_PASSWORD);
    await page.getByTestId("recover-repeat").fill("otra-clave");
    await page.getByTestId("recover-create").click();
    await expect(page.getByTestId("recover-error")).toHaveText("¡Las contraseñas no coinciden!");
    expect(await restRequests("/users/updatepassword")).toEqual([]);
    await page.getByTestId("recover-password").fill("corta");
    await page.getByTestId("recover-repeat").fill("corta");
    await page.getByTestId("recover-create").click();
    // Polled because the alert comes only after the back end has replied. A list of exactly one
    // text also shows that neither the refused addresses nor the mismatch raised a system alert.
    await expect.poll(() => dialogs).toEqual(["Ocurrió un error. Por favor, vuelve a intentar."]);
    await expect(page.getByTestId("recover-create")).toBeEnabled();
    await expect(page.getByTestId("recover-done-box")).toHaveCount(0);

    await page.getByTestId("recover-password").fill(NEW_PASSWORD);
    await page.getByTestId("recover-repeat").fill(NEW_PASSWORD);
    await page.getByTestId("recover-create").click();
    const done = page.getByTestId("recover-done-box");
    await expect(done.getByText("¡Se actualizó contraseña!")).toBeVisible();
    // Two updates in the order they were sent: the refused one and the accepted one. The
    // mismatched pair with "otra-clave" is still absent.
    expect((await restRequests("/users/updatepassword")).map((r) => r.body)).toEqual([
      { email: TEST_ACCOUNT.email, password: "corta" },
      { email: TEST_ACCOUNT.email, password: NEW_PASSWORD },
    ]);
    await pressPopupButton(page, "recover-done", "Cerrar");
    await expect(page.getByTestId("screen-Login")).toBeVisible();
    await expect(page.getByTestId("screen-RecoverPassComplete")).toHaveCount(0);
    // The login opens blank, with neither the recovered address nor the new password carried over.
    await expect(page.getByTestId("login-email")).toHaveValue("");
    await expect(page.getByTestId("login-password")).toHaveValue("");

    // Called without an address and password, fillLogin uses the test account's original ones,
    // which must now be refused.
    await fillLogin(page);
    await expect(page.getByTestId("login-error")).toHaveText("¡Usuario o contraseña incorrecta!");
    await signInAs(page, TEST_ACCOUNT.email, NEW_PASSWORD);
  });
});
