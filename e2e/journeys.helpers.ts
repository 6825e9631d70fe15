import type { Page } from "@playwright/test";
import { adminDb, expect, TEST_ACCOUNT } from "./fixtures";

// Signs a user in by e-mail from the welcome screen (the seeded user unless told).
export async function signInAs(
  page: Page,
  email: string,
  password: string,
  path = "/",
): Promise<void> {
  await page.goto(path);
  await page.getByTestId("login-init-login").click();
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
  await expect(page.getByTestId("app-stack")).toBeVisible({ timeout: 15000 });
}

export const signIn = (page: Page, path = "/") =>
  signInAs(page, TEST_ACCOUNT.email, TEST_ACCOUNT.password, path);

// The seeded user is asked to rate an order first; the prompt covers the tabs.
export async function skipRating(page: Page): Promise<void> {
  await page.getByTestId("rating-skip").click();
  await expect(page.getByTestId("rating-skip")).toHaveCount(0);
}

// Signed in, with the rating prompt the home tab brings first answered.
export async function signInHome(page: Page, path = "/"): Promise<void> {
  await signIn(page, path);
  await skipRating(page);
}

// A link of the app's scheme, as the web build receives one while it runs.
export const sendLink = (page: Page, link: string) =>
  page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent("zivered:link", { detail: url })),
    link,
  );

export const storeLink = (id: number) =>
  "/?deeplink=" + encodeURIComponent(`diruvovovu://store/${id}`);

// A completed order of the seeded user, as the checkout and the back end leave it.
export async function addOrder(id: string, fields: Record<string, unknown>): Promise<void> {
  const seeded = await adminDb().collection("orders").doc("seed-order-9001").get();
  await adminDb()
    .collection("orders")
    .doc(id)
    .set({ ...seeded.data(), ...fields });
}
