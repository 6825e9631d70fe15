import type { Page } from "@playwright/test";
import type { FaultMode } from "../sandbox/rest/state";
import { expect, test } from "./fixtures";
import {
  addFault,
  boughtOrders,
  clearFaults,
  OPENING_PATH,
  PAYMENT_PATH,
  requestCount,
} from "./faults.helpers";
import { openCartWithOneTorta } from "./journeys.helpers";

const NETWORK_TEXT =
  "Parece que se te fue la conexión, valida por favor si se generó el pedido correctamente en Perfil  > Mis pedidos";
const PAYMENT_FAILED = "No pudimos procesar tu pago, intenta nuevamente";
const NOTE = "Sin nueces, por favor";

async function openCart(page: Page) {
  await openCartWithOneTorta(page);
  await page.getByTestId("order-instructions-1").fill(NOTE);
  await expect(page.getByTestId("cart-buy")).toBeEnabled({ timeout: 15000 });
}

// What the user set up in the Cart: lines with their counts, the coupon, the store note.
async function cartState(page: Page) {
  const cart = page.getByTestId("screen-Cart");
  return {
    lines: await cart.locator('[data-testid^="cart-line-count-"]').allTextContents(),
    coupon: await page.getByTestId("payment-coupon").textContent(),
    discount: await page.getByTestId("resume-discount").textContent(),
    note: await page.getByTestId("order-instructions-1").inputValue(),
  };
}

async function buy(page: Page) {
  await page.getByTestId("cart-buy").click();
  const question = page.getByTestId("cart-question");
  const confirm = question.getByText("Si, Comprar");
  // "Si, Comprar" takes one press in 3 s: a press right after a quick failure is dropped, so
  // press until it turns into the spinner (or the question closes), as a user would.
  await expect(async () => {
    await confirm.click({ timeout: 1000 });
    await expect(confirm).toBeHidden({ timeout: 1000 });
  }).toPass({ timeout: 10000 });
}

async function paymentsServed(): Promise<number> {
  const { all, faulted } = await requestCount(PAYMENT_PATH);
  return all - faulted;
}

type Orders = "none" | "pending" | "marked";

// The fault answers every request of its step until the Cart shows the failure (the browser may
// send a dropped request again by itself); then the back end is well again.
const cases: [string, string, FaultMode, string, number, Orders][] = [
  ["the opening", OPENING_PATH, "drop", NETWORK_TEXT, 0, "none"],
  ["the opening", OPENING_PATH, "hang", NETWORK_TEXT, 0, "none"],
  ["the opening", OPENING_PATH, "503", PAYMENT_FAILED, 0, "none"],
  // A broken reply is no answer: nothing is written and no payment is sent on its account.
  ["the opening", OPENING_PATH, "malformed", NETWORK_TEXT, 0, "none"],
  ["the payment request", PAYMENT_PATH, "drop", NETWORK_TEXT, 0, "pending"],
  ["the payment request", PAYMENT_PATH, "hang", NETWORK_TEXT, 0, "pending"],
  ["the payment request", PAYMENT_PATH, "503", PAYMENT_FAILED, 0, "marked"],
  // The charge may have gone through: the orders stay as they are, as with no reply.
  ["the payment request", PAYMENT_PATH, "malformed", NETWORK_TEXT, 0, "pending"],
];

test.describe("purchase on a failing back end", () => {
  for (const [step, path, mode, message, paymentsServedBefore, orders] of cases) {
    test(`${step} answered "${mode}": the Cart keeps everything and "Comprar" again buys once`, async ({
      page,
    }) => {
      // A hang ends with the client's own time-out (the payment's is the longest).
      test.setTimeout(mode === "hang" ? 150000 : 60000);
      await openCart(page);
      const before = await cartState(page);
      expect(before.coupon).toContain("Bienvenida");

      await addFault(mode, { path });
      await buy(page);
      const failure = page.getByTestId("cart-failure");
      await expect(failure).toBeVisible({ timeout: mode === "hang" ? 90000 : 20000 });
      await expect(failure.getByText(message)).toBeVisible();
      await clearFaults();
      expect((await requestCount(path)).faulted).toBeGreaterThan(0);
      expect(await paymentsServed()).toBe(paymentsServedBefore);

      if (orders === "none") {
        expect(await boughtOrders()).toEqual([]);
      } else if (orders === "pending") {
        const written = await boughtOrders();
        expect(written).toHaveLength(1);
        expect(written[0]).toMatchObject({ state: "PENDING", specifications: NOTE });
        expect(written[0]).not.toHaveProperty("frontError");
      } else {
        // The mark is merged without waiting for it.
        await expect
          .poll(async () => (await boughtOrders()).map((o) => [o.state, o.frontStep]))
          .toEqual([["PENDING", "start.requesting.payment"]]);
      }

      await failure.getByText("Volver").click();
      await expect(failure).toBeHidden();
      await expect(page.getByTestId("cart-buy")).toBeEnabled({ timeout: 15000 });
      expect(await cartState(page)).toEqual(before);

      await buy(page);
      await expect(page.getByTestId("modal-confirmation")).toBeVisible({ timeout: 20000 });
      expect(await paymentsServed()).toBe(paymentsServedBefore + 1);
      const completed = (await boughtOrders()).filter((o) => o.state === "SUCCESS");
      expect(completed).toHaveLength(1);
      expect(completed[0]).toMatchObject({ specifications: NOTE });
    });
  }
});
