/*
 * Runs the cart functions directly, without React, against Firestore, and checks both the
 * documents they leave and the events they send. The reminder, analytics and recommendation
 * modules are mocked, so a test can make the reminder fail or inspect what was reported. Sales,
 * and cart lines that must already exist, are written first, because the stock check reads the
 * stored sale and not the product passed in.
 */
import dayjs from "dayjs";
import { collection, doc, getDoc, getDocs, setDoc, terminate } from "firebase/firestore";
import { resetFirestore } from "../../sandbox/emulators";
import { createCartReminder } from "../api/endpoints/users";
import { Analytics } from "../services/Analytics";
import { db } from "../services/firebaseApp";
import type { ICart, IProduct } from "../types";
import { addToCart, checkSalesCount, deleteFromCart, lowerCartCount } from "./useProductCart";

jest.mock("../api/endpoints/users", () => ({ createCartReminder: jest.fn() }));
jest.mock("../services/Analytics", () => ({
  Analytics: { trackWEG: jest.fn(), trackAMP: jest.fn(), trackFB: jest.fn() },
}));
// The cart code chains catch onto the result of send, so the mock has to return a promise.
jest.mock("../services/recombee", () => ({
  recombeeClient: { send: jest.fn(() => Promise.resolve()) },
  recombee: { AddCartAddition: jest.fn() },
}));

const reminder = jest.mocked(createCartReminder);

/**
 * The defaults steer the line that is built: the empty productId gives "NR-sale-1", and a pesoKg
 * of 0 falls back to the store's weightAvg.
 */
const product = (overrides: Partial<IProduct> = {}): IProduct => ({
  id: "sale-1",
  companyId: "37",
  name: "Pan de yema",
  description: "Bolsa de 6",
  image: "",
  quantity: 3,
  total: 20,
  count: 17,
  price: 9,
  discounted: 4.5,
  pesoKg: 0,
  radio: 1,
  expireDate: null,
  productId: "",
  brandId: "",
  brandQuestionId: "",
  brandAnswerId: "",
  ...overrides,
});

/**
 * The id is a number on purpose: the cart line stores it as the text "37", while the reminder
 * receives it unchanged.
 */
const store = { id: 37, name: "Panadería Sol", weightAvg: 0.35 };
const sale = (id: string, fields: Record<string, unknown>) => setDoc(doc(db, "sales", id), fields);
const cartDocs = async () => (await getDocs(collection(db, "cart"))).docs;

beforeEach(async () => {
  await resetFirestore();
  // Clearing drops recorded calls but keeps implementations, so the reminder's success is set
  // again below; otherwise the rejection from one test would carry into the next.
  jest.clearAllMocks();
  reminder.mockResolvedValue({ errorCode: "200" });
});

afterAll(() => terminate(db));

describe("checkSalesCount", () => {
  it("allows up to total less count, with total as text", async () => {
    // 10 less 7 leaves 3 free units, so 3 is allowed and 4 is refused.
    await sale("s1", { total: "10", count: 7 });
    await expect(checkSalesCount("s1", 3)).resolves.toBe(true);
    await expect(checkSalesCount("s1", 4)).resolves.toBe(false);
  });

  // A missing count reads as 0 and a missing total as none free. "muchos" becomes NaN, which the
  // finite check turns into a refusal.
  it.each([
    ["no count yet", { total: 2 }, 2, true],
    ["no total", { count: 0 }, 1, false],
    ["a total that is not a number", { total: "muchos", count: 0 }, 1, false],
  ])("%s", async (_, fields, wanted, allowed) => {
    await sale("s2", fields);
    await expect(checkSalesCount("s2", wanted)).resolves.toBe(allowed);
  });

  it("refuses a sale that is gone", async () => {
    await expect(checkSalesCount("missing", 1)).resolves.toBe(false);
  });
});

describe("addToCart", () => {
  it("makes the line as stored documents expect, then reminds and reports", async () => {
    // The sale has 20 less 17, that is 3 free units, enough for the 2 wanted.
    await sale("sale-1", { total: "20", count: 17 });
    const result = await addToCart({ product: product(), store, userId: "1042" }, 2);
    expect(result).toBeUndefined();

    const [line] = await cartDocs();
    const data = line.data();
    expect(data).toMatchObject({
      count: 2,
      salesId: "sale-1",
      userId: "1042",
      productName: "Pan de yema",
      productId: "NR-sale-1",
      delivered: 1,
      price: "4.50",
      priceOriginal: 9,
      max_count: "20",
      companyId: "37",
      productDescription: "Bolsa de 6",
      pesoKg: 0.35,
      brandId: "",
    });
    // toMatchObject ignores extra fields, so those that must be absent need their own checks.
    expect(data).not.toHaveProperty("expireDate");
    expect(data).not.toHaveProperty("active");
    // createdAt comes from the clock of the machine running the code, hence a tolerance of ten
    // seconds and no exact value.
    expect(Math.abs(data.createdAt.toDate().getTime() - Date.now())).toBeLessThan(10000);

    // In the reminder, productId carries the id of the new cart line, not that of the sale.
    expect(reminder).toHaveBeenCalledWith(
      expect.objectContaining({ userId: "1042", productId: line.id, storeId: 37 }),
    );
    // Monto is the amount for the whole line: 2 units at the discounted 4.5 make 9.
    expect(Analytics.trackAMP).toHaveBeenCalledWith(
      "addCart",
      expect.objectContaining({ cart_id: line.id, Monto: 9, local: "Panadería Sol" }),
    );
  });

  it("stores the consume-by date when the sale has one", async () => {
    await sale("sale-1", { total: 5 });
    const expireDate = dayjs("2026-04-01T12:00:00Z");
    // A product weight above 0 wins over the store's average, so 0.8 is stored and not 0.35.
    await addToCart({ product: product({ expireDate, pesoKg: 0.8 }), store, userId: "1" }, 1);
    const [line] = await cartDocs();
    expect(line.data().expireDate.toDate().toISOString()).toBe("2026-04-01T12:00:00.000Z");
    expect(line.data().pesoKg).toBe(0.8);
  });

  it("writes nothing when the stock is short or the sale is gone", async () => {
    // Only 1 unit is free here, so asking for 2 is refused before any write or reminder.
    await sale("sale-1", { total: "10", count: 9 });
    await expect(addToCart({ product: product(), store, userId: "1" }, 2)).resolves.toBe(false);
    await expect(
      addToCart({ product: product({ id: "gone" }), store, userId: "1" }, 1),
    ).resolves.toBe(false);
    expect(await cartDocs()).toHaveLength(0);
    expect(reminder).not.toHaveBeenCalled();
  });

  it("keeps the line and its events when the reminder fails", async () => {
    await sale("sale-1", { total: 5 });
    // The rejection is caught around the reminder alone, so the add still resolves as done and its
    // events go out.
    reminder.mockRejectedValue(new Error("Network Error"));
    await expect(addToCart({ product: product(), store, userId: "1" }, 1)).resolves.toBeUndefined();
    expect(await cartDocs()).toHaveLength(1);
    expect(Analytics.trackWEG).toHaveBeenCalledWith("addCart", expect.anything());
  });

  it("an existing line gets its new count only", async () => {
    await sale("sale-1", { total: 5 });
    await setDoc(doc(db, "cart", "line-1"), { count: 2, salesId: "sale-1", price: "4.50" });
    // Passing a cart sends addToCart down the update branch. The count of 3 is the new total for
    // the line, not 3 more units, and it is checked against all 5 free ones.
    const cart = { id: "line-1", count: 2 } as ICart;
    await expect(
      addToCart({ product: product(), cart, store, userId: "1" }, 3),
    ).resolves.toBeUndefined();
    expect((await getDoc(doc(db, "cart", "line-1"))).data()).toEqual({
      count: 3,
      salesId: "sale-1",
      price: "4.50",
    });
    expect(reminder).not.toHaveBeenCalled();
    expect(Analytics.trackAMP).toHaveBeenCalledWith("clickCart", expect.anything());
    expect(Analytics.trackAMP).not.toHaveBeenCalledWith("addCart", expect.anything());
  });

  it("two quick adds of a sale not yet in the cart make one line", async () => {
    await sale("sale-1", { total: 5 });
    const ctx = { product: product(), store, userId: "1" };
    // The first call registers its user and sale before its first await, so the second, started in
    // the same tick, finds the key and returns false without reading the stock.
    const results = await Promise.all([addToCart(ctx, 1), addToCart(ctx, 1)]);
    expect(results).toEqual([undefined, false]);
    expect(await cartDocs()).toHaveLength(1);
  });
});

describe("lowering and deleting", () => {
  const cart = { id: "line-1", count: 1 } as ICart;

  it("lowers the count without a stock check, and a vanished line is no error", async () => {
    // No sale is stored in this test, so a stock check would refuse the change and the count would
    // stay at 3.
    await setDoc(doc(db, "cart", "line-1"), { count: 3 });
    await lowerCartCount({ cart }, 2);
    expect((await getDoc(doc(db, "cart", "line-1"))).data()?.count).toBe(2);
    // Updating a missing document fails inside the service, so console output is silenced for that
    // call.
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const sdkWarning = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await expect(lowerCartCount({ cart: { ...cart, id: "gone" } }, 1)).resolves.toBeUndefined();
    consoleError.mockRestore();
    sdkWarning.mockRestore();
  });

  it("deletes the line and reports its amount", async () => {
    await setDoc(doc(db, "cart", "line-1"), { count: 1 });
    // The subtotal is worked out from the objects passed in, 4.5 times a count of 1, before the
    // line is deleted.
    await deleteFromCart({ product: product(), cart, store });
    expect((await getDoc(doc(db, "cart", "line-1"))).exists()).toBe(false);
    expect(Analytics.trackAMP).toHaveBeenCalledWith(
      "deleteCart",
      expect.objectContaining({ subtotal: 4.5, cart_id: "line-1" }),
    );
  });
});
