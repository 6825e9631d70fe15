/*
 * Drives the sign-up journey in a real browser and checks it from both sides: what the screens
 * show, and which request bodies the back end received or did not receive. The long test walks one
 * account through all the steps in order, and each refusal is tried before the valid input,
 * because an empty request list proves something only until the first valid send. The two shorter
 * tests cover walking away, once at the e-mail code and once at the personal-data form, where the
 * account already exists and leaving means signing out.
 */
import type { Page } from "@playwright/test";
import { SANDBOX_CODES } from "../sandbox/seed/data";
import { LOCAL } from "../src/config/localBackEnd";
import { adminAuth, expect, restRequests, test, TEST_ACCOUNT } from "./fixtures";
import {
  collectDialogs,
  pressPopupButton,
  registerThroughBackEnd,
  typeCode,
} from "./onboarding.helpers";
import { fillLogin } from "./journeys.helpers";

/**
 * Every test here starts from this same address, so each needs a back end where it is not
 * registered yet; otherwise the sign-up would be refused as a duplicate.
 */
const NEW_EMAIL = "ana.perez@zivered.pe";
const PASSWORD = "Rescate2024";
/**
 * Written with the spaces the phone field puts in, since the same string is compared with the
 * field's value and with the number sent to the back end.
 */
const PHONE = "+51 912 345 678";

const bodies = async (path: string) =>
  (await restRequests(path)).map((r) => r.body as Record<string, unknown>);

/**
 * The title is looked up inside the popup's own box, so the same words elsewhere on the screen
 * cannot satisfy the check. A part of the text is enough to match.
 */
async function popupShows(page: Page, testID: string, title: string) {
  const popup = page.getByTestId(`${testID}-box`);
  await expect(popup.getByText(title)).toBeVisible();
}

test.describe("registration by e-mail", () => {
  test("from the e-mail to a finished onboarding: bad inputs refused, code, password, phone, personal data, walkthrough", async ({
    page,
  }) => {
    // Two waits in this journey may take up to 15 seconds each, on top of the many ordinary steps.
    test.setTimeout(90000);
    // The listener has to be in place before the first alert opens; it also accepts each alert,
    // without which the page would stay blocked.
    const dialogs = collectDialogs(page);
    await page.goto("/");
    await page.getByTestId("login-init-register").click();
    await expect(page.getByTestId("screen-RegisterInit")).toBeVisible();

    // A malformed e-mail is refused before any request; a registered one by the back end.
    await page.getByTestId("register-email").fill("ana.perez@");
    await page.getByTestId("register-submit").click();
    await popupShows(page, "register-popup", "¡Ingresa un correo válido!");
    await pressPopupButton(page, "register-popup", "Volver");
    // Holds only at this point: the next submission is well-formed and does reach the back end.
    expect(await bodies("/auth/signup")).toEqual([]);
    await page.getByTestId("register-email").fill(TEST_ACCOUNT.email);
    await page.getByTestId("register-submit").click();
    await popupShows(page, "register-popup", "¡Este correo ya se encuentra registrado!");
    await pressPopupButton(page, "register-popup", "Aceptar");
    // Any other refusal of the sign-up: the back end's reason in a system alert.
    await page.route(
      `${LOCAL.restUrl}/auth/signup`,
      (route) =>
        route.fulfill({
          json: { errorCode: "500", errorMessage: "Registro en mantenimiento." },
        }),
      { times: 1 },
    );
    await page.getByTestId("register-email").fill(NEW_EMAIL);
    await page.getByTestId("register-submit").click();
    // Polled because the alert arrives some time after the click. The whole list is compared, so
    // this also shows that the two earlier refusals used popups and opened no system alert.
    await expect.poll(() => dialogs).toEqual(["Registro en mantenimiento."]);
    await expect(page.getByTestId("register-submit")).toBeEnabled();

    // The interception above was good for one request, so the same address now reaches the real
    // sandbox back end.
    await page.getByTestId("register-email").fill(NEW_EMAIL);
    await page.getByTestId("register-submit").click();
    await expect(page.getByTestId("screen-RegisterMailCode")).toBeVisible();

    // Three digits send nothing; a wrong code is refused and the boxes keep it.
    await typeCode(page, "mail-code-box", "123");
    // Nothing is checked right after this press; the proof comes below, where the recorded codes
    // hold "1239" alone and no "123".
    await page.getByTestId("mail-code-submit").click();
    await typeCode(page, "mail-code-box", "1239");
    await page.getByTestId("mail-code-submit").click();
    await expect(page.getByTestId("mail-code-message")).toHaveText(
      "Código incorrecto. Intenta nuevamente.",
    );
    // Boxes are numbered from 0, so this is the fourth one, still holding the wrong digit after
    // the refusal.
    await expect(page.getByTestId("mail-code-box-3")).toHaveValue("9");
    expect((await bodies("/auth/codeverification")).map((b) => b.verificationCode)).toEqual([
      "1239",
    ]);
    await typeCode(page, "mail-code-box", SANDBOX_CODES.email);
    await page.getByTestId("mail-code-submit").click();
    await expect(page.getByTestId("screen-RegisterMailData")).toBeVisible();

    // Two different passwords are caught before any request.
    await page.getByTestId("mail-data-password").fill(PASSWORD);
    await page.getByTestId("mail-data-repeat").fill(`${PASSWORD}!`);
    await page.getByTestId("mail-data-submit").click();
    await expect(page.getByTestId("mail-data-message")).toHaveText(
      "¡Las contraseñas no coinciden!",
    );
    expect(await bodies("/auth/register")).toEqual([]);
    // Only the repeat is corrected; the first field must have kept its value for the two to match
    // now.
    await page.getByTestId("mail-data-repeat").fill(PASSWORD);
    await page.getByTestId("mail-data-submit").click();

    await expect(page.getByTestId("screen-LoginMobile")).toBeVisible({ timeout: 15000 });
    // The comparison covers the whole body, so an extra field fails it too. Phone and full name go
    // out empty because later steps ask for them.
    expect(await bodies("/auth/register")).toEqual([
      {
        firebaseUserId: expect.stringMatching(/.+/),
        phone: "",
        email: NEW_EMAIL,
        fullName: "",
        password: PASSWORD,
        loginprovider: "C",
        // The web stand-in's push token, stored under "fcmToken".
        deviceToken: await page.evaluate(() => window.localStorage.getItem("fcmToken")),
      },
    ]);
    const account = await adminAuth().getUserByEmail(NEW_EMAIL);
    expect(account.providerData.map((p) => p.providerId)).toEqual(["password"]);

    // Eight digits are refused on the phone; nine are grouped as typed and sent as shown.
    const number = page.getByTestId("mobile-number");
    await expect(number).toHaveValue("+51 ");
    await number.click();
    // Typed key by key, since fill would replace the "+51 " prefix already in the field. Eight
    // digits give "+51 912 345 67".
    await number.pressSequentially("91234567");
    await expect(number).toHaveValue("+51 912 345 67");
    await page.getByTestId("mobile-number-send").click();
    await popupShows(page, "mobile-number-invalid", "El número debe contener 9 dígitos.");
    await pressPopupButton(page, "mobile-number-invalid", "Volver");
    expect(await bodies("/auth/check-mobile")).toEqual([]);
    // The refused digits are still in the field, so one more key, 8, completes the nine.
    await number.click();
    await number.pressSequentially("8");
    await expect(number).toHaveValue(PHONE);
    await page.getByTestId("mobile-number-send").click();

    await expect(page.getByTestId("screen-LoginMobileCode")).toBeVisible();
    await expect(page.getByTestId("mobile-code-phone")).toHaveText("+51 *** *** 678");
    // The first recorded call is the valid one, as the eight-digit attempt sent none. A partial
    // match leaves room for other fields in the body.
    const [checked] = await bodies("/auth/check-mobile");
    expect(checked).toMatchObject({ mobileNumber: PHONE });
    await typeCode(page, "mobile-code-box", "0000");
    await page.getByTestId("mobile-code-submit").click();
    await expect(page.getByTestId("mobile-code-error")).toHaveText(
      "El código es incorrecto, vuelve a intentar",
    );
    await typeCode(page, "mobile-code-box", SANDBOX_CODES.phone);
    await page.getByTestId("mobile-code-submit").click();

    // The personal-data form, with the e-mail and the verified phone filled in.
    const form = page.getByTestId("screen-ProfileOnBoarding");
    await expect(form).toBeVisible();
    await expect(page.getByTestId("profile-email")).toHaveValue(NEW_EMAIL);
    await expect(page.getByTestId("profile-phone")).toHaveValue(PHONE);
    await expect(page.getByTestId("profile-save")).toBeDisabled();
    await page.getByTestId("profile-name").fill("Ana");
    await page.getByTestId("profile-birthdate-press").click();
    await page.getByTestId("profile-birthdate-picker-input").fill("1995-03-14");
    await page.getByTestId("profile-birthdate-picker-confirm").click();
    await expect(page.getByTestId("profile-birthdate")).toHaveValue("14/03/1995");
    await page.getByTestId("profile-gender-press").click();
    await page.getByTestId("profile-gender-option-f").click();
    await expect(page.getByTestId("profile-gender")).toHaveValue("Femenino");
    // The click waits until the button is enabled, so the filled form has unlocked it; the single
    // word "Ana" is then refused on pressing, not by the disabled state.
    await page.getByTestId("profile-save").click();
    await expect(page.getByTestId("profile-error")).toHaveText("¡Ingrese nombre completo!");
    expect(await bodies("/users/updateprofile")).toEqual([]);
    await page.getByTestId("profile-name").fill("Ana Pérez");
    await page.getByTestId("profile-save").click();

    await expect(page.getByTestId("screen-AppOnBoarding")).toBeVisible();
    // One entry in the list means the refused save sent nothing. The form shows "Femenino" and
    // 14/03/1995, while the body carries "f" and an ISO instant.
    expect(await bodies("/users/updateprofile")).toEqual([
      {
        id: expect.anything(),
        fullName: "Ana Pérez",
        phone: PHONE,
        gender: "f",
        // Midnight of the chosen day in Lima.
        birthdate: "1995-03-14T05:00:00.000Z",
        sendMail: true,
      },
    ]);

    // The walkthrough is swiped through to its last page, whose button opens the app.
    await expect(page.getByText("¡Bienvenido!")).toBeVisible();
    const swiper = page.getByTestId("onboarding-swiper");
    for (const title of ["Descubrir", "Carrito", "Perfil", "Favoritos"]) {
      // Wheel events go to whatever is under the mouse, so the pointer must be over the swiper.
      // Waiting for each title before the next turn keeps the swipes from running into each other.
      await swiper.hover();
      await page.mouse.wheel(390, 0);
      await expect(page.getByText(title, { exact: true }).first()).toBeInViewport();
    }
    await page.getByTestId("onboarding-start").click();
    await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId("screen-AppOnBoarding")).toHaveCount(0);

    // Signed in as the new user, whose name the profile home shows.
    await page.getByTestId("bottom-bar-Profile").click();
    // Looked up within the profile screen because the onboarding form's name input uses the same
    // test id.
    await expect(page.getByTestId("screen-Profile").getByTestId("profile-name")).toHaveText(
      "Ana Pérez",
    );
    await expect(page.getByTestId("profile-initials")).toHaveText("AP");
  });
});

test.describe("leaving a registration", () => {
  test("the code screen's back arrow asks first; staying keeps the code, leaving starts over at the welcome screen", async ({
    page,
  }) => {
    await page.goto("/");
    await page.getByTestId("login-init-register").click();
    await page.getByTestId("register-email").fill(NEW_EMAIL);
    await page.getByTestId("register-submit").click();
    const codeScreen = page.getByTestId("screen-RegisterMailCode");
    await expect(codeScreen).toBeVisible();
    await typeCode(page, "mail-code-box", "12");

    const question = page.getByTestId("abandon-question-box");
    await codeScreen.getByTestId("auth-back").click();
    await expect(
      question.getByText("¡Estas en un proceso de registro! Completa tus datos para finalizar"),
    ).toBeVisible();
    await pressPopupButton(page, "abandon-question", "Seguir registro");
    // Box 1 is the second box: of the typed "12" it holds the 2.
    await expect(page.getByTestId("mail-code-box-1")).toHaveValue("2");

    await codeScreen.getByTestId("auth-back").click();
    // On this popup "Volver" is the button that leaves, whereas on the sign-up popup it only
    // closes the message.
    await pressPopupButton(page, "abandon-question", "Volver");
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible();
    // The pattern counts every screen in the page, visible or not, so a registration screen left
    // underneath would fail it.
    await expect(page.getByTestId(/^screen-/)).toHaveCount(1);
    await expect(page.getByTestId("auth-back")).toHaveCount(0);
  });
});

test.describe("leaving the personal-data form", () => {
  test("a signed-in user asked for personal data can stay or continue later, which signs out", async ({
    page,
  }) => {
    // Sets up an account with a verified phone but no personal data, so that signing in leads
    // straight to the form without repeating the earlier screens.
    await registerThroughBackEnd(NEW_EMAIL, PASSWORD, PHONE);
    await page.goto("/");
    await page.getByTestId("login-init-login").click();
    await fillLogin(page, NEW_EMAIL, PASSWORD);
    const form = page.getByTestId("screen-ProfileOnBoarding");
    await expect(form).toBeVisible({ timeout: 15000 });
    await expect(form.getByTestId("profile-phone")).toHaveValue(PHONE);

    const question = page.getByTestId("profile-leave-text");
    await form.getByTestId("header-back").click();
    await expect(question).toHaveText(
      "¡Estas en un proceso de registro! Completa tus datos para finalizar",
    );
    await page.getByTestId("profile-leave-close").click();
    await expect(question).toHaveCount(0);
    await expect(form).toBeVisible();

    // The question was closed before, so it has to be opened again; this time its button is
    // pressed, which ends the session.
    await form.getByTestId("header-back").click();
    await page.getByTestId("profile-leave-button").click();
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 15000 });
    expect(await restRequests("/users/updateprofile")).toEqual([]);
    // Signed out: a fresh start stays on the welcome screen.
    await page.reload();
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId("screen-ProfileOnBoarding")).toHaveCount(0);
    // Read after the reload, so it also shows that the fresh start did not put the stored user id
    // back; a missing key reads as null.
    expect(await page.evaluate(() => window.localStorage.getItem("usuario_id"))).toBeNull();
  });
});
