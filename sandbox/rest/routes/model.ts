// The REST back end's memory: a copy of the seed, rebuilt on every reset, plus the helpers the
// route modules share (Peru clock, distances, store records, stock read from Firestore).
import { adminDb } from "../../seed/admin";
import { SEED_STORES, restSeed, seedSales, type RestSeed, type SeedStore } from "../../seed/data";
import { onReset } from "../state";

/**
 * Everything the routes may change at run time: the seed's own collections plus counters, pending
 * codes and logs that start out empty.
 */
type Model = RestSeed & {
  nextId: number;
  nextOrderCode: number;
  nextOperation: number;
  /** E-mail -> pending e-mail code. */
  emailCodes: Map<string, { purpose: "signup" | "recover"; firebaseId: string; verified: boolean }>;
  /** User id -> phone number waiting for its code. */
  phoneCodes: Map<number, string>;
  operations: Set<string>;
  cartReminders: unknown[];
  supportForms: {
    fields: Record<string, string>;
    image?: { filename: string; contentType: string; size: number };
  }[];
  contactForms: unknown[];
  ratings: { orderId: number; rating: number }[];
};

/**
 * The deep clone keeps route edits, such as a toggled address or an added coupon, from reaching
 * restSeed; otherwise a reset would bring back changed data. The maps, sets and arrays are created
 * anew on each call for the same reason.
 */
const fresh = (): Model => ({
  ...(structuredClone(restSeed) as RestSeed),
  nextId: 10000,
  nextOrderCode: 10000,
  nextOperation: 1,
  emailCodes: new Map(),
  phoneCodes: new Map(),
  operations: new Set(),
  cartReminders: [],
  supportForms: [],
  contactForms: [],
  ratings: [],
});

/**
 * A reset replaces the whole object. Importers see the new one because they read the live binding,
 * so use model.x at the time of need and don't keep a reference to model or its lists across
 * requests.
 */
export let model: Model = fresh();

onReset(() => {
  model = fresh();
});

/**
 * Increments before returning, so the first id after a reset is 10001. Ids are not reused until
 * the next reset.
 */
export const newId = () => ++model.nextId;

// ---------------------------------------------------------------------------------------------
// Request values

export type Obj = Record<string, unknown>;

/**
 * Null, arrays and primitives become an empty object, so callers can read properties from any
 * request body without a guard and then judge the missing values.
 */
export const obj = (value: unknown): Obj =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Obj) : {};

/**
 * Numbers are accepted because clients may send ids either way: 42 and "42" both give "42".
 * Anything else becomes "", which callers treat as missing.
 */
export const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** A finite number from a number or numeric text; NaN otherwise. */
export const num = (value: unknown): number => {
  if (typeof value === "number") return value;
  // Blank text is ruled out first because Number("") is 0, which would turn a missing value into a
  // real zero.
  if (typeof value === "string" && value.trim() !== "") return Number(value);
  return Number.NaN;
};

/** A whole id from a path or body value; null when it is not one. */
export const intId = (value: unknown): number | null => {
  // Digits only: "15" and 15 give 15, while "-3", "1.5" and "" give null.
  const t = text(value);
  return /^\d+$/.test(t) ? Number(t) : null;
};

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark, so " Panadería" becomes "panaderia". Both sides of a comparison must go through this.
 */
export const normalize = (value: string) =>
  value
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .trim();

// ---------------------------------------------------------------------------------------------
// Time and place

/** Minutes after midnight on the Peru clock (UTC-5 all year). */
export function peruMinute(now = new Date()): number {
  // The 300 minutes are the five hours behind UTC. The remainder can be negative, so a day is
  // added before the second modulo: 02:00 UTC is 120 - 300 = -180, which becomes 1260, or 21:00
  // the evening before.
  return (((now.getUTCHours() * 60 + now.getUTCMinutes() - 300) % 1440) + 1440) % 1440;
}

/**
 * Haversine great-circle distance. Arguments are in degrees, and 6371 is the Earth's mean radius
 * in kilometres.
 */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

// ---------------------------------------------------------------------------------------------
// Users

export const userById = (id: unknown) => {
  const n = intId(id);
  return n === null ? undefined : model.users.find((u) => u.id === n);
};

/**
 * Matching ignores case and accents. An empty address returns undefined straight away, so it can't
 * match a user whose own e-mail is blank.
 */
export const userByEmail = (email: unknown) => {
  const e = normalize(text(email));
  return e ? model.users.find((u) => normalize(u.email) === e) : undefined;
};

// ---------------------------------------------------------------------------------------------
// Stores

export const storeById = (id: unknown): SeedStore | undefined => {
  const n = intId(id);
  return n === null ? undefined : SEED_STORES.find((s) => s.id === n);
};

type SaleDoc = Record<string, unknown>;

/**
 * Units still for sale, never below zero: total "10" with count 3 leaves 7. A missing count means
 * none sold, while an unreadable total makes the result NaN and so 0.
 */
function freeUnits(sale: SaleDoc): number {
  const total = Number.parseInt(text(sale.total), 10);
  const count = num(sale.count);
  const free = total - (Number.isFinite(count) ? count : 0);
  return Number.isFinite(free) && free > 0 ? free : 0;
}

export type SaleRecord = SaleDoc & { id: string };

/**
 * Adds up the free units of all sales of a store. Sales without a usable companyId are skipped,
 * and a store with no sales has no entry, so readers must default to 0.
 */
function stockOf(sales: SaleRecord[]): Map<number, number> {
  const stock = new Map<number, number>();
  for (const sale of sales) {
    const store = intId(sale.companyId);
    if (store === null) continue;
    stock.set(store, (stock.get(store) ?? 0) + freeUnits(sale));
  }
  return stock;
}

/**
 * The id comes after the spread so that the entry's key wins over any id field in the sale.
 */
export const seedSaleRecords = (): SaleRecord[] =>
  Object.entries(seedSales()).map(([id, fields]) => ({ ...fields, id }));

/**
 * The sales as Firestore holds them now, so stock follows purchases. Without a reachable emulator
 * (the REST host started alone) the seed stands in.
 */
export async function currentSales(): Promise<SaleRecord[]> {
  const read = adminDb()
    .collection("sales")
    .get()
    .then((snap) => snap.docs.map((d) => ({ ...d.data(), id: d.id })));
  read.catch(() => undefined);
  // Caps the wait at 1.5 seconds by resolving to null. The timer is unref'd so that it can't keep
  // the process alive once the read has won.
  const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), 1500).unref());
  try {
    const sales = await Promise.race([read, timeout]);
    // Only the timeout's null falls back to the seed. An empty collection that was read in time
    // stays an empty list, and all stores then show no stock.
    return sales ?? seedSaleRecords();
  } catch {
    return seedSaleRecords();
  }
}

export async function currentStock(): Promise<Map<number, number>> {
  return stockOf(await currentSales());
}

/**
 * Both ends are inclusive and count minutes after midnight, so a window of 600 to 720 is open from
 * 10:00 through 12:00. It must not cross midnight: buySince has to be at or below buyLimit.
 */
export const isWithin = (store: SeedStore, minute = peruMinute()) =>
  store.buySince <= minute && minute <= store.buyLimit;

export type Position = { lat: number; lon: number } | null;

/**
 * Both coordinates are needed; with only one of them the position counts as unknown.
 */
export function positionOf(query: Obj): Position {
  const lat = num(query.lat);
  const lon = num(query.lon);
  return Number.isFinite(lat) && Number.isFinite(lon) ? { lat, lon } : null;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * A distance of 0 also stands for an unknown position. A store is open only while it has units
 * left and the Peru clock is inside its buying window, so selling out closes it.
 */
export function summary(store: SeedStore, stock: Map<number, number>, position: Position) {
  const units = stock.get(store.id) ?? 0;
  return {
    id: store.id,
    name: store.name,
    image: store.image,
    banner: store.banner,
    rating: store.rating,
    distance: position
      ? round1(distanceKm(position.lat, position.lon, store.latitude, store.longitude))
      : 0,
    isOpen: units > 0 && isWithin(store),
    stock: units,
    buySince: store.buySince,
    buyLimit: store.buyLimit,
    type: store.type,
  };
}

export function details(
  store: SeedStore,
  stock: Map<number, number>,
  position: Position,
  userId: number | null,
) {
  const favorites = userId === null ? [] : (model.favorites[userId] ?? []);
  return {
    ...summary(store, stock, position),
    phone: store.phone,
    isWhatsapp: store.isWhatsapp,
    address: store.address,
    latitude: store.latitude,
    longitude: store.longitude,
    pickupLimit: store.pickupLimit,
    isFavorite: favorites.includes(store.id),
    weightAvg: store.weightAvg,
    requiresDNI: store.requiresDNI,
  };
}

export function schedule(store: SeedStore) {
  return {
    id: store.id,
    name: store.name,
    image: store.image,
    address: store.address,
    type: store.type,
    pickupLimit: store.pickupLimit,
    buySince: store.buySince,
    buyLimit: store.buyLimit,
    latitude: store.latitude,
    longitude: store.longitude,
    requiresDNI: store.requiresDNI,
  };
}

/** Open stores with stock first, then nearest first. */
export function byOpenThenDistance<T extends { isOpen: boolean; distance: number }>(a: T, b: T) {
  // An open store gives 1 and a closed one 0, so the first difference puts open ones ahead; when
  // both are equal it is 0 and the distance decides.
  return Number(b.isOpen) - Number(a.isOpen) || a.distance - b.distance;
}

/** Delivery price in soles from the store to the point; 0 when the store cannot deliver there. */
export function deliveryPrice(store: SeedStore, latitude: number, longitude: number): number {
  if (store.type === "pickup") return 0;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return 0;
  // A point of exactly 0, 0 is treated as coordinates that were never filled in.
  if (latitude === 0 && longitude === 0) return 0;
  const km = distanceKm(store.latitude, store.longitude, latitude, longitude);
  if (km > 15) return 0;
  // A base of 5 plus 1.5 per kilometre, rounded to one decimal: 2.25 km gives 8.375, charged as
  // 8.4. The highest price, at exactly 15 km, is 27.5.
  return Math.round((5 + 1.5 * km) * 10) / 10;
}
