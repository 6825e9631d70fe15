import type { Page } from "@playwright/test";
import { adminDb, expect, TEST_ACCOUNT } from "./fixtures";

// Fills the open login form and sends it (the seeded user unless told); the caller checks
// where that leads.
export async function fillLogin(
  page: Page,
  email: string = TEST_ACCOUNT.email,
  password: string = TEST_ACCOUNT.password,
): Promise<void> {
  await page.getByTestId("login-email").fill(email);
  await page.getByTestId("login-password").fill(password);
  await page.getByTestId("login-submit").click();
}

// Signs a user in by e-mail from the welcome screen.
export async function signInAs(
  page: Page,
  email: string,
  password: string,
  path = "/",
): Promise<void> {
  await page.goto(path);
  await page.getByTestId("login-init-login").click();
  await fillLogin(page, email, password);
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

export async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId("bottom-bar-Profile").click();
  await expect(page.getByTestId("screen-Profile")).toBeVisible();
}

// One of the profile home's buttons ("Pedidos", "Direcciones", "Pagos", ...), from any tab.
export async function openProfileEntry(page: Page, name: string): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId(`profile-button-${name}`).click();
}

// The seeded user signed in, on the profile home.
export async function openProfileHome(page: Page): Promise<void> {
  await signInHome(page);
  await openProfileTab(page);
}

export async function openProfileButton(page: Page, name: string): Promise<void> {
  await signInHome(page);
  await openProfileEntry(page, name);
}

// A link of the app's scheme, as the web build receives one while it runs.
export const sendLink = (page: Page, link: string) =>
  page.evaluate(
    (url) => window.dispatchEvent(new CustomEvent("zivered:link", { detail: url })),
    link,
  );

export const storeLink = (id: number) =>
  "/?deeplink=" + encodeURIComponent(`diruvovovu://store/${id}`);

// Signed in on the first store's page, one Torta de chocolate in the cart.
export async function openStoreWithOneTorta(page: Page): Promise<void> {
  await signInHome(page, storeLink(1));
  await expect(page.getByTestId("screen-DashboardCompany")).toBeVisible();
  await page.getByTestId("product-row-sale-103-plus").click();
  await expect(page.getByTestId("product-row-sale-103-count")).toHaveText("1");
}

// The Cart of that one Torta, in place of the store page.
export async function openCartWithOneTorta(page: Page): Promise<void> {
  await openStoreWithOneTorta(page);
  await page.getByTestId("company-cart-button").click();
  await expect(page.getByTestId("screen-Cart")).toBeVisible();
}

// A completed order of the seeded user, as the checkout and the back end leave it.
export async function addOrder(id: string, fields: Record<string, unknown>): Promise<void> {
  const seeded = await adminDb().collection("orders").doc("seed-order-9001").get();
  await adminDb()
    .collection("orders")
    .doc(id)
    .set({ ...seeded.data(), ...fields });
}

// A mouse drag from a point by (dx, dy), in two halves as a hand moves.
export async function dragFrom(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  steps: number,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps });
  await page.mouse.move(from.x + dx, from.y + dy, { steps });
  await page.mouse.up();
}

// Everything the page writes to its console as an error, and what it throws.
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

export const pathOf = (page: Page) => new URL(page.url()).pathname;
