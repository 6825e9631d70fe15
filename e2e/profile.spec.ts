/*
 * Covers the profile home, the impact totals behind its "Impacto" button, and logging out. The
 * first test writes orders straight into the database while the impact screen is open, so the new
 * totals have to arrive without a reload or a tap. The second measures the laid-out text of the
 * same cards, and the third follows the logout question through both of its answers.
 */
import { adminDb, expect, test, TEST_ACCOUNT } from "./fixtures";
import { openProfileButton, openProfileHome } from "./journeys.helpers";
import { textFitsItsBox } from "./onboarding.helpers";

/**
 * These names are also the ends of the buttons' test ids, as in "profile-button-Datos", so they
 * must match them letter for letter, accents and spaces included.
 */
const GRID = [
  "Datos",
  "Pedidos",
  "Promociones",
  "Pagos",
  "Soporte",
  "Cerrar Sesión",
  "Direcciones",
  "Impacto",
];

// A completed order of the test user, as the back end leaves it.
function completedOrder(fields: Record<string, unknown>) {
  // The defaults describe an order that counts, with three products and zero amounts. The given
  // fields are spread last and so win: passing state "PENDING" alone turns it into one that must
  // be left out.
  return {
    userId: "1042",
    state: "SUCCESS",
    canceled: false,
    date: new Date(),
    products: [{ productId: "p", count: 3 }],
    ahorroTotal: 0,
    pesoKg: 0,
    co2: 0,
    ...fields,
  };
}

test.describe("profile home and impact", () => {
  test("the home shows the user and the grid; the impact totals come from the completed orders and follow new ones live", async ({
    page,
  }) => {
    await openProfileHome(page);
    const home = page.getByTestId("screen-Profile");
    await expect(home.getByTestId("profile-initials")).toHaveText("UP");
    await expect(home.getByTestId("profile-name")).toHaveText(TEST_ACCOUNT.displayName);
    for (const name of GRID) await expect(page.getByTestId(`profile-button-${name}`)).toBeVisible();

    await page.getByTestId("profile-button-Impacto").click();
    const impact = page.getByTestId("impact");
    await expect(page.getByTestId("screen-ProfileAbout")).toBeVisible();
    // The seeded order: S/11.5 saved, two products, 1.15 kg, 2.19 kg of CO2.
    for (const text of ["S/12", "2", "1 kg", "2 kg"]) {
      // The match is exact because "2" would otherwise also be found inside "S/12" and "2 kg".
      // Amounts are shown as whole numbers: 11.5 becomes 12, 1.15 becomes 1 and 2.19 becomes 2.
      await expect(impact.getByText(text, { exact: true })).toBeVisible();
    }

    const orders = adminDb().collection("orders");
    // The first order holds its amounts as text, which must be added as numbers: 11.5 and "12.5"
    // make 24. The other four break one condition each and carry 100, so a single one counted by
    // mistake would lift the saving to 124 and the products above 5.
    await Promise.all([
      orders
        .doc("e2e-order-text")
        .set(completedOrder({ ahorroTotal: "12.5", pesoKg: "2", co2: 3 })),
      orders.doc("e2e-order-canceled").set(completedOrder({ ahorroTotal: 100, canceled: true })),
      orders
        .doc("e2e-order-undelivered")
        .set(completedOrder({ ahorroTotal: 100, status: "not delivered" })),
      orders.doc("e2e-order-pending").set(completedOrder({ ahorroTotal: 100, state: "PENDING" })),
      orders.doc("e2e-order-other").set(completedOrder({ ahorroTotal: 100, userId: "7" })),
    ]);
    // 11.5 + 12.5 saved, 2 + 3 products, 1.15 + 2 kg, 2.19 + 3 kg of CO2; the rest adds nothing.
    for (const text of ["S/24", "5", "3 kg", "5 kg"]) {
      // Rounding applies to the sums: 3.15 kg shows as 3 and 5.19 kg as 5.
      await expect(impact.getByText(text, { exact: true })).toBeVisible();
    }
  });

  test("at phone width the card labels and values shrink to fit instead of being cut off", async ({
    page,
  }) => {
    await openProfileButton(page, "Impacto");
    const row = page.getByTestId("impact-row");
    await expect(row.getByText("S/12", { exact: true })).toBeVisible();
    for (const text of ["Has ahorrado", "kg rescatados", "S/12", "2"]) {
      const label = row.getByText(text, { exact: true });
      // Polled, because the text may reach its final size only some time after it becomes visible.
      // The message names the text that did not fit.
      await expect.poll(() => textFitsItsBox(label), { message: text }).toBe(true);
    }
    // The pattern takes any whitespace between the two words, a line break included.
    const products = row.getByText(/^Productos\s+rescatados$/);
    await expect.poll(() => textFitsItsBox(products)).toBe(true);
    // Shrunk, not just hidden: the label is narrower than the card it stands in.
    const card = await row.getByText("Has ahorrado", { exact: true }).evaluate((el) => ({
      label: el.getBoundingClientRect().width,
      card: (el.parentElement as HTMLElement).getBoundingClientRect().width,
    }));
    expect(card.label).toBeLessThanOrEqual(card.card);
  });

  test("logging out asks first; the cross keeps the user in, the button ends on the welcome screen", async ({
    page,
  }) => {
    await openProfileButton(page, "Cerrar Sesión");
    const question = page.getByTestId("profile-logout-question");
    await expect(page.getByTestId("profile-logout-question-text")).toHaveText(
      "¿Estás seguro que deseas cerrar sesión?",
    );
    await page.getByTestId("profile-logout-question-close").click();
    await expect(question).toHaveCount(0);
    await expect(page.getByTestId("screen-Profile")).toBeVisible();

    // Closing the question removed it, so logging out has to be asked for again.
    await page.getByTestId("profile-button-Cerrar Sesión").click();
    await page.getByTestId("profile-logout-question-button").click();
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId("app-stack")).toHaveCount(0);
    // Signed out for good: a fresh start stays on the welcome screen.
    await page.reload();
    await expect(page.getByTestId("screen-LoginInit")).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId("app-stack")).toHaveCount(0);
    // getItem gives null for a key that is absent, so this checks that the stored user id was
    // removed and not merely emptied.
    expect(await page.evaluate(() => window.localStorage.getItem("usuario_id"))).toBeNull();
  });
});
