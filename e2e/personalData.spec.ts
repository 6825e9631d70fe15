/*
 * Drives the personal-data form of a signed-in user: one test edits and saves the profile, the
 * other deletes the account. Both come in through openPersonalData, find the fields through form,
 * and compare what the page shows with the requests that restRequests returns for the matching
 * path. The order of the steps counts, because the refused save and the closed question must leave
 * that list empty before the accepted action adds its single entry. Each test then looks past the
 * form, at the profile home and a reloaded app, or at the auth account and the login.
 */
import type { Page } from "@playwright/test";
import { adminAuth, expect, restRequests, setOffline, test, TEST_ACCOUNT } from "./fixtures";
import { fillLogin, openProfileButton, openProfileTab } from "./journeys.helpers";

// The profile home under it has a "profile-name" too.
const form = (page: Page) => page.getByTestId("screen-ProfileSettings");

/**
 * Returns only when the name field holds the stored name, so a test does not start typing while
 * the profile could still come in over its edits.
 */
async function openPersonalData(page: Page) {
  await openProfileButton(page, "Datos");
  // The stored profile has come in.
  await expect(form(page).getByTestId("profile-name")).toHaveValue(TEST_ACCOUNT.displayName);
}

test.describe("personal data", () => {
  test("the stored profile is shown, edited and saved, and the profile home shows the new name", async ({
    page,
  }) => {
    await openPersonalData(page);
    await expect(form(page).getByTestId("profile-email")).toHaveValue(TEST_ACCOUNT.email);
    await expect(form(page).getByTestId("profile-phone")).toHaveValue("+51 987 654 321");
    await expect(form(page).getByTestId("profile-birthdate")).toHaveValue("17/05/1990");
    await expect(form(page).getByTestId("profile-gender")).toHaveValue("Femenino");
    const save = form(page).getByTestId("profile-save");
    // Nothing differs from the stored profile yet, so there is nothing to save.
    await expect(save).toBeDisabled();
    // The e-mail cannot be changed.
    await expect(form(page).getByTestId("profile-email")).not.toBeEditable();

    // One word is enough to enable the button but not to pass as a full name: the click brings the
    // message and no request.
    await form(page).getByTestId("profile-name").fill("María");
    await save.click();
    await expect(form(page).getByTestId("profile-error")).toHaveText("¡Ingrese nombre completo!");
    expect(await restRequests("/users/updateprofile")).toEqual([]);

    await form(page).getByTestId("profile-name").fill("María Quispe");
    await form(page).getByTestId("profile-gender-press").click();
    await page.getByTestId("profile-gender-option-o").click();
    await form(page).getByTestId("profile-birthdate-press").click();
    // The picker opens on the stored date but writes it year first, so 17/05/1990 in the form is
    // 1990-05-17 here.
    await expect(page.getByTestId("profile-birthdate-picker-input")).toHaveValue("1990-05-17");
    await page.getByTestId("profile-birthdate-picker-input").fill("1991-08-02");
    await page.getByTestId("profile-birthdate-picker-confirm").click();
    await save.click();

    // Saved and reloaded: the message is gone and the button waits for the next change.
    await expect(form(page).getByTestId("profile-error")).toHaveCount(0);
    await expect(save).toBeDisabled();
    // One entry in the list also confirms that the refused "María" was not sent later. Phone and
    // sendMail go along although the test never touches them. The chosen day travels as an
    // instant: 1991-08-02 at 05:00 UTC is midnight at UTC-5.
    expect((await restRequests("/users/updateprofile")).map((r) => r.body)).toEqual([
      {
        id: "1042",
        fullName: "María Quispe",
        phone: "+51 987 654 321",
        gender: "o",
        birthdate: "1991-08-02T05:00:00.000Z",
        sendMail: true,
      },
    ]);
    await expect(form(page).getByTestId("profile-gender")).toHaveValue("Otro");
    await expect(form(page).getByTestId("profile-birthdate")).toHaveValue("02/08/1991");

    await page.getByTestId("header-back").click();
    await expect(page.getByTestId("screen-Profile").getByTestId("profile-name")).toHaveText(
      "María Quispe",
    );
    // One letter from each word of the new name, so the initials follow the edit too.
    await expect(page.getByTestId("profile-initials")).toHaveText("MQ");

    // A new visit shows what the back end now holds.
    await page.reload();
    await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
    await openProfileTab(page);
    await page.getByTestId("profile-button-Datos").click();
    await expect(form(page).getByTestId("profile-name")).toHaveValue("María Quispe");
    await expect(form(page).getByTestId("profile-gender")).toHaveValue("Otro");
    await expect(form(page).getByTestId("profile-birthdate")).toHaveValue("02/08/1991");
  });

  test("account deletion asks first, keeps the question open when it fails, and ends signed out", async ({
    page,
  }) => {
    await openPersonalData(page);
    await form(page).getByTestId("delete-account").click();
    await expect(page.getByTestId("delete-account-question-text")).toHaveText(
      "¿Estás seguro que deseas eliminar cuenta?",
    );
    await page.getByTestId("delete-account-question-close").click();
    await expect(page.getByTestId("delete-account-question")).toHaveCount(0);
    expect(await restRequests("/users/delete-account")).toEqual([]);

    await form(page).getByTestId("delete-account").click();
    // The confirmation now meets a 503. The question has to stay open with its button, because the
    // second try below presses that button without asking for the deletion again.
    await setOffline(true, "503");
    await page.getByTestId("delete-account-question-button").click();
    await expect(
      page.getByText("No pudimos eliminar tu cuenta, intenta de nuevo por favor."),
    ).toBeVisible();
    await expect(page.getByTestId("delete-account-question-button")).toBeVisible();
    await setOffline(false);

    await page.getByTestId("delete-account-question-button").click();
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId("app-stack")).toHaveCount(0);
    // The failed try does not appear here; the one request that got through carries the user's id
    // at the end of its path.
    expect((await restRequests("/users/delete-account")).map((r) => r.url)).toEqual([
      "/users/delete-account/1042",
    ]);
    // The lookup has to reject: if the auth account were still there, the promise would resolve
    // and the check would fail.
    await expect(adminAuth().getUserByEmail(TEST_ACCOUNT.email)).rejects.toMatchObject({
      code: "auth/user-not-found",
    });

    // The account is gone: its e-mail and password no longer sign in.
    await page.getByTestId("login-init-login").click();
    await fillLogin(page);
    await expect(page.getByTestId("login-error")).toHaveText("¡Usuario o contraseña incorrecta!");
  });
});
