/*
 * Buys a cart from end to end: signs in through a store link, adds a product, confirms the
 * purchase, then checks the result behind the page. The confirmation modal has to come first,
 * since the payment request and the orders are read once, without polling.
 */
import { adminDb, expect, restRequests, test } from "./fixtures";
import { signIn, storeLink } from "./journeys.helpers";

test.describe("purchase", () => {
  test("a product added on the store page is bought from the cart and its order completes", async ({
    page,
  }) => {
    // Two of the waits below may take 15 and 20 seconds, together more than Playwright's default
    // of 30 for a whole test.
    test.setTimeout(60000);
    await signIn(page, storeLink(1));
    const storePage = page.getByTestId("screen-DashboardCompany");
    await expect(storePage).toBeVisible();
    // The home tab's rating prompt comes up first for the seeded user.
    await page.getByTestId("rating-skip").click();
    await expect(page.getByTestId("rating-skip")).toHaveCount(0);

    // The seeded user already has a line in the cart; add one more product.
    await page.getByTestId("product-row-sale-103-plus").click();
    await expect(page.getByTestId("product-row-sale-103-count")).toHaveText("1");
    await page.getByTestId("company-cart-button").click();

    const cart = page.getByTestId("screen-Cart");
    await expect(cart).toBeVisible();
    await expect(cart.getByText("Torta de chocolate")).toBeVisible();
    const buy = page.getByTestId("cart-buy");
    await expect(buy).toBeEnabled({ timeout: 15000 });
    await buy.click();
    await page.getByTestId("cart-question").getByText("Si, Comprar").click();

    await expect(page.getByTestId("modal-confirmation")).toBeVisible({ timeout: 20000 });
    const payments = await restRequests("/cards/v2/payment");
    expect(payments).toHaveLength(1);

    const orders = await adminDb().collection("orders").where("userId", "==", "1042").get();
    const bought = orders.docs.filter((d) => d.id !== "seed-order-9001");
    // Without this the next check would pass with no order at all, as it would compare two empty
    // lists.
    expect(bought.length).toBeGreaterThan(0);
    expect(bought.map((d) => d.get("state"))).toEqual(bought.map(() => "SUCCESS"));
  });
});
