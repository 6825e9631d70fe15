import type { Page } from "@playwright/test";
import { control, expect, test, type RecordedRequest } from "./fixtures";
import { goBack, requestsOf, savedRowId } from "./account.helpers";
import { dragFrom, openCartWithOneTorta } from "./journeys.helpers";

const NEW_ADDRESS = "Avenida José Larco 345, Miraflores, Perú";
const SEEDED_ACTIVE = "Av. José Larco 1150, Miraflores, Perú";

type PlaceBody = { address: string; reference: string; latitude: string; longitude: string };

// The delivery position that a delivery estimate asked about.
const estimatedAt = (request: RecordedRequest) =>
  (request.body as { orderItem: { deliveryAddressCoords: unknown } }).orderItem
    .deliveryAddressCoords;

// Drags the map by (dx, dy) pixels with the mouse, as a user moving the pin would.
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await page.getByTestId("place-map").boundingBox();
  if (!box) throw new Error("the map is not on the screen");
  await dragFrom(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, dx, dy, 4);
}

test.describe("saved addresses", () => {
  test("a searched address, pinned by a drag, is saved, delivers the cart and is deleted", async ({
    page,
  }) => {
    test.setTimeout(90000);
    await openCartWithOneTorta(page);

    // The store's block carries its logo and starts with the seeded active address for delivery.
    const block = page.getByTestId("order-details-1");
    await expect(block.getByTestId("banner-logo")).toBeVisible();
    await block.getByTestId("order-delivery-1").click();
    await expect(block.getByTestId("order-place-1")).toContainText(SEEDED_ACTIVE);
    await block.getByTestId("order-place-1").click();

    await page.getByTestId("new-place").click();

    const search = page.getByTestId("address-search");
    await search.click();
    await search.pressSequentially("Larco");
    await page.getByText(NEW_ADDRESS).click();
    await expect(search).toHaveValue(NEW_ADDRESS);
    // The chosen place is looked up by its id (the app's own district lookup also geocodes).
    await expect
      .poll(async () =>
        (await requestsOf("GET", "/maps/api/geocode/json")).some((r) =>
          r.url.includes("place_id=sbx-larco-345"),
        ),
      )
      .toBe(true);

    const add = page.getByTestId("add-place");
    await page.getByTestId("place-reference").fill("Frente al parque, piso 3");
    await expect(add).toBeEnabled();
    // Dragging the map up and to the left puts the pin south and east of the geocoded point.
    await dragMap(page, -60, -40);
    await add.click();

    const [saved] = await requestsOf("POST", "/places/1042");
    const body = saved.body as PlaceBody;
    expect(body).toMatchObject({ address: NEW_ADDRESS, reference: "Frente al parque, piso 3" });
    expect(Number(body.latitude)).toBeLessThan(-12.1212);
    expect(Number(body.longitude)).toBeGreaterThan(-77.0296);

    // Back on the list, the new address is made the active one.
    await expect(page.getByTestId("new-place")).toBeVisible();
    const rows = page.locator('[data-testid^="place-item-"][data-testid$="-press"]');
    await expect(rows).toHaveCount(3);
    const rowId = await savedRowId(page, NEW_ADDRESS);
    const placeId = rowId.replace("place-item-", "");
    await page.getByTestId(`${rowId}-press`).click();
    await requestsOf("PUT", `/places/${placeId}/toggle`);

    // The Cart beneath follows: the new address, its reference, and an estimate for its position.
    await goBack(page);
    await expect(block.getByTestId("order-place-1")).toContainText(NEW_ADDRESS);
    await expect(block.getByTestId("order-references-1")).toHaveValue("Frente al parque, piso 3");
    await expect
      .poll(async () => (await requestsOf("POST", "/cards/estimates")).map(estimatedAt))
      .toContainEqual({ latitude: Number(body.latitude), longitude: Number(body.longitude) });

    // Deleted again from the list, the Cart falls back to the address that remains active.
    await block.getByTestId("order-place-1").click();
    await page.getByTestId(`${rowId}-options`).click();
    await page.getByTestId(`${rowId}-delete`).click();
    await requestsOf("DELETE", `/places/${placeId}`);
    await expect(page.getByTestId(`${rowId}-press`)).toHaveCount(0);
    await goBack(page);
    await expect(block.getByTestId("order-place-1")).not.toContainText(NEW_ADDRESS);
  });

  test("without any saved address, the Cart's button adds one that Google cannot pin", async ({
    page,
  }) => {
    test.setTimeout(90000);
    // The seeded user starts with no address at all.
    for (const id of [301, 302]) await control(`/places/${id}`, undefined, "DELETE");
    await openCartWithOneTorta(page);
    const block = page.getByTestId("order-details-1");
    await block.getByTestId("order-delivery-1").click();
    await expect(block.getByTestId("order-estimate-error-1")).toHaveCount(0);
    await block.getByTestId("order-add-place-1").click();

    // A district is no street address: the error line shows and the save stays off.
    const search = page.getByTestId("address-search");
    await search.click();
    await search.pressSequentially("Miraflores");
    await page.getByText("Miraflores, Perú", { exact: true }).click();
    await expect(search).toHaveValue("Miraflores, Perú");
    await expect(page.getByTestId("place-not-found")).toHaveText(
      "¡No encontramos la dirección, intenta nuevamente!",
    );
    await page.getByTestId("place-reference").fill("Casa 2");
    const add = page.getByTestId("add-place");
    await expect(add).toBeDisabled();

    // Moving the pin by hand sets the position.
    await dragMap(page, 30, 30);
    await expect(page.getByTestId("place-not-found")).toHaveCount(0);
    await add.click();
    const [saved] = await requestsOf("POST", "/places/1042");
    const body = saved.body as PlaceBody;
    expect(body).toMatchObject({ address: "Miraflores, Perú", reference: "Casa 2" });
    expect(Number(body.latitude)).toBeGreaterThan(-12.093324);
    expect(Number(body.longitude)).toBeLessThan(-77.058838);

    // Back in the Cart, the only address is the delivery address, priced at the dragged point.
    await expect(block.getByTestId("order-place-1")).toContainText("Miraflores, Perú");
    await expect
      .poll(async () => (await requestsOf("POST", "/cards/estimates")).map(estimatedAt))
      .toContainEqual({ latitude: Number(body.latitude), longitude: Number(body.longitude) });
  });
});
