/*
 * Follows one coupon from a typed code to the payment that carries it, with the user's referral
 * code copied on the way. The Cart stays open beneath the coupons screen, so going back shows
 * whether the new choice reached it. Screen checks alternate with checks on the recorded requests,
 * and the final payment must name the same coupon id that the list showed as selected.
 */
import { expect, test } from "./fixtures";
import { goBack, requestsOf } from "./account.helpers";
import { openCartWithOneTorta } from "./journeys.helpers";

type Validation = { cupon: string; userId: unknown };

test.describe("coupons and referral", () => {
  test("a wrong code is refused, a valid one is used in the Cart and paid with", async ({
    page,
    context,
  }) => {
    test.setTimeout(90000);
    // The test reads the clipboard from inside the page later on, which the browser allows only
    // with this permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openCartWithOneTorta(page);

    // The held welcome coupon applies by itself; its row leads to the coupons screen.
    const couponRow = page.getByTestId("payment-coupon");
    // A locator is looked up afresh at each use, so the same one serves again after the return
    // from the coupons screen.
    await expect(couponRow).toContainText("Bienvenida");
    await couponRow.click();

    const field = page.getByTestId("promo-code");
    await expect(page.getByText("Cupones disponibles")).toBeVisible();
    // The trailing space is deliberate: it would be lost if the app trimmed the code before
    // sending it.
    await field.fill("NOEXISTE ");
    await page.getByTestId("promo-validate").click();
    await expect(page.getByTestId("promo-error")).toHaveText("El código ingresado no es válido.");
    // The code goes out exactly as typed.
    const [refused] = await requestsOf("POST", "/promos/validatecupon");
    // Taking the first recorded validation works because the valid code has not been sent yet.
    expect((refused.body as Validation).cupon).toBe("NOEXISTE ");

    await field.fill("PANFRESCO");
    await page.getByTestId("promo-validate").click();
    const popup = page.getByTestId("promo-success");
    await expect(popup).toContainText("Tu cupón fue validado con éxito");
    // A successful validation must also clear the message left by the refused code.
    await expect(page.getByTestId("promo-error")).toHaveCount(0);
    await popup.getByText("Usar cupón").click();
    await expect(popup).toHaveCount(0);
    // The coupon list is read again and the new coupon is the chosen one.
    await expect(page.getByTestId("coupon-item-12-selected")).toBeAttached();
    // Selection moves the button: coupon 12 no longer offers its use, while 11 can still be
    // chosen.
    await expect(page.getByTestId("coupon-item-12-use")).toHaveCount(0);
    await expect(page.getByTestId("coupon-item-11-use")).toBeVisible();
    await expect(field).toHaveValue("PANFRESCO");

    // The user's own referral code goes to the clipboard, with a toast that goes away.
    await expect(page.getByTestId("refered-code-field")).toHaveValue("PRUEBA10");
    await page.getByTestId("refered-code").click();
    await expect(page.getByTestId("refered-toast")).toContainText("Enlace copiado.");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("PRUEBA10");
    // The toast has to be seen before its absence means anything; checked alone, this would pass
    // even if it had never appeared.
    await expect(page.getByTestId("refered-toast")).toHaveCount(0);

    await goBack(page);
    await expect(couponRow).toContainText("Pan fresco");
    await expect(page.getByTestId("resume-discount-amount")).toHaveText("-S/ 3.00");
    const buy = page.getByTestId("cart-buy");
    await expect(buy).toBeEnabled({ timeout: 15000 });
    await buy.click();
    await page.getByTestId("cart-question").getByText("Si, Comprar").click();
    await expect(page.getByTestId("modal-confirmation")).toBeVisible({ timeout: 20000 });
    const [payment] = await requestsOf("POST", "/cards/v2/payment");
    // Id 12 ties the payment to the row selected earlier, so a discount shown in the Cart but not
    // sent would fail here.
    expect(payment.body).toMatchObject({ couponId: 12, redeem: false });
  });
});
