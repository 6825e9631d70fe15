/*
 * Checks the three ways to find a store from the home screen: text search, categories and
 * recommendations. Each test signs in afresh, works within one screen and compares what it lists
 * with the stores expected, or with the request the back end recorded. The search test goes
 * through two helpers: one types a text and waits until the back end has received it, the other
 * turns the recorded URLs into comparable values.
 */
import type { Page } from "@playwright/test";
import { expect, restRequests, test } from "./fixtures";
import { signInHome } from "./journeys.helpers";

// The search texts the back end received, decoded, and the path they were sent on.
async function searches(): Promise<{ path: string; query: string | null; page: string | null }[]> {
  // Recorded URLs may be bare paths, which the URL parser accepts only with a base. The base's
  // host is then ignored, and searchParams undoes the percent-encoding, so the results compare
  // directly with the typed text.
  const sent = await restRequests("/company/query");
  return sent.map((r) => {
    const url = new URL(r.url, "http://sandbox.invalid");
    const params = url.searchParams;
    return { path: url.pathname, query: params.get("query"), page: params.get("page") };
  });
}

async function search(page: Page, text: string) {
  const field = page.getByTestId("search-field");
  await field.fill(text);
  // Waits for the request, not for its results, so callers still have to wait for the list. A text
  // searched before would pass at once on its earlier request.
  await expect.poll(async () => (await searches()).map((s) => s.query)).toContain(text);
}

test.describe("store discovery", () => {
  test("search: a match, no match, and a text with quotes and angle brackets taken as text", async ({
    page,
  }) => {
    await signInHome(page);
    await page.getByTestId("dashboard-search").click();
    const screen = page.getByTestId("screen-DashboardQuery");
    // Nothing clicks the field first: the screen has to focus it by itself when it opens.
    await expect(page.getByTestId("search-field")).toBeFocused();

    // A product's name finds its store; its card follows the store's live sales.
    await search(page, "Torta");
    const card = screen.getByTestId("query-store-item-1");
    await expect(card).toContainText("Panadería La Espiga");
    await expect(card.getByTestId("product-tile-sale-103")).toBeVisible();
    await expect(screen.getByTestId("query-store-item-2")).toHaveCount(0);
    // Exact equality also proves that the text was sent just once, and as page 1.
    expect((await searches()).filter((s) => s.query === "Torta")).toEqual([
      { path: "/company/query", query: "Torta", page: "1" },
    ]);

    await search(page, "zzzz");
    await expect(screen.getByTestId("search-empty")).toContainText(
      "No encontramos el producto “zzzz” vuelve a intentarlo o busca otro producto.",
    );
    // The store found for "Torta" must be gone, not left standing below the empty message.
    await expect(screen.getByTestId("query-store-item-1")).toHaveCount(0);

    // Sent unencoded, this text would break at the "&": query would end after "Pan" and its
    // closing quote, and the 9 would land in a separate parameter. The comparison below needs the
    // whole text back in query, with page still 1.
    const odd = `<b>"Pan" & 'x'</b>?page=9`;
    await search(page, odd);
    await expect(screen.getByTestId("search-empty")).toContainText(`“${odd}”`);
    // A b element here would mean that the typed text had been rendered as markup.
    await expect(screen.locator("b")).toHaveCount(0);
    const last = (await searches()).filter((s) => s.query === odd);
    expect(last).toEqual([{ path: "/company/query", query: odd, page: "1" }]);

    // Opening a result leads to the store page.
    await search(page, "Espiga");
    await screen.getByTestId("query-store-item-1").getByTestId("store-banner").click();
    await expect(page.getByTestId("screen-DashboardCompany")).toContainText("Panadería La Espiga");
  });

  test("categories: a tile's stores, a chip that widens the choice, and a category with nothing", async ({
    page,
  }) => {
    await signInHome(page);
    await page.getByTestId("dashboard-category-28").click();
    const screen = page.getByTestId("screen-DashboardCategories");
    await expect(screen.getByTestId("category-result-item-1")).toContainText("Panadería La Espiga");
    await expect(screen.getByTestId("category-result-item-2")).toContainText("Café Miraflores");
    // Store 3 has to be absent now, so that its arrival after the second chip shows the choice
    // widening.
    await expect(screen.getByTestId("category-result-item-3")).toHaveCount(0);
    // The chosen category's chip leads the row.
    const chips = screen.locator('[data-testid^="category-tag-item-"]');
    await expect(chips.first()).toHaveAttribute("data-testid", "category-tag-item-28");

    await screen.getByTestId("category-tag-item-3").click();
    await expect(screen.getByTestId("category-result-item-3")).toContainText("Sabores del Perú");
    // Store 1 is still listed, so the categories add up: a store needs to match one of them, not
    // both.
    await expect(screen.getByTestId("category-result-item-1")).toBeVisible();
    // The newly chosen chip moves up to second place, behind 28.
    await expect(chips.nth(1)).toHaveAttribute("data-testid", "category-tag-item-3");

    // Back to the grid: only Italiana chosen, a category no store sells.
    await screen.getByTestId("category-filter-button").click();
    // Pressing a chosen category drops it. With 28 and 3 both dropped nothing is chosen, which is
    // why the apply button must be off until 6 is pressed.
    await screen.getByTestId("category-item-28").click();
    await screen.getByTestId("category-item-3").click();
    await expect(screen.getByTestId("category-apply")).toBeDisabled();
    await screen.getByTestId("category-item-6").click();
    await screen.getByTestId("category-apply").click();
    await expect(screen.getByText("¡Se agotaron los productos!")).toBeVisible();
    // Checked after the empty message is visible, so a list still loading cannot pass for an empty
    // one.
    await expect(screen.locator('[data-testid^="category-result-item-"]')).toHaveCount(0);
    await screen.getByTestId("category-home-button").click();
    await expect(page.getByTestId("screen-Dashboard")).toBeVisible();
    // The categories screen must leave the page altogether, not just sit hidden beneath the home
    // screen.
    await expect(screen).toHaveCount(0);
  });

  test("recommended stores: the list the back end returns, and a store opened from it", async ({
    page,
  }) => {
    await signInHome(page);
    await page.getByTestId("dashboard-recommendations-all").click();
    const screen = page.getByTestId("screen-DashboardRecommended");
    const rows = screen.locator('[data-testid^="recommended-store-item-"]');
    await expect(rows.first()).toBeVisible();
    // Compares the exact path, which sets aside requests to longer paths that begin the same way.
    const asked = (await restRequests("/company/recommendation")).filter(
      (r) => new URL(r.url, "http://sandbox.invalid").pathname === "/company/recommendation",
    );
    // Requests with a page parameter are left out, and exactly one without it must remain; its
    // store ids give the expected rows.
    const full = asked.filter((r) => !r.url.includes("page="));
    expect(full).toHaveLength(1);
    const ids = (full[0]?.body as { stores: unknown[] }).stores.map(Number);
    expect(ids.length).toBeGreaterThan(0);
    // Compares the number of rows with the number of ids. Their order is not checked, and the
    // first id is then used to find a row by its test id.
    await expect(rows).toHaveCount(ids.length);
    const first = ids[0];
    await screen.getByTestId(`recommended-store-item-${first}`).getByTestId("store-banner").click();
    await expect(page.getByTestId("screen-DashboardCompany")).toBeVisible();
    // The closing slash matters: without it, the path for store 1 would also be the beginning of
    // the one for store 12.
    await expect.poll(async () => (await restRequests(`/company/info/${first}/`)).length).toBe(1);
  });
});
