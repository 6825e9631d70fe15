import type { Locator, Page } from "@playwright/test";
import { expect, restRequests, test } from "./fixtures";
import { dragFrom, signInHome } from "./journeys.helpers";

// A mouse drag across the lower map, by at most 300 px each way.
async function dragMap(page: Page, dx: number, dy: number) {
  const clamp = (v: number) => Math.max(-300, Math.min(300, v));
  const [x, y] = [clamp(dx), clamp(dy)];
  await dragFrom(page, { x: 195 - x / 2, y: 650 - y / 2 }, x, y, 5);
}

// Drags the map until the pin stands at x 195 (and at y, when given), as a user would.
async function dragTo(page: Page, pin: Locator, y?: number) {
  const centre = async () => {
    const box = await pin.boundingBox();
    if (!box) throw new Error("the pin is not drawn");
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  await expect(async () => {
    const at = await centre();
    await dragMap(page, 195 - at.x, y === undefined ? 0 : y - at.y);
    const now = await centre();
    expect(Math.abs(now.x - 195)).toBeLessThan(30);
    if (y !== undefined) expect(Math.abs(now.y - y)).toBeLessThan(30);
  }).toPass();
  await expect(pin).toBeInViewport();
}

// Signed in on the map tab, once the map has centred on the user (it does so a moment after the
// position is known, and would take back a drag made before).
async function openSettledMap(page: Page): Promise<Locator> {
  await page.clock.install();
  await signInHome(page);
  await page.getByTestId("bottom-bar-Map").click();
  const map = page.getByTestId("screen-Map");
  await expect(map.getByTestId("map-marker-user-user")).toBeInViewport();
  await page.clock.runFor(2000);
  return map;
}

test.describe("map tab", () => {
  test("a pin opens its store's sheet, and Ir a la tienda opens the store page", async ({
    page,
  }) => {
    const map = await openSettledMap(page);
    const pin = map.getByTestId("map-marker-open-1");
    await dragTo(page, pin, 400);
    await pin.click();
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

  test("the map is dragged to far stores; a pin under the title takes the press", async ({
    page,
  }) => {
    const map = await openSettledMap(page);
    const pin = map.getByTestId("map-marker-open-3");
    // Sabores del Perú lies north-east of the user, outside the first view: drag it under the
    // title bar, where only the filter button keeps touches.
    const title = await map.getByText("Mapa", { exact: true }).boundingBox();
    if (!title) throw new Error("the map has no title");
    await dragTo(page, pin, title.y + title.height / 2);
    await pin.click();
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
