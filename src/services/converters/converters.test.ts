/*
 * Checks how stored cart lines, stored sales and recommendation items turn into the app's own
 * shapes. The cart and sale blocks hold one valid record and spread small changes over it, so a
 * case shows the effect of the field it changes. Timestamps are imitated by objects that carry
 * nothing but `toDate`. Numbers kept as text must come out as numbers, and unreadable ones as NaN
 * instead of an exception.
 */
import dayjs from "dayjs";
import { convertFCartToICart, fromFProductToIProduct, fromRecommToIProduct, isActiveCart } from ".";

// A Firestore timestamp as the SDK hands it over.
const stamp = (iso: string) => ({ toDate: () => new Date(iso) });

describe("convertFCartToICart", () => {
  const stored = {
    count: 2,
    salesId: "sale-9",
    userId: "1042",
    createdAt: stamp("2026-03-02T15:04:05.000Z"),
    productName: "Pan de yema",
    productId: "NR-sale-9",
    delivered: 1,
    price: "4.50",
    priceOriginal: 9,
    max_count: "12",
    companyId: "37",
    productDescription: "Bolsa de 6",
    pesoKg: 0.4,
    brandId: "b1",
  };

  it("reads the numbers stored as text and keeps the rest as stored", () => {
    // Some fields change name on the way: `companyId` "37" becomes `storeId` 37, `price` "4.50"
    // becomes `priceDiscounted` 4.5 and `max_count` "12" becomes `maxCount` 12.
    const line = convertFCartToICart("cart-1", stored);
    expect(line).toMatchObject({
      id: "cart-1",
      storeId: 37,
      userId: 1042,
      priceDiscounted: 4.5,
      maxCount: 12,
      salesId: "sale-9",
      productId: "NR-sale-9",
      count: 2,
      priceOriginal: 9,
      pesoKg: 0.4,
      delivered: 1,
      active: true,
      brandId: "b1",
      brandQuestionId: "",
      brandAnswerId: "",
      expireDate: null,
    });
    expect(dayjs.isDayjs(line.createdAt)).toBe(true);
    // The ISO text is in UTC, so this holds whatever time zone the machine runs in.
    expect(line.createdAt?.toISOString()).toBe("2026-03-02T15:04:05.000Z");
  });

  // A line without the field counts as active; of these values just a stored `false` switches it
  // off. The converter and `isActiveCart` must agree, so both are asked.
  it.each([
    ["absent", undefined, true],
    ["true", true, true],
    ["false", false, false],
  ])("reads active stored as %s", (_label, active, expected) => {
    expect(convertFCartToICart("c", { ...stored, active }).active).toBe(expected);
    expect(isActiveCart({ ...stored, active })).toBe(expected);
  });

  // Optional brand references fall back to the empty text, while a plain field such as `salesId`
  // stays undefined.
  it("gives absent and NaN values for a missing record instead of failing", () => {
    const line = convertFCartToICart("c", undefined);
    expect(line.storeId).toBeNaN();
    expect(line.priceDiscounted).toBeNaN();
    expect(line.maxCount).toBeNaN();
    expect(line.createdAt).toBeNull();
    expect(line.brandId).toBe("");
    expect(line.active).toBe(true);
    expect(line.salesId).toBeUndefined();
  });

  it("takes the leading number of a text", () => {
    // Parsing skips the leading space and stops at the first character that cannot belong to the
    // number, so " 12 uds" gives 12. "x4" contains a digit but does not start with one, so it
    // gives NaN.
    const line = convertFCartToICart("c", { ...stored, max_count: " 12 uds", price: "x4" });
    expect(line.maxCount).toBe(12);
    expect(line.priceDiscounted).toBeNaN();
  });
});

describe("fromFProductToIProduct", () => {
  const sale = {
    companyId: "37",
    name: "Croissant",
    description: "Mantequilla",
    image: "https://img/c.png",
    total: "10",
    count: 3,
    price: "8.00",
    discounted: "3.50",
    peso: "0.35",
    radio: 1,
    productId: "P-1",
  };

  // The free units are total minus count, here 10 - 3 = 7. `companyId` stays text in a product,
  // unlike the numeric `storeId` of a cart line.
  it("reads a sale into a product with its free units", () => {
    expect(fromFProductToIProduct("sale-1", sale)).toMatchObject({
      id: "sale-1",
      companyId: "37",
      total: 10,
      count: 3,
      quantity: 7,
      price: 8,
      discounted: 3.5,
      pesoKg: 0.35,
      radio: 1,
      expireDate: null,
      productId: "P-1",
      brandId: "",
    });
  });

  // 10.8 is cut to 10 before the subtraction, so 7 units stay free rather than 7.8.
  it.each([
    ["a whole-number reading of total", { total: 10.8 }, { total: 10, quantity: 7 }],
    ["no peso as 0", { peso: undefined }, { pesoKg: 0 }],
    ["an empty peso as 0", { peso: "" }, { pesoKg: 0 }],
    // A sale nobody bought from yet has no count: all its units are free.
    ["no count as 0", { count: undefined }, { count: 0, quantity: 10 }],
  ])("takes %s", (_label, change, expected) => {
    expect(fromFProductToIProduct("s", { ...sale, ...change })).toMatchObject(expected);
  });

  it("gives NaN for a price that does not start with a number, and no free units for a bad total", () => {
    const product = fromFProductToIProduct("s", { ...sale, price: "S/ 8", total: "muchos" });
    expect(product.price).toBeNaN();
    // NaN - 3 is still NaN, and NaN > 0 is false, so a sale with an unreadable total never looks
    // available to such a comparison.
    expect(product.quantity > 0).toBe(false);
  });

  it("turns the consume-by timestamp into a date-library time", () => {
    const product = fromFProductToIProduct("s", {
      ...sale,
      expireDate: stamp("2026-05-01T05:00:00.000Z"),
    });
    // Compares milliseconds since the epoch, which do not depend on the local time zone.
    expect(product.expireDate?.valueOf()).toBe(Date.parse("2026-05-01T05:00:00.000Z"));
  });
});

describe("fromRecommToIProduct", () => {
  it("fills what the recommendation service does not carry", () => {
    const product = fromRecommToIProduct({
      id: "sale-4",
      companyId: 37,
      name: "Torta",
      image: "https://img/t.png",
      total: 5,
      count: 2,
      price: 20,
      discountedPrice: 9.9,
    });
    // `toEqual` rejects extra fields that hold a value, so this pins the whole product: 5 - 2 = 3
    // free units, the numeric company id as text, and fixed values for what the item lacks.
    expect(product).toEqual({
      id: "sale-4",
      companyId: "37",
      name: "Torta",
      description: "",
      image: "https://img/t.png",
      quantity: 3,
      total: 5,
      count: 2,
      price: 20,
      discounted: 9.9,
      pesoKg: 0,
      radio: 1,
      expireDate: null,
      productId: "",
      brandId: "",
      brandQuestionId: "",
      brandAnswerId: "",
    });
  });

  it("leaves a value the service did not return absent", () => {
    // The cast lets an incomplete item through the type check. Were `companyId` converted without
    // a guard, it would become the text "undefined".
    const product = fromRecommToIProduct({ id: "sale-4" } as Parameters<
      typeof fromRecommToIProduct
    >[0]);
    expect(product.companyId).toBeUndefined();
    expect(product.name).toBeUndefined();
  });
});
