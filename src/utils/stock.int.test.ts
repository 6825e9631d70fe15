/*
 * Runs the stock checks of ./stock against a Firestore emulator. The setup writes sales and cart
 * lines under ids unique to this run, the tests read them through the real queries, and the
 * teardown deletes them. The checks write nothing, so the tests share one data set and do not
 * depend on each other's order. Many expected values build on sale S1: 10 offered, 4 sold and, for
 * user 42, 3 held by others.
 */
import { deleteDoc, doc, getDoc, getDocs, setDoc, terminate, Timestamp } from "firebase/firestore";
import { db } from "../services/firebaseApp";
import {
  checkAndUpdateSalesCount,
  checkAndUpdateSalesCountStep,
  getLast5MinCarts,
  getProductOutOfStock,
  getSalesAvailable,
  substractSalesCount,
  type StockGroup,
} from "./stock";

// Counts the collection reads, to see which checks query the carts.
jest.mock("firebase/firestore", () => {
  const actual = jest.requireActual("firebase/firestore");
  // The spy wraps the real getDocs, so queries still reach the emulator while their calls are
  // counted.
  return { ...actual, getDocs: jest.fn(actual.getDocs) };
});

// The emulator is shared with other suites: every id here is unique to this run, and only
// these ids are looked at.
const run = `stock-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
/**
 * Puts the run's prefix before a readable name, so documents left by an interrupted run cannot
 * clash with these.
 */
const id = (name: string) => `${run}-${name}`;
const ASKING_USER = 42;
const ago = (seconds: number) => Timestamp.fromMillis(Date.now() - seconds * 1000);

const S1 = id("s1"); // 10 offered, 4 sold: 6 free
const S2 = id("s2"); // sold out
const S3 = id("s3"); // numbers stored as text
const S4 = id("s4"); // no readable total
const S5 = id("s5"); // no total at all
const S6 = id("s6"); // no count: nothing sold yet
/**
 * The setup writes no sale under this id, though one cart line points to it.
 */
const MISSING = id("missing");

const devSales: Record<string, Record<string, unknown>> = {
  [S1]: { total: 10, count: 4, name: "Pan" },
  [S2]: { total: 3, count: 3, name: "Torta" },
  [S3]: { total: "12 unidades", count: "2", name: "Queque" },
  [S4]: { total: "sin stock", count: 0, name: "Jugo" },
  [S5]: { count: 1, name: "Galletas" },
  [S6]: { total: 5, name: "Empanada" },
};

// Recent lines of the sales above, oldest first.
const devCarts: Record<string, Record<string, unknown>> = {
  [id("c-old")]: { salesId: S1, count: 5, userId: "7", createdAt: ago(400) }, // older than five minutes
  [id("c1")]: { salesId: S1, count: 2, userId: "7", createdAt: ago(60) }, // held: 2
  [id("c2")]: { salesId: S1, count: 3, userId: "42", createdAt: ago(50) }, // the asking user's own line
  [id("c3")]: { salesId: S1, count: 1, userId: 8, createdAt: ago(40) }, // held: 3 (running total 6)
  [id("c4")]: { salesId: S1, count: 2, userId: "9", createdAt: ago(30) }, // running total 8 > 6 free: not held
  [id("c5")]: { salesId: S2, count: 1, userId: "7", createdAt: ago(20) }, // sold out sale: nothing
  [id("c6")]: { salesId: MISSING, count: 1, userId: "7", createdAt: ago(10) },
};

const getDocsSpy = jest.mocked(getDocs);

beforeAll(async () => {
  // S1 is also written to `sales` with other numbers (5 offered, 1 sold), so a read from the wrong
  // collection shows up as a different result.
  await Promise.all([
    ...Object.entries(devSales).map(([saleId, data]) => setDoc(doc(db, "salesdev", saleId), data)),
    ...Object.entries(devCarts).map(([lineId, data]) => setDoc(doc(db, "cartdev", lineId), data)),
    setDoc(doc(db, "sales", S1), { total: 5, count: 1 }),
  ]);
});

afterAll(async () => {
  await Promise.all([
    ...Object.keys(devSales).map((saleId) => deleteDoc(doc(db, "salesdev", saleId))),
    ...Object.keys(devCarts).map((lineId) => deleteDoc(doc(db, "cartdev", lineId))),
    deleteDoc(doc(db, "sales", S1)),
  ]);
  // Must come after the deletes, since a terminated Firestore instance accepts no more calls. It
  // also closes connections that could keep the test process alive.
  await terminate(db);
});

// mockClear resets the call count but keeps the wrapped implementation; mockReset could lose the
// real query behind it.
beforeEach(() => getDocsSpy.mockClear());

/**
 * Keeps only the named ids, because the collections may hold other suites' documents. Ids without
 * an entry are dropped, so a toEqual on the result also proves that the others are absent.
 */
const pick = (units: Record<string, number>, ...ids: string[]) =>
  Object.fromEntries(
    ids.filter((saleId) => saleId in units).map((saleId) => [saleId, units[saleId]]),
  );

describe("free and held units", () => {
  it("getSalesAvailable maps each sale with free units to them, reading numbers from text", async () => {
    const available = await getSalesAvailable(true);
    // S1 gives 10 - 4 = 6, S3 gives 12 - 2 = 10 from text, and S6 gives 5 - 0 = 5. S2, S4 and S5
    // get no entry because their count is not below their total.
    expect(pick(available, S1, S2, S3, S4, S5, S6)).toEqual({ [S1]: 6, [S3]: 10, [S6]: 5 });
  });

  it("reads sales, not salesdev, without the development flag", async () => {
    expect(pick(await getSalesAvailable(false), S1, S3)).toEqual({ [S1]: 4 });
  });

  it("getLast5MinCarts holds other users' recent units while all lines fit the free units", async () => {
    const held = await getLast5MinCarts(ASKING_USER, true);
    // The running total for S1 goes 2, 5, 6, 8 against 6 free units. The asking user's 3 units
    // raise that total but are not held, which leaves 2 + 1 = 3. Lines of S2 and of the missing
    // sale are passed over, as neither has free units.
    expect(pick(held, S1, S2, MISSING)).toEqual({ [S1]: 3 });
  });

  it("the asking user's id as text counts as the same user", async () => {
    expect(pick(await getLast5MinCarts("42", true), S1)).toEqual({ [S1]: 3 });
    // Another asker: the line of user 42 is held too, and the running total stops at 6.
    expect(pick(await getLast5MinCarts("7", true), S1)).toEqual({ [S1]: 4 });
  });
});

describe("stock checks", () => {
  // S1: count 4 + held 3 leaves 3 of 10 for the asking user.
  it.each([
    [3, false, true],
    [4, false, false],
    [6, true, true],
    [7, true, false],
  ])("%i more units (skip held %s) fit: %s", async (requested, skipHeld, fits) => {
    // The limit itself still fits: 3 + 4 + 3 = 10 passes and 4 + 4 + 3 = 11 does not. With held
    // units skipped, 6 + 4 = 10 passes and 7 + 4 = 11 does not.
    await expect(
      checkAndUpdateSalesCount(S1, requested, ASKING_USER, skipHeld, true),
    ).resolves.toBe(fits);
  });

  it("skipping held units makes no cart query", async () => {
    await checkAndUpdateSalesCount(S1, 1, ASKING_USER, true, true);
    // The sale itself is read with getDoc, which the spy does not count, so zero calls here means
    // that neither the sales list nor the carts were queried.
    expect(getDocsSpy).not.toHaveBeenCalled();
    await checkAndUpdateSalesCount(S1, 1, ASKING_USER, false, true);
    expect(getDocsSpy).toHaveBeenCalled();
  });

  it.each([
    [true, 2, true], // 4 + 3 + 2 + 1 = 10
    [true, 3, false], // 11
    [false, 4, true], // one unit less: 4 + 3 + 4 - 1 = 10
    [false, 5, false],
    [true, undefined, true], // no current count counts as 0
  ])("a step up %s from %p fits: %s", async (increase, current, fits) => {
    await expect(
      checkAndUpdateSalesCountStep(S1, increase, ASKING_USER, current, true),
    ).resolves.toBe(fits);
  });

  it("a missing sale has no stock: every check says no, none throws", async () => {
    // readSale gives null for a missing document and the check returns before doing any arithmetic
    // on it.
    await expect(checkAndUpdateSalesCount(MISSING, 1, ASKING_USER, false, true)).resolves.toBe(
      false,
    );
    await expect(checkAndUpdateSalesCount(MISSING, 1, ASKING_USER, true, true)).resolves.toBe(
      false,
    );
    await expect(checkAndUpdateSalesCountStep(MISSING, true, ASKING_USER, 0, true)).resolves.toBe(
      false,
    );
  });
});

describe("a sale missing a number reads as the cart reads it: no count is 0, no total no stock", () => {
  it.each([
    ["no total", S5, 1, false],
    ["no count", S6, 5, true],
    ["no count", S6, 6, false],
  ])("%s: %i units fit: %s", async (_, saleId, requested, fits) => {
    // S5 has a total of 0, so 1 + 1 = 2 is too much. S6 counts as 0 sold, so exactly 5 units fit
    // and 6 do not.
    await expect(
      checkAndUpdateSalesCount(saleId, requested, ASKING_USER, true, true),
    ).resolves.toBe(fits);
  });

  it.each([
    ["no total", S5, 0, false],
    ["no count", S6, 4, true],
    ["no count", S6, 5, false],
  ])("%s: a step up from %i fits: %s", async (_, saleId, current, fits) => {
    // The step adds its own unit: S6 goes from 4 to 5 and fits, from 5 to 6 and does not. S5
    // already has 1 sold against a total of 0.
    await expect(
      checkAndUpdateSalesCountStep(saleId, true, ASKING_USER, current, true),
    ).resolves.toBe(fits);
  });
});

describe("getProductOutOfStock", () => {
  const item = (name: string, salesId: string, count: number | string) => ({
    id: `p-${name}`,
    salesId,
    price: "4.50",
    count,
    delivered: 1,
    name,
    description: "",
  });
  const group = (...items: ReturnType<typeof item>[]): StockGroup => ["store", { id: 1 }, items];

  it("names the first item that does not fit, in group order", async () => {
    const groups = [
      group(item("Pan chico", S1, 3)),
      group(item("Queque", S3, 10), item("Pan grande", S1, "4")),
    ];
    // "Pan chico" fits with 3 + 4 + 3 = 10 and "Queque" with 10 + 2 = 12. "Pan grande", its count
    // given as text, reaches 4 + 4 + 3 = 11 and is named.
    await expect(getProductOutOfStock(groups, ASKING_USER, true)).resolves.toBe("Pan grande");
  });

  it("gives null when every item fits", async () => {
    // The second group has no items; it adds no records and does not affect the answer.
    const groups = [group(item("Pan", S1, 3), item("Queque", S3, 10)), group()];
    await expect(getProductOutOfStock(groups, ASKING_USER, true)).resolves.toBeNull();
  });

  it("names an item whose sale is missing instead of throwing", async () => {
    const groups = [group(item("Pan", S1, 1), item("Retirado", MISSING, 1))];
    await expect(getProductOutOfStock(groups, ASKING_USER, true)).resolves.toBe("Retirado");
  });
});

it("substractSalesCount reads the sale and changes nothing", async () => {
  // The unit count is ignored, and a missing document is no error either, since getDoc resolves to
  // an empty snapshot.
  await expect(substractSalesCount(S1, 2)).resolves.toBeUndefined();
  expect((await getDoc(doc(db, "sales", S1))).data()).toEqual({ total: 5, count: 1 });
  await expect(substractSalesCount(MISSING, 1)).resolves.toBeUndefined();
});
