/*
 * Exercises the app after sign-in: the bottom tabs, links that open a store or a promo code, and
 * the rating prompt for a waiting order. Each test signs in afresh on its own page, then works by
 * test id or by the Spanish text on screen. The rating test also reads the recorded REST requests
 * back, so it covers what was sent as well as what was shown.
 */
import { expect, restRequests, test } from "./fixtures";
import { sendLink, signIn, storeLink } from "./journeys.helpers";

test.describe("signed-in frame", () => {
  test("shows the three tabs; the home tab pressed again scrolls home to the top", async ({
    page,
  }) => {
    await signIn(page);
    for (const label of ["Inicio", "Mapa", "Perfil"]) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    // The seeded user has an order waiting for a rating: answer it first.
    await page.getByTestId("rating-skip").click();
    await expect(page.getByTestId("rating-skip")).toHaveCount(0);
    const home = page.getByTestId("screen-Dashboard");
    await expect
      .poll(() =>
        home.evaluate((el) => {
          // The browser clamps scrollTop to the scrollable range, so it reads back 0 while the
          // feed is still too short. Polling repeats the write until it takes; otherwise the later
          // check for 0 could pass without any scrolling.
          el.scrollTop = 400;
          return el.scrollTop;
        }),
      )
      .toBeGreaterThan(0);
    await page.getByTestId("bottom-bar-Dashboard").click();
    await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(home).toBeVisible();

    await page.getByTestId("bottom-bar-Map").click();
    await expect(page.getByTestId("screen-Map")).toBeVisible();
    await expect(page.getByTestId("map-marker-open-1")).toBeVisible();
    await page.getByTestId("bottom-bar-Profile").click();
    await expect(page.getByTestId("screen-Profile")).toBeVisible();
  });

  test("store and promo links open their screens with the id and the code", async ({ page }) => {
    await signIn(page, storeLink(1));
    const storePage = page.getByTestId("screen-DashboardCompany");
    await expect(storePage).toBeVisible();
    await expect(storePage.getByText("Panadería La Espiga").first()).toBeVisible();

    await sendLink(page, "diruvovovu://promo/VERANO25");
    await expect(page.getByTestId("promo-code")).toHaveValue("VERANO25");

    // A malformed link opens nothing: the coupon screen stays.
    await sendLink(page, "diruvovovu://store/1%2F..%2Fusers");
    // An ignored link gives no event to wait for, so a fixed pause leaves time for a wrong
    // navigation to show itself. The id decodes to 1/../users.
    await page.waitForTimeout(500);
    await expect(page.getByTestId("promo-code")).toBeVisible();
  });

  test("an order awaiting a rating is offered on the home tab and the rating reaches the back end", async ({
    page,
  }) => {
    await signIn(page);
    const prompt = page.getByTestId("rating-widget");
    await expect(prompt.getByText("¡Califica la experiencia en", { exact: false })).toBeVisible();
    await expect(page.getByText("ENVIAR")).toHaveCount(0);
    await page.getByTestId("rating-4").click();
    await page.getByText("ENVIAR").click();
    await expect(page.getByText("AHORA NO")).toHaveCount(0);
    // Comparing the whole list makes a second submission fail too.
    const sent = await restRequests("/users/rateorder");
    expect(sent.map((r) => r.body)).toEqual([{ orderId: expect.any(Number), rating: 4 }]);
  });
});
