/*
 * Covers the ways into the app from the welcome screen: e-mail and password, Google, Apple, and
 * the failures of each. A test first arranges its conditions (seeded storage, an imported account,
 * a chosen identity or an emptied login answer), then opens the login form and checks which screen
 * follows. For new social users it also checks the registration the back end received, where the
 * provider letter tells Google (S) from Apple (A). Such arrangements have to come before the step
 * they affect, mostly before the page is first opened.
 */
import type { Page } from "@playwright/test";
import { GOOGLE_KNOWN_ACCOUNT, GOOGLE_NEW_ACCOUNT, SUSPENDED_ACCOUNT } from "../sandbox/seed/data";
import {
  adminAuth,
  control,
  errorReports,
  expect,
  restRequests,
  test,
  TEST_ACCOUNT,
} from "./fixtures";
import { fillLogin } from "./journeys.helpers";

/**
 * Expected both for a wrong password and for an unknown e-mail, so the message does not reveal
 * which addresses have an account.
 */
const LOGIN_ERROR = "¡Usuario o contraseña incorrecta!";
const SIGN_IN_FAILED = "No pudimos iniciar tu sesión. Inténtalo nuevamente.";

// The phone-verification and personal-data screens may still be stand-ins named after their route
// or their component.
const PHONE_SCREEN = /^screen-(LoginMobile|RegisterMobileNumber)$/;
const PROFILE_SCREEN = /^screen-(ProfileOnBoarding|ProfileInformation)$/;

type Identity = {
  sub: string;
  email: string;
  name?: string;
  givenName?: string;
  familyName?: string;
};

// The web build's Google/Apple stand-ins sign in whom these window properties name.
async function chooseIdentity(
  page: Page,
  hook: "__googleStandIn" | "__appleStandIn",
  who: Identity,
) {
  // Init scripts run before the page's own scripts on each navigation, so this has to be called
  // before openLogin. The function runs inside the browser and cannot see this scope, which is why
  // the property name and identity travel as its argument.
  await page.addInitScript(
    ({ hook: name, who: identity }) => {
      (window as unknown as Record<string, unknown>)[name] = identity;
    },
    { hook, who },
  );
}

async function openLogin(page: Page) {
  await page.goto("/");
  await page.getByTestId("login-init-login").click();
  await expect(page.getByTestId("login-email")).toBeVisible();
}

async function emptyNextLogins(times: number) {
  await control("/__sandbox/empty-login", { times });
}

/**
 * Bodies of the registration calls recorded so far. Tests compare the full list, so an extra
 * registration fails as surely as a missing one.
 */
async function registrations() {
  return (await restRequests("/auth/register")).map((r) => r.body as Record<string, unknown>);
}

test.describe("sign-in", () => {
  test("with nobody signed in, the welcome screen is the only route and the stored sign-in is gone", async ({
    page,
    outsideRequests,
  }) => {
    // Leaves traces of an earlier sign-in in storage before the app starts, with no matching
    // session behind them. The later null checks prove that start-up removed them, not that they
    // were never there.
    await page.addInitScript(() => {
      window.localStorage.setItem("usuario_id", "1042");
      window.localStorage.setItem("usuario_status", "live");
    });
    await page.goto("/");
    await expect(page.getByText("¡Bienvenido!")).toBeVisible();
    // The pattern matches any screen's test id, so a count of one rules out a second route mounted
    // behind the welcome screen.
    await expect(page.getByTestId(/^screen-/)).toHaveCount(1);
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible();
    await expect(page.getByTestId("loading-screen")).toHaveCount(0);
    await expect(page.getByTestId("auth-back")).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem("usuario_id"))).toBeNull();
    expect(await page.evaluate(() => window.localStorage.getItem("usuario_status"))).toBeNull();
    expect(outsideRequests).toEqual([]);
  });

  test("a wrong password shows the message and the screen stays usable; the right one opens the app", async ({
    page,
  }) => {
    await openLogin(page);
    await fillLogin(page, TEST_ACCOUNT.email, "no-es-la-clave");
    await expect(page.getByTestId("login-error")).toHaveText(LOGIN_ERROR);
    await expect(page.getByTestId("login-submit")).toBeEnabled();
    // A mistyped password is an expected outcome, so it must not be reported as an application
    // error.
    expect(await errorReports("email-auth")).toEqual([]);

    // Only the password is typed again: the e-mail from the failed attempt has to still be in the
    // form for this second submission to succeed.
    await page.getByTestId("login-password").fill(TEST_ACCOUNT.password);
    await page.getByTestId("login-submit").click();
    await expect(page.getByTestId("app-stack")).toBeVisible();
    await expect(page.getByTestId(/^screen-Login/)).toHaveCount(0);
    // Local storage holds strings, hence the quoted id.
    expect(await page.evaluate(() => window.localStorage.getItem("usuario_id"))).toBe("1042");
  });

  test("an e-mail without an account shows the same message", async ({ page }) => {
    await openLogin(page);
    await fillLogin(page, "nadie@zivered.pe", "Zivered123");
    await expect(page.getByTestId("login-error")).toHaveText(LOGIN_ERROR);
  });

  test("a suspended account lands on the login screen again", async ({ page }) => {
    await openLogin(page);
    await fillLogin(page, SUSPENDED_ACCOUNT.email, SUSPENDED_ACCOUNT.password);
    await expect(page.getByTestId("login-submit")).toBeEnabled({ timeout: 10000 });
    // An empty e-mail field shows that this is a fresh form and not the one just submitted, which
    // would still hold the suspended address.
    await expect(page.getByTestId("login-email")).toHaveValue("");
    await expect(page.getByTestId("app-stack")).toHaveCount(0);
    await expect(page.getByTestId("auth-back")).toHaveCount(0);
  });

  test("a new Google user is registered with provider S and asked for the phone", async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId("login-google").click();
    await expect(page.getByTestId(PHONE_SCREEN)).toBeVisible();
    // No identity is chosen in this test, so the default Google one signs in, and it is expected
    // to be the new account. The one-element list means a single registration call.
    expect(await registrations()).toEqual([
      expect.objectContaining({
        email: GOOGLE_NEW_ACCOUNT.email,
        fullName: GOOGLE_NEW_ACCOUNT.displayName,
        loginprovider: "S",
      }),
    ]);
  });

  test("a Google user whose profile is due goes to the personal-data form", async ({ page }) => {
    // Creates the account in Auth ahead of time with its Google link. The provider uid equals the
    // sub chosen below, so signing in with Google resolves to this existing user instead of
    // creating a new one.
    await adminAuth().importUsers([
      {
        uid: GOOGLE_KNOWN_ACCOUNT.uid,
        email: GOOGLE_KNOWN_ACCOUNT.email,
        emailVerified: true,
        displayName: GOOGLE_KNOWN_ACCOUNT.displayName,
        providerData: [
          {
            uid: GOOGLE_KNOWN_ACCOUNT.sub,
            providerId: "google.com",
            email: GOOGLE_KNOWN_ACCOUNT.email,
            displayName: GOOGLE_KNOWN_ACCOUNT.displayName,
          },
        ],
      },
    ]);
    await chooseIdentity(page, "__googleStandIn", {
      sub: GOOGLE_KNOWN_ACCOUNT.sub,
      email: GOOGLE_KNOWN_ACCOUNT.email,
      name: GOOGLE_KNOWN_ACCOUNT.displayName,
    });
    await openLogin(page);
    await page.getByTestId("login-google").click();
    await expect(page.getByTestId(PROFILE_SCREEN)).toBeVisible();
    // The account already exists, so reaching the form must not have registered it again.
    expect(await registrations()).toEqual([]);
  });

  test("a new Apple user skips the phone and is registered with the name Apple handed over", async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByTestId("login-apple").click();
    await expect(page.getByTestId(PROFILE_SCREEN)).toBeVisible();
    expect(await registrations()).toEqual([
      expect.objectContaining({ fullName: "Nueva Apple", loginprovider: "A" }),
    ]);
  });

  test("after a failed Apple sign-in, a Google sign-in is not taken for an Apple one", async ({
    page,
  }) => {
    // An identity without a subject: the Auth emulator refuses the Apple credential.
    await chooseIdentity(page, "__appleStandIn", {
      sub: "",
      email: "rota@privaterelay.appleid.com",
    });
    await openLogin(page);
    await page.getByTestId("login-apple").click();
    // Waits for the failed Apple attempt to finish and free the form; pressing Google earlier
    // would overlap the two sign-ins.
    await expect(page.getByTestId("login-submit")).toBeEnabled();
    await page.getByTestId("login-google").click();
    await expect(page.getByTestId(PHONE_SCREEN)).toBeVisible();
    // One entry with S shows two things: the refused Apple attempt registered nobody, and it left
    // no Apple mark on the Google sign-in that followed.
    expect(await registrations()).toEqual([expect.objectContaining({ loginprovider: "S" })]);
  });

  test("a login answered with an empty body signs out with a word, and signing in again works", async ({
    page,
  }) => {
    // Only one login is answered empty, so the first attempt below fails and the second, with the
    // same credentials, gets a normal answer.
    await emptyNextLogins(1);
    await openLogin(page);
    await fillLogin(page);
    await expect(page.getByText(SIGN_IN_FAILED)).toBeVisible();
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible();
    await page.getByTestId("login-init-notice-cancel").click();
    await expect(page.getByText(SIGN_IN_FAILED)).toHaveCount(0);

    // Signing out led back to the welcome screen, so the login form has to be opened again before
    // it can be filled.
    await page.getByTestId("login-init-login").click();
    await fillLogin(page);
    await expect(page.getByTestId("app-stack")).toBeVisible();
  });
});
