/*
 * Checks the checkout from the inside out: first the coupon split, order documents and payment
 * request as plain functions, then `executePayment`, which runs them against mocked back end,
 * Firestore, log and analytics modules. The mocks carry the evidence: their recorded calls show
 * which orders were added, which were marked with a failure, what was logged and when the purchase
 * events left. Default replies are set again before each `executePayment` test, and a test
 * overrides the ones it needs before paying. The concurrency tests hold the opening request on an
 * unresolved promise, so a second call can be made while the first is still running.
 */
import { AxiosError } from "axios";
import dayjs from "dayjs";
import { addDoc, setDoc } from "firebase/firestore";
import { initCheckout, mpPaymentV2 } from "../../api/endpoints";
import type { Coupon, PaymentRequest } from "../../api/types";
import { Analytics } from "../Analytics";
import { ZiveredLog } from "../ZiveredLog";
import { calculateFinalAmountsPerStore, getSubAmounts } from "./amounts";
import { checkoutInput, group, line } from "./checkoutFixtures";
import { executePayment } from "./executePayment";
import { buildOrder, buildPaymentRequest, type OrderContext } from "./orders";
import type { CheckoutInput } from "./types";

jest.mock("../firebaseApp", () => ({ db: {} }));
// `doc` answers with its path as text, such as "orders/order-1", which lets the tests read from a
// `setDoc` call which order it wrote. `addDoc` has no result here; it gets one in the `beforeEach`
// of the `executePayment` tests.
jest.mock("firebase/firestore", () => ({
  collection: jest.fn((_db: unknown, name: string) => ({ name })),
  doc: jest.fn((_db: unknown, name: string, id: string) => ({ path: `${name}/${id}` })),
  addDoc: jest.fn(),
  setDoc: jest.fn(() => Promise.resolve()),
}));
jest.mock("../../api/endpoints", () => ({ initCheckout: jest.fn(), mpPaymentV2: jest.fn() }));
// The log and the recombee client return resolved promises, so code that awaits them or chains on
// them runs on as it would after a successful send.
jest.mock("../ZiveredLog", () => ({ ZiveredLog: { log: jest.fn(() => Promise.resolve()) } }));
jest.mock("../Analytics", () => ({
  Analytics: { trackWEG: jest.fn(), trackAMP: jest.fn(), trackFB: jest.fn() },
}));
jest.mock("../recombee", () => ({
  recombeeClient: { send: jest.fn(() => Promise.resolve()) },
  recombee: {
    AddPurchase: jest.fn((userId, itemId, options) => ({ userId, itemId, ...options })),
    Batch: jest.fn((requests) => ({ requests })),
  },
}));

describe("coupon split over stores", () => {
  // Each store is given as [subtotal, delivery] to keep the table short; this turns the pairs into
  // the `SubAmount` records the split takes.
  const split = (subs: Record<number, [number, number]>, coupon: Coupon | null) =>
    calculateFinalAmountsPerStore(
      Object.fromEntries(
        Object.entries(subs).map(([id, [subtotal, delivery]]) => [id, { subtotal, delivery }]),
      ),
      coupon,
    );
  const discounts = (result: ReturnType<typeof split>) =>
    Object.fromEntries(Object.entries(result).map(([id, amount]) => [id, amount.discount]));

  // In the first case store 3 costs 4 + 2 = 6 and takes 6 of the 10, which leaves 4 for store 8
  // although it costs 12. The minimum counts delivery: 18 + 3 reaches 20, 18 + 1 does not. With a
  // coupon of 50 both stores are paid in full at 15, and the remaining 20 goes to nobody.
  it.each<[string, Record<number, [number, number]>, Coupon | null, Record<string, number>]>([
    [
      "stores 3,8 in ascending order",
      { 8: [12, 0], 3: [4, 2] },
      { amount: 10, stores: "3,8" },
      { 3: 6, 8: 4 },
    ],
    [
      "a minimum met with delivery (21 >= 20)",
      { 3: [18, 3] },
      { amount: 5, minAmount: 20, stores: "all" },
      { 3: 5 },
    ],
    ["a minimum not met", { 3: [18, 1] }, { amount: 5, minAmount: 20, stores: "all" }, { 3: 0 }],
    [
      "more coupon than cart (the rest dropped)",
      { 3: [10, 5], 7: [15, 0] },
      { amount: 50, stores: "all" },
      { 3: 15, 7: 15 },
    ],
    [
      "a store outside the coupon",
      { 3: [10, 0], 7: [10, 0] },
      { amount: 8, stores: "7" },
      { 3: 0, 7: 8 },
    ],
    ["no coupon", { 3: [10, 0] }, null, { 3: 0 }],
    ["a coupon without an amount", { 3: [10, 0] }, { stores: "all" }, { 3: 0 }],
  ])("%s", (_label, subs, coupon, expected) => {
    expect(discounts(split(subs, coupon))).toEqual(expected);
  });

  // A fixture line counts one unit at a discounted price of 4 unless told otherwise, so store 3
  // comes to 2 x 4 = 8 and store 8 to 4. The `undefined` entry is an estimate still loading and
  // must add 0, not turn the sums into NaN.
  it("takes delivery from the estimates, 0 while one loads", () => {
    const groups = [group(3, [line("a", 3, { count: 2 })]), group(8, [line("b", 8)])];
    expect(getSubAmounts(groups, { 3: 6, 8: undefined })).toEqual({
      3: { subtotal: 8, delivery: 6 },
      8: { subtotal: 4, delivery: 0 },
    });
  });
});

describe("order documents", () => {
  // Only store 3 has notes and a delivery estimate, which makes store 8 the bare case in the tests
  // below. The latitude is text and the longitude a number on purpose: the order has to hold both
  // as numbers.
  const context = (over: Partial<OrderContext> = {}): OrderContext => ({
    userId: "1042",
    place: { id: 1, address: "Av. Larco 1150", latitude: "-12.1289", longitude: -77.03 },
    cartConfig: { 3: { specifications: "sin ají", references: "puerta azul" } },
    cartDeliveryAmounts: { 3: 6 },
    dniParams: { dni: "12345678", fullName: "Ana Quispe" },
    now: new Date("2026-05-01T15:00:00Z"),
    ...over,
  });
  const final = (subtotal: number, delivery = 0, discount = 0) => ({
    subtotal,
    delivery,
    discount,
  });

  it("writes one store's pending order with its products, weight and savings", () => {
    const lines = [
      line("a", 3, { count: 2, pesoKg: 0.617, priceOriginal: 10.004, priceDiscounted: 4 }),
      line("b", 3, { expireDate: dayjs("2026-05-03T00:00:00Z") }),
    ];
    // `total` is the subtotal of 12 alone; the delivery of 6 and the discount of 2 stay in fields
    // of their own. Line a saves (10.004 - 4) x 2 = 12.008, and the expected `ahorroTotal` of 18
    // for both lines shows that the fraction is rounded away.
    const order = buildOrder(group(3, lines), final(12, 6, 2), context());
    expect(order).toMatchObject({
      userId: "1042",
      companyId: "3",
      companyName: "Tienda 3",
      cardId: null,
      total: 12,
      ponderatedDiscount: 2,
      delivery: true,
      deliveryAmount: 6,
      deliveryAddress: "Av. Larco 1150",
      deliveryAddressCoords: { latitude: -12.1289, longitude: -77.03 },
      deliveryInstructions: "",
      specifications: "sin ají",
      district: "puerta azul",
      state: "PENDING",
      totalQuantity: 3,
      ahorroTotal: 18,
      orderNumber: "",
      backendOrderId: "",
      hasServiceFee: true,
    });
    // Line a weighs 2 x 0.617 = 1.234 kg, so the weight is multiplied by the count, and line b
    // brings the other 0.5. The sum is compared loosely because binary fractions may not add up
    // exactly, while `co2` is already rounded and can be compared exactly.
    expect(order.pesoKg).toBeCloseTo(1.734);
    expect(order.co2).toBe(3.29);
    expect(order.products[0]).toMatchObject({
      productId: "a",
      salesId: "sale-a",
      price: 4,
      count: 2,
      radio: 1,
    });
    // Line a is given no expiry date and its product carries the context's `now`; line b keeps its
    // own date, converted from dayjs to a plain `Date`.
    expect(order.products[0].expireDate).toEqual(new Date("2026-05-01T15:00:00Z"));
    expect(order.products[1].expireDate).toEqual(new Date("2026-05-03T00:00:00Z"));
  });

  // The limit is inclusive: a subtotal of exactly 5 has the fee, 4.99 does not. It is tested per
  // store, on the subtotal that goes into that store's order.
  it.each([
    [4.99, false],
    [5, true],
  ])("a store subtotal of %p has hasServiceFee %p", (subtotal, expected) => {
    expect(buildOrder(group(3, [line("a", 3)]), final(subtotal), context()).hasServiceFee).toBe(
      expected,
    );
  });

  it("gives co2 2.34 for 1.234 kg", () => {
    const order = buildOrder(group(3, [line("a", 3, { pesoKg: 1.234 })]), final(4), context());
    expect(order.co2).toBe(2.34);
  });

  // The third argument of `group` marks a store that asks for the personal id. Both orders are
  // built from the same context, so the empty strings for store 8 show that the id is held back
  // there, not that it was absent.
  it("fills the personal id only for a store that asks for it", () => {
    const ctx = context();
    expect(buildOrder(group(3, [line("a", 3)], true), final(4), ctx)).toMatchObject({
      dni: "12345678",
      fullName: "Ana Quispe",
    });
    expect(buildOrder(group(8, [line("b", 8)]), final(4), ctx)).toMatchObject({
      dni: "",
      fullName: "",
    });
  });

  // Store 8 has no entry in `cartConfig` or in `cartDeliveryAmounts`, and the place is null, so
  // every fallback is used at once. A missing estimate entry is what makes the order a pickup.
  it("writes zero coordinates, empty notes and pickup without an address, notes or estimate", () => {
    const order = buildOrder(group(8, [line("b", 8)]), final(4), context({ place: null }));
    expect(order).toMatchObject({
      delivery: false,
      deliveryAddress: "",
      deliveryAddressCoords: { latitude: 0, longitude: 0 },
      specifications: "",
      district: "",
    });
  });
});

describe("payment request", () => {
  const base = {
    userId: "1042",
    card: { id: 501 },
    groups: [group(3, [line("a", 3)]), group(8, [line("b", 8), line("c", 8)])],
    operationNumber: "OP-1",
    orders: [],
  };

  // The flag follows the payable amount, not the subtotal. 10 - 9.5 is exactly 0.5 and stays a
  // normal request because the limit itself is excluded; 10 + 1 - 10.6 is about 0.4 and falls
  // under it.
  it.each([
    [{ subtotal: 0.4 }, true],
    [{ subtotal: 10, discount: 9.5 }, false],
    [{ subtotal: 10, delivery: 1, discount: 10.6 }, true],
  ])("amounts %p send isDevRequest %p", (amount, dev) => {
    expect(buildPaymentRequest({ ...base, coupon: null, amount }).isDevRequest).toBe(dev);
  });

  it("sends couponId 0 and redeem false without a coupon, the lines in group order", () => {
    const request = buildPaymentRequest({ ...base, coupon: null, amount: { subtotal: 12 } });
    expect(request).toMatchObject({
      couponId: 0,
      redeem: false,
      cardFavorite: 501,
      deliveryAmount: 0,
      discountAmount: 0,
    });
    // The lines of all stores end up in one flat list, so each item has to carry its own
    // `companyId`. The order is that of the groups, then of the lines within a group.
    expect(request.cartItems.map((item) => [item.cartRef, item.salesRef, item.companyId])).toEqual([
      ["a", "sale-a", "3"],
      ["b", "sale-b", "8"],
      ["c", "sale-c", "8"],
    ]);
  });
});

describe("executePayment", () => {
  const initMock = jest.mocked(initCheckout);
  const payMock = jest.mocked(mpPaymentV2);
  const addMock = jest.mocked(addDoc);
  const setMock = jest.mocked(setDoc);
  const logMock = jest.mocked(ZiveredLog.log);

  const input = (over: Partial<CheckoutInput> = {}) => checkoutInput(over);
  // The mocked requests settle within microtasks, so one timer turn tells a waiting call apart.
  const settledOrWaiting = <T>(call: Promise<T>) =>
    Promise.race([call, new Promise<"waiting">((resolve) => setTimeout(resolve, 0, "waiting"))]);
  // The failure marks written so far, as [path, fields] pairs in the order of writing. The third
  // `setDoc` argument is left out here and is checked separately.
  const marks = () =>
    setMock.mock.calls.map(([ref, data]) => [(ref as { path: string }).path, data]);

  // `clearAllMocks` forgets the recorded calls but keeps implementations, so the default replies
  // are set again to undo what an earlier test changed. Order ids restart at order-1 and follow
  // the sequence of the adds, which is how a test can tell which store was written first.
  beforeEach(() => {
    jest.clearAllMocks();
    initMock.mockResolvedValue("OP-7");
    let next = 0;
    addMock.mockImplementation(async () => ({ id: `order-${++next}` }) as never);
    payMock.mockResolvedValue({ isOk: true, holdRef: "hold-1", operationNumber: "OP-7" });
  });

  it("opens the operation, adds the orders in group order and sends the request", async () => {
    const result = await executePayment(input());
    expect(initMock).toHaveBeenCalledWith({ date: expect.any(Date), totalAmount: 12 });
    expect(
      addMock.mock.calls.map(([, order]) => (order as { companyId: string }).companyId),
    ).toEqual(["3", "8"]);
    // The ids that `addDoc` handed out must reach the request twice, in `ordersItems` and in
    // `productsItems`, each beside the right store. A mix-up would tie a payment to another
    // store's order.
    const request = payMock.mock.calls[0][0];
    expect(request.operationNumber).toBe("OP-7");
    expect(request.ordersItems).toEqual([
      { id: "order-1", company: "3" },
      { id: "order-2", company: "8" },
    ]);
    expect(request.productsItems.map((item) => item.id)).toEqual(["order-1", "order-2"]);
    expect(result).toMatchObject({
      holdRef: "hold-1",
      type: "pickup",
      eventCallback: expect.any(Function),
    });
    // An accepted payment leaves exactly these five entries in this order, so a step that is
    // added, dropped or moved shows up here.
    expect(logMock.mock.calls.map(([label]) => label)).toEqual([
      "start.init.checkout",
      "success.init.checkout",
      "success.adding.preorder.firebase",
      "request-payment",
      "success-response-payment",
    ]);
    expect(setMock).not.toHaveBeenCalled();
  });

  // The estimate is 0, yet the purchase is a delivery: what counts is that a store has an entry,
  // not how much it costs. A truthiness test on the amount would turn free delivery into pickup.
  it("is a delivery purchase when any store has an estimate entry", async () => {
    const result = await executePayment(input({ cartDeliveryAmounts: { 3: 0 } }));
    expect(result?.type).toBe("delivery");
  });

  it("sends the purchase events only when the callback runs", async () => {
    const result = await executePayment(
      input({ amount: { subtotal: 12, delivery: 5, discount: 2 } }),
    );
    // Nothing may be tracked when `executePayment` resolves; the caller decides when the purchase
    // counts as complete by running `eventCallback`. The total of 15 is 12 + 5 - 2, while the
    // `amount` sent to `trackFB` is the subtotal of 12. The method stays pickup despite the
    // delivery amount, because the input has no estimate entry.
    expect(Analytics.trackAMP).not.toHaveBeenCalled();
    result?.eventCallback?.();
    expect(Analytics.trackFB).toHaveBeenCalledWith("checkoutComplete", {
      amount: 12,
      productLength: 2,
    });
    expect(Analytics.trackAMP).toHaveBeenCalledWith("checkoutComplete", {
      producto: "Prod a,Prod b",
      local: "Tienda 3,Tienda 8",
      subtotal: 12,
      cart_id: "a",
      metodo: "recojo en tienda",
      total: 15,
      descuento: 2,
    });
    expect(Analytics.trackWEG).toHaveBeenCalledWith(
      "checkoutComplete",
      expect.objectContaining({ orderId: "OP-7", totalamount: 15, deliveryamount: 5 }),
    );
  });

  // A refusal is a normal reply, not a failure: the caller gets the text to show, and the orders
  // get no `frontError`. A request that fails with a reply resolves to null instead and does mark
  // them.
  it("returns a refusal with its text and marks nothing", async () => {
    payMock.mockResolvedValue({ isOk: false, errorMessage: "Tu tarjeta fue rechazada." });
    await expect(executePayment(input())).resolves.toEqual({
      errorMessage: "Tu tarjeta fue rechazada.",
    });
    expect(Analytics.trackWEG).toHaveBeenCalledWith("checkoutFailed", {
      paymentError: "Tu tarjeta fue rechazada.",
    });
    expect(logMock).toHaveBeenCalledWith(
      "error-response-payment",
      expect.objectContaining({ isOk: false }),
    );
    expect(setMock).not.toHaveBeenCalled();
  });

  // What the back end echoes of the order: the buyer's personal id, name and address.
  const echoed = {
    productsItems: [
      {
        id: "order-1",
        dni: "12345678",
        fullName: "Ana Quispe",
        deliveryAddress: "Av. Larco 1150",
        deliveryAddressCoords: { latitude: -12.1289, longitude: -77.03 },
      },
    ],
    user: { dni: "12345678", fullName: "Ana Quispe" },
  };
  it.each([
    [
      "error-response-payment",
      { isOk: false, errorMessage: "Tu tarjeta fue rechazada.", operationNumber: "OP-7" },
    ],
    ["success-response-payment", { isOk: true, holdRef: "hold-1", operationNumber: "OP-7" }],
  ])("%s keeps the reply's result, not the order it echoes", async (label, result) => {
    // The echoed order is spread into the reply for both outcomes. The log entry must equal the
    // short result exactly, so a log call that passes the whole reply on fails the test.
    payMock.mockResolvedValue({ ...result, ...echoed } as never);
    await executePayment(input());
    const entry = logMock.mock.calls.find(([name]) => name === label);
    expect(entry?.[1]).toEqual(result);
    expect(JSON.stringify(entry?.[1])).not.toMatch(/12345678|Quispe|Larco|-12\.1289/);
  });

  describe("the step log of a purchase with typed notes, a personal id and an address", () => {
    // `ZiveredLog` is mocked for the whole file, so the real `logBody` is fetched past the mock.
    // The tests can then judge the text that would be stored, not the raw value handed to `log`.
    const { logBody } = jest.requireActual<typeof import("../ZiveredLog")>("../ZiveredLog");
    const typed = () =>
      input({
        cartList: [group(3, [line("a", 3, { count: 2 })], true), group(8, [line("b", 8)])],
        place: { id: 1, address: "Av. Larco 1150", latitude: "-12.1289", longitude: -77.0301 },
        cartConfig: {
          3: { specifications: "llamar al 987654321", references: "Dpto 402, torre B" },
          8: { specifications: "sin ají, para Rosa" },
        },
        cartDeliveryAmounts: { 3: 6 },
        dniParams: { dni: "12345678", fullName: "Ana Quispe" },
      });
    const PRIVATE = /987654321|Dpto 402|Rosa|12345678|Quispe|Larco|-12\.1289|-77\.0301/;
    // Each entry as the log stores it.
    const stored = () => logMock.mock.calls.map(([label, body]) => [label, logBody(body)]);

    // Each case holds a function, not a ready reply, because the mock has to be changed inside the
    // test, after `beforeEach` has set the defaults. The cases send the request back by different
    // ways: in the reply, in an error's config and response, and in a thrown value that is not an
    // `Error`.
    it.each<[string, () => void]>([
      ["accepted", () => undefined],
      [
        "refused, echoing the request",
        () =>
          payMock.mockImplementation(
            async (request) => ({ isOk: false, errorMessage: "Rechazada", ...request }) as never,
          ),
      ],
      [
        "failing with a reply, the error carrying the request",
        () =>
          payMock.mockImplementation(async (request) => {
            throw new AxiosError(
              "Request failed with status code 500",
              "ERR_BAD_RESPONSE",
              { data: JSON.stringify(request) } as never,
              undefined,
              { status: 500, data: request } as never,
            );
          }),
      ],
      [
        "failing with a thrown record that carries the request",
        () =>
          payMock.mockImplementation(async (request) => {
            throw { status: 500, request };
          }),
      ],
    ])("%s: no entry keeps them", async (_case, reply) => {
      reply();
      await executePayment(typed());
      // Without this count the check below would also pass when nothing was logged at all.
      expect(stored().length).toBeGreaterThanOrEqual(5);
      const leaking = stored().filter(([, body]) => PRIVATE.test(body));
      // Comparing labels keeps the output of a failing test short: it names the entries that leak
      // and does not print their bodies.
      expect(leaking.map(([label]) => label)).toEqual([]);
    });

    it("the request entry keeps the ids, amounts, counts and states; the back end gets it all", async () => {
      await executePayment(typed());
      // The payment request itself must stay complete. This guards against shortening the object
      // in place for the log, which would also strip what the back end receives.
      const sent = payMock.mock.calls[0][0] as PaymentRequest;
      expect(sent.productsItems[0]).toMatchObject({
        specifications: "llamar al 987654321",
        district: "Dpto 402, torre B",
        dni: "12345678",
        fullName: "Ana Quispe",
        deliveryAddress: "Av. Larco 1150",
      });
      const entry = stored().find(([label]) => label === "request-payment");
      // `toEqual` fixes the top-level keys, so a new field in the logged request fails here until
      // it is listed. The nested items are matched loosely and may hold more. The estimate of 6
      // appears on store 3's order, while the request's own `deliveryAmount` is 0. If the entry is
      // missing, "{}" makes the comparison fail instead of the parse.
      expect(JSON.parse(entry?.[1] ?? "{}")).toEqual({
        userId: "1042",
        couponId: 0,
        redeem: false,
        cardFavorite: 501,
        subtotal: 12,
        deliveryAmount: 0,
        discountAmount: 0,
        operationNumber: "OP-7",
        isDevRequest: false,
        hasServiceFee: true,
        dniFeature: true,
        cartItems: [
          expect.objectContaining({
            id: "a",
            companyId: "3",
            count: 2,
            price: 4,
            salesRef: "sale-a",
          }),
          expect.objectContaining({
            id: "b",
            companyId: "8",
            count: 1,
            price: 4,
            salesRef: "sale-b",
          }),
        ],
        ordersItems: [
          { id: "order-1", company: "3" },
          { id: "order-2", company: "8" },
        ],
        productsItems: [
          expect.objectContaining({
            id: "order-1",
            companyId: "3",
            total: 8,
            delivery: true,
            deliveryAmount: 6,
            state: "PENDING",
            date: expect.any(String),
            products: [expect.objectContaining({ productId: "a", salesId: "sale-a", count: 2 })],
          }),
          expect.objectContaining({ id: "order-2", companyId: "8", state: "PENDING" }),
        ],
      });
    });
  });

  // An `AxiosError` without a response means no answer came, so the outcome of the payment is
  // unknown and the orders must not be marked as failed. The number is how many orders exist by
  // then: 0 when the opening fails, 2 when the payment request does.
  it.each([
    ["the opening", () => initMock.mockRejectedValue(new AxiosError("Network Error")), 0],
    ["the payment request", () => payMock.mockRejectedValue(new AxiosError("Network Error")), 2],
  ])(
    "answers network-error when %s gets no reply, leaving the orders unmarked",
    async (_label, fail, added) => {
      fail();
      await expect(executePayment(input())).resolves.toEqual({ errorCode: "network-error" });
      expect(addMock).toHaveBeenCalledTimes(added);
      expect(setMock).not.toHaveBeenCalled();
      expect(Analytics.trackWEG).not.toHaveBeenCalled();
    },
  );

  it("marks every created order with the step reached when the payment request fails with a reply", async () => {
    // The fifth argument is the response. Its presence alone separates this case from the network
    // error above, and it changes the result from `network-error` to null with marks.
    const failure = new AxiosError(
      "Request failed with status code 500",
      "ERR_BAD_RESPONSE",
      undefined,
      undefined,
      {
        status: 500,
      } as never,
    );
    payMock.mockRejectedValue(failure);
    await expect(executePayment(input())).resolves.toBeNull();
    const text = String(failure);
    expect(marks()).toEqual([
      ["orders/order-1", { frontError: text, frontStep: "start.requesting.payment" }],
      ["orders/order-2", { frontError: text, frontStep: "start.requesting.payment" }],
    ]);
    // Merging adds the two failure fields to the stored order; without it `setDoc` would replace
    // the whole document.
    expect(setMock.mock.calls[0][2]).toEqual({ merge: true });
    expect(Analytics.trackWEG).toHaveBeenCalledWith("checkoutFailed", { paymentError: text });
    expect(logMock).toHaveBeenCalledWith("error-payment", failure);
  });

  it("marks the orders already added when a later add fails", async () => {
    // The first add succeeds and the second fails, so order-1 is the one order with an id to mark.
    // The step names the adding of orders, and the payment request must never be sent with a store
    // missing.
    addMock
      .mockResolvedValueOnce({ id: "order-1" } as never)
      .mockRejectedValueOnce(new Error("permission-denied"));
    await expect(executePayment(input())).resolves.toBeNull();
    expect(marks()).toEqual([
      [
        "orders/order-1",
        { frontError: "Error: permission-denied", frontStep: "start.adding.preorder.firebase" },
      ],
    ]);
    expect(payMock).not.toHaveBeenCalled();
  });

  it("starts no second checkout while one is pending", async () => {
    let release: (value: string) => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver by the time the calls
    // start. Both calls wait on the same opening until it is released.
    initMock.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const first = executePayment(input());
    const second = executePayment(input());
    release("OP-7");
    const [a, b] = await Promise.all([first, second]);
    // The inputs come from two separate `input()` calls, yet both callers receive the very same
    // result object: the second call joins the running checkout instead of charging again.
    expect(a).toBe(b);
    expect(initMock).toHaveBeenCalledTimes(1);
    expect(payMock).toHaveBeenCalledTimes(1);

    // Once the first checkout has ended, an equal cart may be bought again. The mocked opening is
    // already resolved by now, so this call does not wait.
    await executePayment(input());
    expect(initMock).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<CheckoutInput>]>([
    ["another line count", { cartList: [group(3, [line("a", 3, { count: 3 })])] }],
    ["another card", { card: { id: 502 } }],
    ["a coupon", { coupon: { couponId: 9, amount: 2, redeem: true } }],
    ["another store note", { cartConfig: { 3: { specifications: "sin azúcar" } } }],
    ["delivery", { cartDeliveryAmounts: { 3: 6 } }],
  ])("runs a cart changed to %s as its own purchase while the first one runs", async (_l, over) => {
    // Only the first opening is held; the second call gets the default reply and overtakes it.
    // That is why the results look crossed: the changed cart pays first and takes hold-1, and the
    // original takes hold-2 after its release. Had the second call joined the first,
    // `settledOrWaiting` would give "waiting" and the match would fail without a timeout.
    let release: (value: string) => void = () => undefined;
    initMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    payMock
      .mockResolvedValueOnce({ isOk: true, holdRef: "hold-1", operationNumber: "OP-7" })
      .mockResolvedValueOnce({ isOk: true, holdRef: "hold-2", operationNumber: "OP-8" });
    const first = executePayment(input());
    const second = await settledOrWaiting(executePayment(input(over)));
    release("OP-7");
    await expect(first).resolves.toMatchObject({ holdRef: "hold-2" });
    expect(second).toMatchObject({ holdRef: "hold-1" });
    expect(payMock).toHaveBeenCalledTimes(2);
    expect(initMock).toHaveBeenCalledTimes(2);
  });

  it("does not let a checkout that never ends hold back a changed cart", async () => {
    // This opening never settles, so the first call is started with `void` and never awaited. The
    // card 502 in the first payment request proves that the changed cart was charged, not the
    // stuck one.
    initMock.mockReturnValueOnce(new Promise(() => undefined));
    void executePayment(input());
    const result = await settledOrWaiting(executePayment(input({ card: { id: 502 } })));
    expect(result).toMatchObject({ holdRef: "hold-1" });
    expect(payMock.mock.calls[0][0].cardFavorite).toBe(502);
  });
});
