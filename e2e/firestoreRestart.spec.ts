/*
 * Restarts Firestore twice during one session, first with the store page in front and then with
 * the cart, and checks that each screen catches up without a reload. After each restart the test
 * writes to the database as admin and waits for that write to appear on screen. The cart lines
 * read before the first restart are the baseline for the last comparison.
 */
import { adminDb, expect, test } from "./fixtures";
import { restartFirestore } from "./faults.helpers";
import { openStoreWithOneTorta } from "./journeys.helpers";

const USER_ID = "1042";

// The user's cart lines in the database, as sale id -> units, one entry per document.
async function cartLines(): Promise<string[]> {
  const lines = await adminDb().collection("cart").where("userId", "==", USER_ID).get();
  // Sorting makes the comparison independent of document order. Two documents for one sale stay
  // two entries, so a doubled line is noticed.
  return lines.docs.map((d) => `${d.get("salesId")}:${d.get("count")}`).sort();
}

test.describe("the database drops out mid-session and comes back", () => {
  test("the store page and the cart pick up again, with no cart line lost or doubled", async ({
    page,
  }) => {
    test.setTimeout(120000);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));

    await openStoreWithOneTorta(page);
    const storePage = page.getByTestId("screen-DashboardCompany");
    // The count on screen can be ahead of the database, so wait for the stored line before taking
    // the baseline.
    await expect.poll(cartLines).toContain("sale-103:1");
    const before = await cartLines();

    // Store page open: its sales listener answers again after the restart.
    await restartFirestore();
    await adminDb().collection("sales").doc("sale-199").set({
      companyId: "1",
      name: "Empanadas de queso",
      description: "",
      productId: "",
      radio: 1,
      total: 5,
      count: 0,
      price: 8,
      discounted: 4,
      peso: "0.30",
    });
    await expect(storePage.getByTestId("product-row-sale-199")).toBeVisible({ timeout: 60000 });
    await expect(page.getByTestId("product-row-sale-103-count")).toHaveText("1");

    // Cart open: its listener answers again, and every line shows once.
    await page.getByTestId("company-cart-button").click();
    const cart = page.getByTestId("screen-Cart");
    await expect(cart.getByText("Torta de chocolate")).toHaveCount(1);
    await restartFirestore();
    const torta = (
      await adminDb()
        .collection("cart")
        .where("userId", "==", USER_ID)
        .where("salesId", "==", "sale-103")
        .get()
    ).docs;
    // Read after the restart, this shows that the line survived once, and its document id is
    // needed to find the row on screen.
    expect(torta).toHaveLength(1);
    await torta[0].ref.update({ count: 2 });
    await expect(cart.getByTestId(`cart-line-count-${torta[0].id}`)).toHaveText("2", {
      timeout: 60000,
    });
    await expect(cart.getByText("Torta de chocolate")).toHaveCount(1);

    // Only the Torta's entry may differ, from "sale-103:1" to "sale-103:2"; a lost, added or
    // doubled line makes the lists unequal.
    expect(await cartLines()).toEqual(
      before.map((line) => (line === "sale-103:1" ? "sale-103:2" : line)),
    );
    expect(errors).toEqual([]);
  });
});
