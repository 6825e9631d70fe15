import type { Locator, Page } from "@playwright/test";
import { TEST_USER_ID } from "../sandbox/seed/data";
import { adminDb, expect, restRequests, test } from "./fixtures";
import { sendLink, signInHome, storeLink } from "./journeys.helpers";

const FAVOURITE_RED = "rgb(235, 92, 95)";

// The row's plus drops presses within its throttle window, so a press may need another. Each
// press asks for the shown count plus one, so pressing only below the target never overshoots.
async function raiseTo(row: Locator, count: number) {
  const shown = row.getByTestId(/-count$/);
  // Without a cart line the row shows no count.
  const current = async () => ((await shown.count()) ? Number(await shown.textContent()) : 0);
  await expect(async () => {
    const now = await current();
    if (now < count) {
      await row.getByTestId(/-plus$/).click();
      await expect(shown).toHaveText(String(now + 1), { timeout: 1500 });
    }
    expect(await current()).toBe(count);
  }).toPass();
}

async function cartLines(salesId: string) {
  const snap = await adminDb()
    .collection("cart")
    .where("userId", "==", String(TEST_USER_ID))
    .where("salesId", "==", salesId)
    .get();
  return snap.docs.map((d) => d.get("count") as number);
}

const openStore = (page: Page, id: number) => sendLink(page, `diruvovovu://store/${id}`);

test.describe("store page", () => {
  test("products up to their stock and not beyond, the favourite heart, and Ver carrito", async ({
    page,
  }) => {
    test.setTimeout(60000);
    await signInHome(page, storeLink(1));
    const store = page.getByTestId("screen-DashboardCompany");
    await expect(store.getByText("Panadería La Espiga").first()).toBeVisible();
    await expect(page.getByTestId("company-cart-bar")).toHaveCount(0);

    // Torta de chocolate: 3 offered, 1 sold, so 2 can be bought.
    const torta = store.getByTestId("product-row-sale-103");
    await expect(torta.getByTestId("product-row-sale-103-picture-stock")).toHaveText("2");
    await raiseTo(torta, 1);
    await expect(page.getByTestId("company-cart-bar")).toBeVisible();
    await raiseTo(torta, 2);
    await expect.poll(() => cartLines("sale-103")).toEqual([2]);

    // The sheet's stepper stops at what is left (nothing), and adding more is refused.
    await torta.getByTestId("product-row-sale-103-info").click();
    const sheet = page.getByTestId("product-sheet");
    await expect(sheet.getByTestId("product-sheet-value")).toHaveText("1");
    await sheet.getByTestId("product-sheet-plus").click();
    await expect(sheet.getByTestId("product-sheet-value")).toHaveText("1");
    await sheet.getByTestId("product-sheet-add").click();
    await expect(sheet.getByTestId("product-sheet-add")).toBeHidden();
    await expect(torta.getByTestId("product-row-sale-103-count")).toHaveText("2");
    await expect.poll(() => cartLines("sale-103")).toEqual([2]);

    // The minus lowers the line, and at one unit deletes it.
    await torta.getByTestId("product-row-sale-103-minus").click();
    await expect.poll(() => cartLines("sale-103")).toEqual([1]);
    await expect(async () => {
      await torta.getByTestId("product-row-sale-103-minus").click();
      await expect.poll(() => cartLines("sale-103"), { timeout: 1500 }).toEqual([]);
    }).toPass();
    await expect(torta.getByTestId("product-row-sale-103-count")).toHaveCount(0);
    await expect(page.getByTestId("company-cart-bar")).toHaveCount(0);

    // The seeded user has this store among the favourites; the heart toggles it on the server.
    const heart = page.getByTestId("favorite-heart");
    const border = () => heart.evaluate((el) => getComputedStyle(el).borderTopColor);
    await expect.poll(border).toBe(FAVOURITE_RED);
    await heart.click();
    await expect.poll(border).not.toBe(FAVOURITE_RED);
    await expect
      .poll(async () => (await restRequests("/company/favorites/1/")).map((r) => r.method))
      .toEqual(["PUT"]);

    await raiseTo(store.getByTestId("product-row-sale-101"), 1);
    await page.getByTestId("company-cart-button").click();
    await expect(page.getByTestId("screen-Cart")).toContainText("Pan de masa madre");
    // The cart took the store page's place: back leads to the tabs.
    await page.goBack();
    await expect(page.getByTestId("screen-Dashboard")).toBeVisible();
    await expect(page.getByTestId("screen-DashboardCompany")).toHaveCount(0);
  });

  test("a sold-out product cannot be added, and Ver carrito shows only inside the buying window", async ({
    page,
  }) => {
    // Noon in Lima: store 5 sells only from 5:00 to 6:00.
    const noon = new Date();
    noon.setUTCHours(17, 0, 0, 0);
    await page.clock.install({ time: noon });
    await adminDb().collection("sales").doc("sale-102").update({ count: 8 });
    await adminDb()
      .collection("cart")
      .doc("e2e-line-501")
      .set({
        count: 1,
        salesId: "sale-501",
        userId: String(TEST_USER_ID),
        createdAt: noon,
        productName: "Sushi box",
        productId: "NR-sale-501",
        delivered: 1,
        price: "20.00",
        priceOriginal: 40,
        max_count: "6",
        companyId: "5",
        productDescription: "",
        pesoKg: 0.5,
        brandId: "",
        brandQuestionId: "",
        brandAnswerId: "",
      });

    await signInHome(page, storeLink(1));
    const store = page.getByTestId("screen-DashboardCompany");
    const croissants = store.getByTestId("product-row-sale-102");
    await expect(croissants.getByTestId("product-row-sale-102-picture-stock")).toHaveText("0");
    await expect(croissants.getByTestId("product-row-sale-102-plus")).toBeDisabled();
    await expect(croissants.getByTestId("product-row-sale-102-info")).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    // In stock again while the page is open: the row follows the sale.
    await adminDb().collection("sales").doc("sale-102").update({ count: 7 });
    await expect(croissants.getByTestId("product-row-sale-102-picture-stock")).toHaveText("1");
    await expect(croissants.getByTestId("product-row-sale-102-plus")).toBeEnabled();
    await croissants.getByTestId("product-row-sale-102-info").click();
    await expect(page.getByTestId("product-sheet")).toContainText("Croissants de mantequilla.");
    await page.getByTestId("product-sheet-close").click();
    await expect(page.getByTestId("company-cart-bar")).toHaveCount(0);

    // A line of a store outside its buying window shows no bar on that store's page.
    await openStore(page, 5);
    const sushi = page.getByTestId("screen-DashboardCompany").last();
    await expect(sushi.getByText("Sushi Nikkei Express").first()).toBeVisible();
    await expect(sushi.getByTestId("company-buy-limit")).toHaveText("6:00 am");
    await expect(page.getByTestId("company-cart-bar")).toHaveCount(0);

    // At 5:30 in Lima the same line is inside the window: the bar shows.
    const early = new Date(noon);
    early.setUTCHours(10, 30, 0, 0);
    await page.clock.setSystemTime(early);
    await page.goBack();
    await expect(page.getByTestId("screen-DashboardCompany")).toHaveCount(0);
    await openStore(page, 5);
    await expect(sushi.getByText("Sushi Nikkei Express").first()).toBeVisible();
    await expect(page.getByTestId("company-cart-bar")).toBeVisible();
  });
});
