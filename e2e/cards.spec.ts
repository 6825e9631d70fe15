/*
 * Takes the saved-cards screen through two refusals, a successful save, activation and deletion in
 * a browser. Each stage acts on the page, then checks what the screen shows against the requests
 * the back end recorded, mostly through requestsOf, which waits for them. The stages share one
 * page and one request log, so order matters: the two expected saves are the refused duplicate
 * followed by the accepted card.
 */
import type { Page } from "@playwright/test";
import { expect, restRequests, test } from "./fixtures";
import { requestsOf, savedRowId } from "./account.helpers";
import { openProfileButton } from "./journeys.helpers";

type CardBody = { token: string; bin: string; lastFourDigits: string };

/**
 * Filling replaces what a field held, so this can run again on the form a refusal leaves open.
 */
async function typeCard(page: Page, number: string, expiry = "12/35", cvv = "123") {
  await page.getByTestId("mercado-pago-view-number").fill(number);
  await page.getByTestId("mercado-pago-view-expiry").fill(expiry);
  await page.getByTestId("mercado-pago-view-cvv").fill(cvv);
  await page.getByTestId("save-card").click();
}

const cardText = (lastFour: string) => `La tarjeta termina en ${lastFour}`;

test.describe("saved cards", () => {
  test("a card is refused, then added, made the active one and deleted", async ({ page }) => {
    test.setTimeout(60000);
    await openProfileButton(page, "Pagos");
    await expect(page.getByText(cardText("4242"))).toBeVisible();
    await expect(page.getByText(cardText("0002"))).toBeVisible();
    await page.getByTestId("new-card").click();

    // A number that fails its check digit never reaches the back end.
    const alert = page.getByTestId("card-alert");
    // The check doubles every second digit from the right: the eight 4s give 64, the other digits
    // 7 × 2 + 1 = 15. The sum 79 is no multiple of 10; with a final 2 it would be 80.
    await typeCard(page, "4242 4242 4242 4241");
    await expect(alert).toContainText(
      "Los datos ingresados no son correctos. Verifica e intenta nuevamente.",
    );
    await alert.getByText("Volver").click();
    await expect(alert).toHaveCount(0);
    // Read once, without polling, so it has to come after the alert, which shows that the form has
    // already decided. No method filter applies here.
    expect(await restRequests("/cards/1042")).toHaveLength(0);

    // A card already saved is refused with the back end's own words, and the form stays.
    await typeCard(page, "4242 4242 4242 4242");
    await expect(alert).toContainText("Esta tarjeta ya está registrada.");
    await alert.getByText("Volver").click();

    await typeCard(page, "5555 5555 5555 4444");
    await expect(page.getByTestId("new-card")).toBeVisible();
    // Waiting for two saves counts the refused duplicate as well, which makes the last one the
    // 5555 card.
    const saves = await requestsOf("POST", "/cards/1042", 2);
    const body = saves.at(-1)!.body as CardBody;
    expect(body).toMatchObject({ bin: "555555", lastFourDigits: "4444" });
    expect(body.token).not.toBe("");
    // Only the token and the outer digits leave the form.
    expect(JSON.stringify(saves.map((s) => s.body))).not.toContain("5555555555554444");

    await expect(page.getByText(cardText("4444"))).toBeVisible();
    const rowId = await savedRowId(page, cardText("4444"));
    // The row id is the options button's test id without its suffix, so "card-7-options" gives
    // "card-7" and then "7", the id used in the request paths.
    const cardId = rowId.replace("card-", "");
    await page.getByTestId(`${rowId}-press`).click();
    // The result is dropped: the call serves as a wait until the back end has received the toggle.
    await requestsOf("PUT", `/sales/kushki/toggle/${cardId}`);
    // The list is read again with the active card first.
    await expect(
      page.locator('[data-testid^="card-"][data-testid$="-press"]').first(),
    ).toHaveAttribute("data-testid", `${rowId}-press`);

    await page.getByTestId(`${rowId}-options`).click();
    await page.getByTestId(`${rowId}-delete`).click();
    await requestsOf("DELETE", `/cards/${cardId}`);
    await expect(page.getByTestId(`${rowId}-press`)).toHaveCount(0);
    await expect(page.getByText(cardText("4242"))).toBeVisible();
  });
});
