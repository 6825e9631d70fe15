import type { Locator, Page } from "@playwright/test";
import { SANDBOX_CODES } from "../sandbox/seed/data";
import { LOCAL } from "../src/config/localBackEnd";
import { expect } from "./fixtures";

// The texts of the browser dialogs (system alerts) the page opens, each accepted.
export function collectDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on("dialog", (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

// Whether the text is drawn whole inside its box: nothing cut off or hidden behind an ellipsis.
// The text's own extent, not the rounded scroll sizes, which hide an overflow below a pixel.
export async function textFitsItsBox(label: Locator): Promise<boolean> {
  return label.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return text.width <= box.width + 0.1 && text.height <= box.height + 0.1;
  });
}

// One digit per box, as a user types them (boxes left out stay as they are).
export async function typeCode(page: Page, boxTestId: string, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`${boxTestId}-${index}`).fill(digit);
  }
}

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${LOCAL.restUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as Record<string, unknown>;
  if (reply.errorCode !== "200") throw new Error(`${path}: ${JSON.stringify(reply)}`);
  return reply;
}

// An e-mail account registered and phone-verified through the back end, its personal data due.
export async function registerThroughBackEnd(email: string, password: string, phone: string) {
  await post("/auth/signup", { email });
  const code = await post("/auth/codeverification", {
    email,
    verificationCode: SANDBOX_CODES.email,
  });
  const { userID } = await post("/auth/register", {
    firebaseUserId: code.firebaseID,
    email,
    password,
    loginprovider: "C",
  });
  await post("/auth/check-mobile", { mobileNumber: phone, userId: userID });
  await post("/auth/verify-mobile", { code: SANDBOX_CODES.phone, userId: userID });
}

// A popup's button pressed, and the popup gone (its fade included) before the next step touches
// the screen under it.
export async function pressPopupButton(page: Page, popupTestId: string, label: string) {
  const box = page.getByTestId(`${popupTestId}-box`);
  await box.getByText(label, { exact: true }).click();
  await expect(box).toHaveCount(0);
}

// A new e-mail account registered through the screens, up to the phone number step.
export async function registerToPhoneStep(page: Page, email: string, password: string) {
  await page.getByTestId("login-init-register").click();
  await page.getByTestId("register-email").fill(email);
  await page.getByTestId("register-submit").click();
  await expect(page.getByTestId("screen-RegisterMailCode")).toBeVisible();
  await typeCode(page, "mail-code-box", SANDBOX_CODES.email);
  await page.getByTestId("mail-code-submit").click();
  await page.getByTestId("mail-data-password").fill(password);
  await page.getByTestId("mail-data-repeat").fill(password);
  await page.getByTestId("mail-data-submit").click();
  await expect(page.getByTestId("screen-LoginMobile")).toBeVisible({ timeout: 15000 });
}

// The phone number typed and sent (nine digits after "+51 "), up to the code screen.
export async function sendPhoneNumber(page: Page, digits: string) {
  const number = page.getByTestId("mobile-number");
  await number.click();
  await number.pressSequentially(digits);
  await page.getByTestId("mobile-number-send").click();
  await expect(page.getByTestId("screen-LoginMobileCode")).toBeVisible();
}
