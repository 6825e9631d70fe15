/*
 * Runs `findStockConflicts` against a Firestore emulator, with one sale and three competing cart
 * lines written before the tests and deleted after them. The tests only read these documents, so
 * they do not depend on each other's order.
 */
import dayjs from "dayjs";
import { deleteDoc, doc, setDoc, terminate, Timestamp } from "firebase/firestore";
import { db } from "../../../services/firebaseApp";
import { cartLine, storeGroup } from "../cartFixtures";
import { findStockConflicts } from "./useValidationOrder";

// The emulator is shared with other suites: every id here belongs to this run only.
const run = `cart-check-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
const id = (name: string) => `${run}-${name}`;
const minutesAgo = (minutes: number) => Date.now() - minutes * 60000;

const SALE = id("sale"); // 5 offered, 2 sold: 3 free
const GONE = id("gone");

const carts: Record<string, Record<string, unknown>> = {
  // Another user's line of four minutes ago holds 2 units for lines made after it.
  [id("other")]: {
    salesId: SALE,
    count: 2,
    userId: "99",
    createdAt: Timestamp.fromMillis(minutesAgo(4)),
  },
  // Older than five minutes: holds nothing.
  [id("stale")]: {
    salesId: SALE,
    count: 3,
    userId: "98",
    createdAt: Timestamp.fromMillis(minutesAgo(6)),
  },
  // The user's own other line never counts.
  [id("mine")]: {
    salesId: SALE,
    count: 2,
    userId: "7",
    createdAt: Timestamp.fromMillis(minutesAgo(4)),
  },
};

beforeAll(async () => {
  // `total` is written as text and `count` as a number, so the check has to convert before it
  // subtracts.
  await Promise.all([
    setDoc(doc(db, "sales", SALE), { total: "5", count: 2 }),
    ...Object.entries(carts).map(([lineId, data]) => setDoc(doc(db, "cart", lineId), data)),
  ]);
});

afterAll(async () => {
  await Promise.all([
    deleteDoc(doc(db, "sales", SALE)),
    ...Object.keys(carts).map((lineId) => deleteDoc(doc(db, "cart", lineId))),
  ]);
  // Closes the client only after the deletes are done, since a terminated instance accepts no more
  // calls; an open one could keep the test process alive.
  await terminate(db);
});

/**
 * `userId` is the number 7 while the stored line has "7"; they match because the check compares
 * both as strings.
 */
const line = (count: number, createdMinutesAgo: number, salesId = SALE) =>
  cartLine(id(`line-${count}-${createdMinutesAgo}`), 3, 4, count, {
    salesId,
    userId: 7,
    createdAt: dayjs(minutesAgo(createdMinutesAgo)),
  });

const check = (...lines: ReturnType<typeof line>[]) =>
  findStockConflicts([{ ...storeGroup(3, []), products: lines }]);

describe("stock check against Firestore", () => {
  // The line of four minutes ago leaves 5 - 2 - 2 = 1 unit for a line made three minutes ago, so 2
  // conflicts and 1 does not. A line made five minutes ago came before it, so all 3 free units
  // count.
  it.each([
    [2, 3, true],
    [1, 3, false],
    [3, 5, false],
  ])("a line of %s made %s minutes ago conflicts: %s", async (count, made, conflicts) => {
    expect((await check(line(count, made))).length > 0).toBe(conflicts);
  });

  // No document is ever written for `GONE`, so the sale read finds nothing.
  it("a sale that no longer exists is a conflict named after the product", async () => {
    const gone = line(1, 1, GONE);
    expect(await check(gone)).toEqual([{ salesId: GONE, name: gone.productName }]);
  });
});
