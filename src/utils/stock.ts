import {
  collection,
  doc,
  getDoc,
  getDocs,
  orderBy,
  query,
  Timestamp,
  where,
} from "firebase/firestore";
import { readCount, readDecimal } from "../services/converters/readings";
import { db } from "../services/firebaseApp";
import { COLLECTIONS } from "./constants";
import { getCurrentLocation } from "./locationUtils";

// Stock checks over sales and recent cart lines. They only read; none writes anything.

/** Cart lines younger than this hold their units for their owner. */
export const CART_HOLD_MS = 300000;

/** What `getPosition` reports when the device position fails. */
export const POSITION_FALLBACK = Object.freeze({ latitude: -12.108674, longitude: -77.038396 });

/** Sale id to units. */
export type UnitsBySale = Record<string, number>;

/** One item of a store group, as `getProductOutOfStock` reads it. */
export interface StockItem {
  id: string;
  salesId: string;
  price: number | string;
  count: number | string;
  delivered?: unknown;
  name: string;
  description?: string;
}

/** A store group of cart items; its third element holds the items. */
export type StockGroup = readonly [unknown, unknown, readonly StockItem[], ...unknown[]];

export interface StockRecord {
  productId: string;
  salesId: string;
  price: number;
  count: number;
  radio: unknown;
  name: string;
  description: string | undefined;
}

// A sale's numbers as the cart reads them: no `count` is nothing sold, no `total` no stock.
function saleNumbers(data: Record<string, unknown>): { count: number; total: number } {
  return { count: readCount(data.count), total: readDecimal(data.total ?? "0") };
}

// A user id stored as text and the same id given as a number are one user.
function sameUser(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (
    (typeof a === "string" || typeof a === "number") &&
    (typeof b === "string" || typeof b === "number")
  ) {
    return String(a).trim() !== "" && String(b).trim() !== "" && Number(a) === Number(b);
  }
  return false;
}

function salesCollection(dev: boolean) {
  return dev ? COLLECTIONS.salesdev : COLLECTIONS.sales;
}

function cartCollection(dev: boolean) {
  return dev ? COLLECTIONS.cartdev : COLLECTIONS.cart;
}

/** The sale's `count` and `total`, or null when the sale document is missing. */
async function readSale(
  saleId: string,
  dev: boolean,
): Promise<{ count: number; total: number } | null> {
  const snapshot = await getDoc(doc(db, salesCollection(dev), saleId));
  const data = snapshot.data();
  if (!snapshot.exists() || !data) return null;
  return saleNumbers(data);
}

/** Free units (`total` - `count`) of every sale that has some. */
export async function getSalesAvailable(dev = false): Promise<UnitsBySale> {
  const snapshot = await getDocs(collection(db, salesCollection(dev)));
  const available: UnitsBySale = {};
  snapshot.forEach((sale) => {
    const { count, total } = saleNumbers(sale.data());
    if (count < total) available[sale.id] = total - count;
  });
  return available;
}

/**
 * Units that other users hold in cart lines of the last five minutes, per sale. Lines are
 * taken oldest first, and only while all users' lines together still fit the free units.
 */
export async function getLast5MinCarts(userId: string | number, dev = false): Promise<UnitsBySale> {
  const available = await getSalesAvailable(dev);
  const since = Timestamp.fromMillis(Date.now() - CART_HOLD_MS);
  const snapshot = await getDocs(
    query(
      collection(db, cartCollection(dev)),
      where("createdAt", ">", since),
      orderBy("createdAt", "asc"),
    ),
  );
  const running: UnitsBySale = {};
  const held: UnitsBySale = {};
  snapshot.forEach((line) => {
    const data = line.data();
    const saleId = String(data.salesId);
    const free = available[saleId];
    if (free === undefined) return;
    const count = readDecimal(data.count);
    running[saleId] = (running[saleId] ?? 0) + count;
    if (running[saleId] <= free && !sameUser(data.userId, userId)) {
      held[saleId] = (held[saleId] ?? 0) + count;
    }
  });
  return held;
}

/** True when `requested` more units fit the sale. A missing sale has no stock. */
export async function checkAndUpdateSalesCount(
  saleId: string,
  requested: number,
  userId: string | number,
  skipHeld: boolean,
  dev = false,
): Promise<boolean> {
  const held = skipHeld ? {} : await getLast5MinCarts(userId, dev);
  const sale = await readSale(saleId, dev);
  if (!sale) return false;
  return !(readDecimal(requested) + sale.count + (held[saleId] ?? 0) > sale.total);
}

/** True when one unit more (`increase`) or one unit less than `current` fits the sale. */
export async function checkAndUpdateSalesCountStep(
  saleId: string,
  increase: boolean,
  userId: string | number,
  current: number | null | undefined,
  dev = false,
): Promise<boolean> {
  const held = await getLast5MinCarts(userId, dev);
  const sale = await readSale(saleId, dev);
  if (!sale) return false;
  const wanted = sale.count + (held[saleId] ?? 0) + (current ?? 0) + (increase ? 1 : -1);
  return !(wanted > sale.total);
}

/** The name of the first item that does not fit its sale, or null when all fit. */
export async function getProductOutOfStock(
  groups: readonly StockGroup[],
  userId: string | number,
  dev = false,
): Promise<string | null> {
  const held = await getLast5MinCarts(userId, dev);
  const records: StockRecord[] = groups.flatMap((group) =>
    (group[2] ?? []).map((item) => ({
      productId: item.id,
      salesId: item.salesId,
      price: readDecimal(item.price),
      count: readDecimal(item.count),
      radio: item.delivered,
      name: item.name,
      description: item.description,
    })),
  );
  for (const record of records) {
    const sale = await readSale(record.salesId, dev);
    // A missing sale has no stock left for the item.
    if (!sale) return record.name;
    if (record.count + sale.count + (held[record.salesId] ?? 0) > sale.total) return record.name;
  }
  return null;
}

/** Reads the sale of `sales`; despite its name it changes nothing. */
export async function substractSalesCount(saleId: string, n: number): Promise<void> {
  void n;
  await getDoc(doc(db, COLLECTIONS.sales, saleId));
}

/** Reports the device position through the callback; a fixed point in Lima when it fails. */
export function getPosition(
  callback: (position: { latitude: number; longitude: number }) => void,
): void {
  getCurrentLocation()
    .then(
      ({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }),
      () => ({ ...POSITION_FALLBACK }),
    )
    .then(callback)
    .catch((error: unknown) => console.error("getPosition callback failed", error));
}
