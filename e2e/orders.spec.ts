/*
 * Changes orders in Firestore while the history or the order detail is open, and checks that the
 * screens follow without a reload. Both tests build their order with addOrder, which copies the
 * seeded order and replaces the given fields, then move it on with further updates. sectionOf
 * reads from the page which heading a card stands under, and it is polled because the card may not
 * be drawn or moved yet.
 */
import type { Page } from "@playwright/test";
import { adminDb, expect, restRequests, test } from "./fixtures";
import { addOrder, openProfileEntry, signInHome } from "./journeys.helpers";

const ORDER_ID = "e2e-order-delivery";

// The heading a card of the history stands under.
const sectionOf = (page: Page, id: string) =>
  page.getByTestId("screen-ProfileOrders").evaluate((root, cardId) => {
    // This function runs in the browser, so the id comes in as an argument. A card not drawn yet
    // gives null, which lets the polls go on.
    const card = root.querySelector(`[data-testid="order-card-${cardId}"]`);
    if (!card) return null;
    const headings = [...root.querySelectorAll("div")].filter((el) =>
      ["En Curso", "Anteriores"].includes(el.textContent ?? ""),
    );
    // The bit is set when the card comes after the heading in the document. querySelectorAll
    // returns document order, so the last match is the nearest heading above: a card after both
    // gives "Anteriores", a card between them gives "En Curso".
    const before = headings.filter(
      (h) => h.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING,
    );
    return before.at(-1)?.textContent ?? null;
  }, id);

test.describe("orders", () => {
  test("a delivery order follows the back end live from the history to its detail, then asks for help", async ({
    page,
  }) => {
    test.setTimeout(60000);
    // The total of 16 and the delivery amount of 5 make the S/ 21.00 expected on the card and in
    // the detail.
    await addOrder(ORDER_ID, {
      date: new Date(),
      companyId: "3",
      companyName: "Sabores del Perú",
      companyHref: "ZV-009002",
      delivery: true,
      deliveryAmount: 5,
      deliveryStatus: "confirmed",
      deliveredAt: null,
      total: 16,
      hasServiceFee: false,
      products: [
        {
          productId: "e2e-line-1",
          salesId: "sale-301",
          name: "Lomo saltado",
          count: 1,
          price: 16,
          radio: 1,
        },
      ],
    });
    await signInHome(page);
    await openProfileEntry(page, "Pedidos");
    const list = page.getByTestId("screen-ProfileOrders");
    const card = list.getByTestId(`order-card-${ORDER_ID}`);
    await expect(card).toContainText("Sabores del Perú");
    await expect(card).toContainText("Ver estado de mi pedido >");
    await expect(page.getByTestId(`order-amount-${ORDER_ID}`)).toHaveText("S/ 21.00");
    await expect.poll(() => sectionOf(page, ORDER_ID)).toBe("En Curso");
    await expect.poll(() => sectionOf(page, "seed-order-9001")).toBe("Anteriores");

    await card.click();
    const detail = page.getByTestId("screen-ProfileOrderDetail");
    await expect(detail.getByTestId("order-code")).toHaveText("ZV-009002");
    // The progress bar reaches the first step's circle, then the middle one.
    const bar = detail.getByTestId("delivery-bar");
    // The bar's share of its parent's width, from 0 for empty to 1 for full, so the checks do not
    // depend on the screen size.
    const reach = () =>
      bar.evaluate(
        (el) => el.getBoundingClientRect().width / el.parentElement!.getBoundingClientRect().width,
      );
    await expect.poll(reach).toBeGreaterThan(0);
    await expect.poll(reach).toBeLessThan(0.3);
    await expect(detail.getByTestId("resume-Total")).toContainText("S/ 21.00");

    const order = adminDb().collection("orders").doc(ORDER_ID);
    await order.update({ deliveryStatus: "ongoing" });
    // One decimal digit means within 0.05, so a share between 0.45 and 0.55 passes; polling waits
    // out the time the bar takes to get there.
    await expect.poll(reach).toBeCloseTo(0.5, 1);
    await order.update({ deliveryStatus: "delivered", deliveredAt: new Date() });
    // Waiting for the delivery block to go shows that the update reached the open detail before
    // the test leaves it.
    await expect(detail.getByTestId("delivery-container")).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => sectionOf(page, ORDER_ID)).toBe("Anteriores");
    await page.goForward();
    // Written after returning to the detail, so the S/ 0.00 also shows that the reopened screen
    // follows the order.
    await order.update({ canceled: true });
    await expect(detail.getByTestId("resume-Total")).toContainText("S/ 0.00");

    await detail.getByTestId("order-support-link").click();
    await page.getByTestId("support-message").fill("El pedido llegó frío");
    await page.getByTestId("support-send").click();
    await expect(page.getByTestId("support-success")).toBeVisible({ timeout: 15000 });
    // Read once, after the success message, when the form has been sent; a form sent twice would
    // fail the length check.
    const sent = await restRequests("/users/support-form");
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0]?.body)).toContain("ZV-009002");
    expect(JSON.stringify(sent[0]?.body)).toContain("Ayuda con un pedido");
  });

  test("the history moves an order between its sections as the back end changes it", async ({
    page,
  }) => {
    await addOrder(ORDER_ID, {
      date: new Date(),
      companyHref: "ZV-009003",
      deliveredAt: null,
      delivery: false,
    });
    await signInHome(page);
    await openProfileEntry(page, "Pedidos");
    const card = page.getByTestId(`order-card-${ORDER_ID}`);
    // No products are passed to addOrder here, so this text comes from those copied from the
    // seeded order.
    await expect(card).toContainText("Pan de masa madre y Croissants x4");
    await expect.poll(() => sectionOf(page, ORDER_ID)).toBe("En Curso");
    await adminDb().collection("orders").doc(ORDER_ID).update({ canceled: true });
    await expect(card).toContainText("CANCELADO");
    await expect.poll(() => sectionOf(page, ORDER_ID)).toBe("Anteriores");
    await expect(page.getByTestId(`order-amount-${ORDER_ID}`)).toHaveText("S/ 0.00");
    // A pending order never shows.
    await addOrder("e2e-order-pending", { state: "PENDING", date: new Date() });
    // A missing card proves nothing while the page may still be behind. This rename is written
    // after the pending order, so once "Listo" shows, the page has taken in a later change and the
    // absence below means something.
    await adminDb().collection("orders").doc(ORDER_ID).update({ companyName: "Listo" });
    await expect(card).toContainText("Listo");
    await expect(page.getByTestId("order-card-e2e-order-pending")).toHaveCount(0);
  });
});
