import { expect, restRequests, test } from "./fixtures";
import { signInHome } from "./journeys.helpers";

test.describe("map tab", () => {
  test("a pin opens its store's sheet, and Ir a la tienda opens the store page", async ({
    page,
  }) => {
    await signInHome(page);
    await page.getByTestId("bottom-bar-Map").click();
    const map = page.getByTestId("screen-Map");
    await expect(map.getByTestId("map-marker-open-1")).toBeVisible();
    await map.getByTestId("map-marker-open-1").click();
    const sheet = page.getByTestId("map-store-details");
    await expect(sheet).toContainText("Panadería La Espiga");
    await expect(sheet.getByTestId("product-tile-sale-101")).toBeVisible();
    await expect
      .poll(async () => (await restRequests("/company/info/1/")).length)
      .toBeGreaterThan(0);
    await sheet.getByTestId("map-store-go").click();
    const store = page.getByTestId("screen-DashboardCompany");
    await expect(store.getByText("Panadería La Espiga").first()).toBeVisible();
    // The page is usable, not covered by the sheet: a press on it lands.
    await store.getByTestId("product-row-sale-101-plus").click();
    await expect(store.getByTestId("product-row-sale-101-count")).toHaveText("1");
  });

  test("a product of a pin's sheet opens the store page on that product", async ({ page }) => {
    await signInHome(page);
    await page.getByTestId("bottom-bar-Map").click();
    const map = page.getByTestId("screen-Map");
    await map.getByTestId("map-marker-open-3").click();
    const sheet = page.getByTestId("map-store-details");
    await expect(sheet).toContainText("Sabores del Perú");
    await sheet.getByTestId("product-tile-sale-303").click();
    const product = page.getByTestId("product-sheet");
    await expect(product).toContainText("Pollo a la brasa 1/4");
    await product.getByTestId("product-sheet-add").click();
    await expect(
      page.getByTestId("screen-DashboardCompany").getByTestId("product-row-sale-303-count"),
    ).toHaveText("1");
  });

  test("the open-stores filter hides the closed pins until its chip is cleared", async ({
    page,
  }) => {
    await signInHome(page);
    await page.getByTestId("bottom-bar-Map").click();
    const map = page.getByTestId("screen-Map");
    await expect(map.getByTestId("map-marker-closed-4")).toBeVisible();
    await map.getByTestId("map-filter-button").click();
    const filter = page.getByTestId("map-filter");
    await expect(filter.getByTestId("map-filter-apply")).toBeDisabled();
    await filter.getByTestId("map-filter-open").click();
    await filter.getByTestId("map-filter-apply").click();
    await expect(map.getByTestId("map-filter-chip")).toContainText("Tiendas abiertas");
    await expect(map.getByTestId("map-marker-closed-4")).toHaveCount(0);
    await expect(map.getByTestId("map-marker-open-1")).toBeVisible();
    await map.getByTestId("map-filter-chip-clear").click();
    await expect(map.getByTestId("map-marker-closed-4")).toBeVisible();
    await expect(map.getByTestId("map-filter-chip")).toHaveCount(0);
  });
});
