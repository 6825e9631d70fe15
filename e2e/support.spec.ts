/*
 * Follows a support request from the profile to the back end: a frequent question is opened, a
 * payments message is written, a photo is attached and the form is sent. The photo is generated in
 * the browser, so the test needs no image file. At the end the recorded request is compared with
 * what was typed and picked.
 */
import type { Browser } from "@playwright/test";
import { expect, test } from "./fixtures";
import { requestsOf } from "./account.helpers";
import { openProfileButton } from "./journeys.helpers";

/**
 * The form's values arrive as one JSON string in the data field, which has to be parsed before
 * comparing; files are described by name, type and size.
 */
type SupportBody = {
  fields: { data: string };
  files: Record<string, { filename: string; contentType: string; size: number }>;
};

// A landscape photo, 4 by 3, as a PNG file.
async function landscapePhoto(browser: Browser): Promise<Buffer> {
  // A page opened from the browser gets its own context, so the app page under test is
  // undisturbed. The 800 by 600 viewport gives the 4 to 3 shape.
  const page = await browser.newPage({ viewport: { width: 800, height: 600 } });
  await page.setContent('<body style="margin:0;background:linear-gradient(#2a9d8f,#e9c46a)">');
  const png = await page.screenshot({ type: "png" });
  await page.close();
  return png;
}

test.describe("support", () => {
  test("the questions open, and a message about payments goes out with its photo", async ({
    page,
    browser,
  }) => {
    test.setTimeout(60000);
    await openProfileButton(page, "Soporte");

    await expect(page.getByText("Preguntas Frecuentes")).toBeVisible();
    const question = page.getByTestId("faq-item-2");
    await expect(question).toContainText("¿Cómo recojo mi pedido?");
    const answer = page.getByText("Acércate a la tienda dentro del horario de recojo", {
      exact: false,
    });
    await expect(answer).toBeHidden();
    await question.getByText("¿Cómo recojo mi pedido?").click();
    await expect(answer).toBeVisible();

    await page.getByTestId("help-payments").click();
    await page.getByTestId("support-message").fill("No veo el reembolso de mi pedido.");
    await page.getByTestId("support-attach").click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByTestId("picker-library").click();
    await (
      await chooser
    ).setFiles({ name: "foto.png", mimeType: "image/png", buffer: await landscapePhoto(browser) });

    // The preview is a fifth of the screen wide and keeps the photo's proportions.
    const preview = page.getByTestId("support-preview");
    await expect(preview).toBeVisible();
    const box = (await preview.boundingBox())!;
    // On a 390 wide screen this is 78, and three quarters of that is 58.5 high, so the height is
    // allowed one pixel for rounding.
    expect(Math.round(box.width)).toBe(Math.round(390 * 0.2));
    expect(Math.abs(box.height - box.width * 0.75)).toBeLessThanOrEqual(1);

    await page.getByTestId("support-send").click();
    const popup = page.getByTestId("support-success");
    await expect(popup).toContainText(
      "¡Tu mensaje ha sido enviado! Te responderemos lo más pronto posible",
    );
    const [sent] = await requestsOf("POST", "/users/support-form");
    const body = sent.body as SupportBody;
    expect(JSON.parse(body.fields.data)).toEqual({
      userId: 1042,
      message: "No veo el reembolso de mi pedido.",
      subjectType: "Ayuda con mis pagos",
      orderId: 0,
    });
    // A PNG was picked, yet the upload is expected under a JPEG name and type.
    expect(body.files.image).toMatchObject({ filename: "image.jpg", contentType: "image/jpeg" });
    expect(body.files.image.size).toBeGreaterThan(0);

    await popup.getByText("Aceptar").click();
    // Counts only screens in sight, so a hidden profile screen cannot satisfy it.
    await expect(page.locator('[data-testid="screen-Profile"]:visible')).toHaveCount(1);
    await expect(page.getByTestId("support-send")).toHaveCount(0);
  });
});
