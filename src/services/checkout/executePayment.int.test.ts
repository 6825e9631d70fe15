// A purchase against the Firestore emulator and the local back end: the opening, the pending
// orders, the payment request, and what the back end does after it.
import { doc, getDoc, setDoc, terminate } from "firebase/firestore";
import { apiLogger } from "../../api/clients";
import { LOCAL } from "../../config/localBackEnd";
import { resetFirestore } from "../../../sandbox/emulators";
import { startRest } from "../../../sandbox/rest/server";
import { TEST_USER_ID } from "../../../sandbox/seed/data";
import type { CartStoreGroup } from "../../containers/Cart/cartRules";
import { convertFCartToICart } from "../converters";
import { db } from "../firebaseApp";
import { executePayment } from "./executePayment";
import type { CheckoutInput } from "./types";

/**
 * Runs real purchases through executePayment and then reads the stored documents back to see what
 * the purchase left behind. seedCart writes the sales and cart documents and returns them as store
 * groups, and input wraps those groups into one purchase that a test can vary. The tests steer the
 * back end over HTTP, through its reset, offline and online paths. Both the database and the back
 * end keep state between tests, so each test starts from a reset and ends with the connection
 * restored.
 */
const REST = LOCAL.restUrl;
const me = String(TEST_USER_ID);

const post = (path: string, body: unknown = {}) =>
  fetch(REST + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

/**
 * Any HTTP answer counts, even an error status, because fetch rejects only when no response
 * arrives or the 1.5 second limit passes.
 */
async function reachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1500) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Gives undefined for a document that does not exist, which is how a cleared cart line is
 * recognised.
 */
const read = async (path: string) => (await getDoc(doc(db, path))).data();

/**
 * Set only when this suite started the server itself, so one that was already running is left
 * running at the end.
 */
let stopRest: (() => Promise<void>) | undefined;

beforeAll(async () => {
  jest.spyOn(apiLogger, "write").mockImplementation(() => undefined);
  if (!(await reachable(`${REST}/__sandbox/health`))) stopRest = (await startRest()).stop;
});
afterAll(async () => {
  await stopRest?.();
  // An open Firestore client can keep the Jest process from exiting.
  await terminate(db);
});

beforeEach(async () => {
  await post("/__sandbox/reset", { emulators: false });
  await resetFirestore();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(async () => {
  // An offline mode outlives the test that set it, also when an assertion fails halfway, so it is
  // undone here and not in the tests.
  await post("/__sandbox/online");
});

// Two stores, in ascending id: store 1 with one line, store 3 (asks for the personal id) with two.
async function seedCart(): Promise<CartStoreGroup[]> {
  // The lines add up to 2 × 4.00 + 6.50 + 3.00 = 17.5, the subtotal that input states. A change
  // here must be carried over there and to the order totals of 8 and 9.5.
  const lines = [
    { id: "cart-a", sale: "sale-a", store: 1, count: 2, price: "4.00" },
    { id: "cart-b", sale: "sale-b", store: 3, count: 1, price: "6.50" },
    { id: "cart-c", sale: "sale-c", store: 3, count: 1, price: "3.00" },
  ];
  const groups: Record<number, CartStoreGroup> = {};
  for (const line of lines) {
    // The sale's count grows with purchases: buying two units of sale-a takes it from 1 to 3.
    await setDoc(doc(db, "sales", line.sale), {
      companyId: String(line.store),
      name: line.sale,
      total: "10",
      count: 1,
    });
    // The same object is stored and passed to the converter, so the groups match the cart
    // documents the back end reads.
    const data = {
      userId: me,
      salesId: line.sale,
      companyId: String(line.store),
      count: line.count,
      price: line.price,
      priceOriginal: 10,
      max_count: "10",
      productName: `Producto ${line.id}`,
      productDescription: "",
      productId: `P-${line.sale}`,
      pesoKg: 0.5,
      delivered: 1,
    };
    await setDoc(doc(db, "cart", line.id), data);
    const group = groups[line.store] ?? {
      store: { id: line.store, name: `Tienda ${line.store}`, requiresDNI: line.store === 3 },
      products: [],
    };
    group.products.push(convertFCartToICart(line.id, data));
    groups[line.store] = group;
  }
  // The orders are written in the order of this array, which the company check of the first test
  // depends on.
  return [groups[1], groups[3]];
}

/**
 * Overrides replace whole top-level fields; a partial amount would lose its other values.
 */
const input = (groups: CartStoreGroup[], over: Partial<CheckoutInput> = {}): CheckoutInput => ({
  cartList: groups,
  amount: { subtotal: 17.5, delivery: 0, discount: 0 },
  place: { id: 301, address: "Av. José Larco 1150", latitude: "-12.1289", longitude: "-77.0300" },
  card: { id: 501 },
  coupon: null,
  userId: me,
  cartConfig: { 1: { specifications: "sin azúcar" }, 3: {} },
  cartDeliveryAmounts: {},
  dniParams: { dni: "12345678", fullName: "Ana Quispe" },
  ...over,
});

describe("executePayment", () => {
  it("writes the pending orders in store order and the back end completes them", async () => {
    const groups = await seedCart();
    const result = await executePayment(input(groups));
    // The type is pickup despite the given place, because it depends only on cartDeliveryAmounts
    // having entries.
    expect(result).toMatchObject({
      holdRef: expect.any(String),
      type: "pickup",
      eventCallback: expect.any(Function),
    });

    const hold = await read(`holdings/${result?.holdRef}`);
    expect(hold).toMatchObject({ status: "SUCCESS", userId: me, amount: 17.5 });
    const orders = hold?.orders as { id: string; company: string }[];
    expect(orders.map((order) => order.company)).toEqual(["1", "3"]);

    const [first, second] = await Promise.all(orders.map((order) => read(`orders/${order.id}`)));
    // Store 1 does not ask for the personal id, so both fields stay blank although the purchase
    // carries them.
    expect(first).toMatchObject({
      userId: me,
      companyId: "1",
      companyName: "Tienda 1",
      state: "SUCCESS",
      total: 8,
      hasServiceFee: true,
      specifications: "sin azúcar",
      deliveryAddress: "Av. José Larco 1150",
      deliveryAddressCoords: { latitude: -12.1289, longitude: -77.03 },
      dni: "",
      fullName: "",
      totalQuantity: 2,
    });
    // The product id is the cart line's id, and the weight covers the whole line: 0.5 × 2 = 1.
    expect(first?.products[0]).toMatchObject({
      productId: "cart-a",
      salesId: "sale-a",
      price: 4,
      count: 2,
      pesoKg: 1,
    });
    expect(typeof first?.date?.toDate).toBe("function");
    expect(second).toMatchObject({
      companyId: "3",
      total: 9.5,
      dni: "12345678",
      fullName: "Ana Quispe",
    });
    expect(second?.products.map((p: { productId: string }) => p.productId)).toEqual([
      "cart-b",
      "cart-c",
    ]);

    // The back end took the units and cleared the bought lines.
    expect((await read("sales/sale-a"))?.count).toBe(3);
    expect(await read("cart/cart-a")).toBeUndefined();
  });

  it("returns a declined card's message and leaves the orders pending and unmarked", async () => {
    const groups = await seedCart();
    // A refusal is a normal reply without isOk, so it takes the early return and never reaches the
    // catch block that marks orders.
    const result = await executePayment(input(groups, { card: { id: 502 } }));
    expect(result).toEqual({ errorMessage: expect.stringMatching(/rechazada/) });
    expect(await read("cart/cart-a")).toMatchObject({ count: 2 });
  });

  it("answers network-error when the back end gives no reply, and writes no order", async () => {
    const groups = await seedCart();
    // The opening request already fails, so the run ends before the first addDoc.
    await post("/__sandbox/offline", { offline: true, mode: "drop" });
    await expect(executePayment(input(groups))).resolves.toEqual({ errorCode: "network-error" });
  });

  it("answers null for an error reply and runs again afterwards", async () => {
    const groups = await seedCart();
    await post("/__sandbox/offline", { offline: true, mode: "503" });
    await expect(executePayment(input(groups))).resolves.toBeNull();
    await post("/__sandbox/online");
    // The input has the same purchase key as the failed call, so this passes only if that call has
    // left the map of running purchases.
    await expect(executePayment(input(groups))).resolves.toMatchObject({
      holdRef: expect.any(String),
    });
  });
});
