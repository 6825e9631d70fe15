/*
 * Checks the order listeners against a real Firestore: tests write documents with the SDK, and a
 * recorder collects what the listeners deliver. Since snapshots arrive at their own pace, a test
 * awaits the value it expects instead of counting deliveries. The query tests share the current
 * user id with the order builder, and a fresh id is set before each test. Listeners are closed in
 * finally blocks, so a failed expectation does not leave one running into the next test.
 */
import { deleteDoc, doc, setDoc, terminate, Timestamp, updateDoc } from "firebase/firestore";
import { resetFirestore } from "../../../sandbox/emulators";
import { db } from "../../services/firebaseApp";
import { sumIndicators } from "../ProfileZivered/orderIndicators";
import { convertFOrderToIOrder } from "./convertFOrderToIOrder";
import {
  listenCompletedOrders,
  listenOrder,
  listenOrdersPage,
  type OrdersPage,
} from "./orderListener";
import { OrdersPager, type PagerState } from "./OrdersPager";
import type { OrderDocument } from "./types";

// A user of its own per test, so no cached document of an earlier test can reach a listener.
let users = 0;
/**
 * The order builder reads this when it is called, so orders must be built inside a test, after
 * beforeEach has set the id.
 */
let USER = "";
/**
 * Noon UTC, counted from 1 January 2024: day(1) is 2 January at 12:00.
 */
const day = (n: number) => new Date(Date.UTC(2024, 0, 1, 12) + n * 86400000);

// An order as the checkout writes it and the back end completes it.
const order = (n: number, fields: Record<string, unknown> = {}) => ({
  userId: USER,
  date: Timestamp.fromDate(day(n)),
  companyId: "1",
  companyName: `Tienda ${n}`,
  total: 10,
  ponderatedDiscount: 0,
  delivery: false,
  deliveryAmount: 0,
  state: "SUCCESS",
  products: [
    { productId: `c${n}`, salesId: "sale-101", name: "Pan", count: 2, price: 5, radio: 1 },
  ],
  pesoKg: 0.8,
  co2: 1.52,
  ahorroTotal: 6,
  hasServiceFee: true,
  companyHref: `ZV-${n}`,
  canceled: false,
  ...fields,
});
/**
 * setDoc without merge writes the whole document, so a field left out is truly absent from it.
 */
const write = (id: string, data: Record<string, unknown>) => setDoc(doc(db, "orders", id), data);

/** Collects the values a listener delivers and waits for the one a test expects. */
function recorder<T>() {
  const values: T[] = [];
  const waiters: { test: (value: T) => boolean; resolve: (value: T) => void }[] = [];
  return {
    values,
    push(value: T) {
      values.push(value);
      // The loop walks a copy because a served waiter is removed from the array meanwhile; walking
      // the array itself would skip the one after it.
      for (const waiter of [...waiters]) {
        if (waiter.test(value)) {
          waiters.splice(waiters.indexOf(waiter), 1);
          waiter.resolve(value);
        }
      }
    },
    /** The latest value when it passes the test, else the next one that does. */
    next(test: (value: T) => boolean = () => true): Promise<T> {
      // Only the latest value is tried, so a match that has since been replaced does not count.
      // The length check keeps an empty recorder from passing undefined to the test.
      const latest = values[values.length - 1];
      if (values.length > 0 && test(latest)) return Promise.resolve(latest);
      return new Promise((resolve) => waiters.push({ test, resolve }));
    },
  };
}

/**
 * Silence cannot be awaited, so a test that expects no delivery gives the listener 400 ms to prove
 * otherwise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

beforeEach(async () => {
  await resetFirestore();
  USER = `u${++users}`;
});
// A terminated Firestore instance cannot be used again, so this waits until the last test is done.
afterAll(() => terminate(db));

describe("listenOrder", () => {
  it("follows one order from creation through the back end's updates, and keeps silent when it is gone", async () => {
    const seen = recorder<[string, OrderDocument]>();
    const stop = listenOrder("o1", (id, data) => seen.push([id, data]));
    try {
      await settle();
      // The document does not exist yet; its first snapshot has no data and is not passed on.
      expect(seen.values).toEqual([]);

      await write("o1", order(1, { delivery: true, state: "PENDING" }));
      const [id, data] = await seen.next();
      const first = convertFOrderToIOrder(id, data);
      expect(first).toMatchObject({
        id: "o1",
        state: "PENDING",
        date: day(1),
        companyName: "Tienda 1",
      });
      // The order was written without a deliveryStatus, and the converter reads an absent one as
      // delivered, even while the state is PENDING.
      expect(first.deliveryStatus).toBe("delivered");

      await updateDoc(doc(db, "orders", "o1"), {
        state: "SUCCESS",
        deliveryStatus: "confirmed",
        shareLocationUrl: "http://127.0.0.1:18888/tracking/o1",
      });
      // The condition is needed: the creation value is already recorded, and a bare next() would
      // return it at once.
      const [, updated] = await seen.next(([, d]) => d.deliveryStatus === "confirmed");
      expect(convertFOrderToIOrder("o1", updated)).toMatchObject({
        state: "SUCCESS",
        deliveryStatus: "confirmed",
        shareLocationUrl: "http://127.0.0.1:18888/tracking/o1",
      });

      // Counted before the delete, so that a delivery caused by the delete itself would show up as
      // one value too many.
      const count = seen.values.length;
      await deleteDoc(doc(db, "orders", "o1"));
      await settle();
      expect(seen.values).toHaveLength(count);
    } finally {
      stop();
    }
  });
});

describe("listenOrdersPage", () => {
  it("gives the user's ten newest completed orders, newest first, and their later changes", async () => {
    // Both extra orders are newer than the twelve, so either would head the page if the state or
    // user filter did not hold it back.
    await Promise.all([
      ...Array.from({ length: 12 }, (_, i) => write(`o${i + 1}`, order(i + 1))),
      write("pending", order(99, { state: "PENDING" })),
      write("other", order(98, { userId: "7" })),
    ]);
    const pages = recorder<OrdersPage>();
    const stop = listenOrdersPage(USER, new Date("9999-12-31T23:59:59.999Z"), (page) =>
      pages.push(page),
    );
    try {
      const first = await pages.next();
      expect(first.docs.map((d) => d.id)).toEqual([
        "o12",
        "o11",
        "o10",
        "o9",
        "o8",
        "o7",
        "o6",
        "o5",
        "o4",
        "o3",
      ]);
      // The first snapshot of a query reports each document it holds as added.
      expect(first.changes.every((c) => c.type === "added")).toBe(true);

      await write("o13", order(13));
      const shifted = await pages.next((p) => p.changes.some((c) => c.id === "o13"));
      // The page is a window of ten: o13 enters at the top and o3, the tenth until then, drops
      // out. The order of the two changes is left open.
      expect(shifted.changes.map((c) => [c.type, c.id])).toEqual(
        expect.arrayContaining([
          ["added", "o13"],
          ["removed", "o3"],
        ]),
      );
    } finally {
      stop();
    }
  });

  it("through the pager, reaching the end loads the older orders once the first page is full", async () => {
    await Promise.all(Array.from({ length: 12 }, (_, i) => write(`o${i + 1}`, order(i + 1))));
    const states = recorder<PagerState>();
    const pager = new OrdersPager(USER, "history", listenOrdersPage, (state) => states.push(state));
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    pager.start();
    try {
      // loadMore does nothing while fewer than ten orders are held, so the first page must have
      // arrived before it is called.
      await states.next((s) => s.orders.length === 10);
      pager.loadMore();
      const all = await states.next((s) => s.orders.length === 12);
      // The cursor is the date of o3, the oldest of the first ten, so the second page brings o2
      // and o1, which go last in the map.
      expect(all.orders.map((o) => o.id).slice(-2)).toEqual(["o2", "o1"]);
      // The final amount is the total of 10 plus the 0.75 service fee; discount and delivery
      // amount are 0.
      expect(all.orders[0]).toMatchObject({
        name: "Tienda 12",
        final: 10.75,
        inCourse: true,
        description: "Pan",
      });
    } finally {
      pager.stop();
      log.mockRestore();
    }
  });
});

describe("listenCompletedOrders", () => {
  it("sums the impact of completed orders only, live", async () => {
    // The query already leaves out the pending order and the other user's. The canceled and the
    // undelivered one are stored as SUCCESS, so they do reach the callback, and sumIndicators must
    // skip them.
    await Promise.all([
      write("a", order(1)),
      write("b", order(2, { ahorroTotal: "12.5" })),
      write("pending", order(3, { state: "PENDING" })),
      write("cancel", order(4, { canceled: true })),
      write("lost", order(5, { status: "not delivered" })),
      write("other", order(6, { userId: "7" })),
    ]);
    const totals = recorder<ReturnType<typeof sumIndicators>>();
    const stop = listenCompletedOrders(USER, (orders) => totals.push(sumIndicators(orders)));
    try {
      // Only a and b count: savings 6 + 12.5, the second stored as text, products 2 + 2, weight
      // 0.8 twice and CO2 1.52 twice.
      expect(await totals.next()).toEqual({
        totalSavings: 18.5,
        totalProducts: 4,
        totalKG: 1.6,
        totalCO2: 3.04,
      });
      await updateDoc(doc(db, "orders", "pending"), { state: "SUCCESS" });
      // The order that became completed adds its 2 products and 6 of savings: 4 + 2 = 6 and 18.5 +
      // 6 = 24.5.
      expect((await totals.next((t) => t.totalProducts === 6)).totalSavings).toBe(24.5);
    } finally {
      stop();
    }
  });
});
