import type { StoreSummary } from "../../api/types";
import type { IProduct } from "../../types";
import { checkIsBetweenHorary, formatMinuters } from "../../utils/dates";
import { CategoryItems } from "./CategoryItems";

// Store and filter helpers. Only `sortStock` and the stock texts serve mounted screens; the
// rest belongs to the older store list of the store slice.

/** In-stock products first; the order within each group is kept by a stable sort. */
export function sortStock(a: Pick<IProduct, "quantity">, b: Pick<IProduct, "quantity">): number {
  const aIn = a.quantity > 0;
  const bIn = b.quantity > 0;
  if (aIn === bIn) return 0;
  return aIn ? -1 : 1;
}

export function isInStock(product: Pick<IProduct, "quantity">): boolean {
  return product.quantity > 0;
}

/** The stock tag of a tile or row: the units left, "+99" above 99. */
export function stockTagText(quantity: number): string {
  return quantity > 99 ? "+99" : String(quantity);
}

export interface CategoryFilter {
  key: string;
  title: string;
}

export const CATEGORY_FILTERS: readonly CategoryFilter[] = CategoryItems.map((item) => ({
  key: String(item.id),
  title: item.label,
}));

/** The same keys in three rows of four, as the older filter sheet laid them out. */
export const CATEGORY_FILTER_ROWS: readonly (readonly CategoryFilter[])[] = [0, 4, 8].map((start) =>
  CATEGORY_FILTERS.slice(start, start + 4),
);

export const SALE_TYPES = { pickup: "pickup", delivery: "delivery" } as const;
export type SaleType = (typeof SALE_TYPES)[keyof typeof SALE_TYPES];

export interface StoreFilter {
  types: SaleType[];
  categories: (number | string)[];
  /** Kilometres around the position. */
  distance: number;
}

export const DEFAULT_STORE_FILTER: StoreFilter = { types: [], categories: [], distance: 5 };

export interface StoreFilterParams {
  types?: string;
  categories?: string;
  distance: number;
}

/** A filter as request parameters: lists joined by ",", empty lists left out. */
export function filterToParams(filter: StoreFilter): StoreFilterParams {
  const params: StoreFilterParams = { distance: filter.distance };
  if (filter.types.length > 0) params.types = filter.types.join(",");
  if (filter.categories.length > 0) params.categories = filter.categories.join(",");
  return params;
}

type WithId = { id: number | string };

export function listToMap<T extends WithId>(list: readonly T[]): Record<string, T> {
  const map: Record<string, T> = {};
  for (const item of list) map[String(item.id)] = item;
  return map;
}

export function mapToList<T>(map: Readonly<Record<string, T>>): T[] {
  return Object.values(map);
}

export type StoreRecord = StoreSummary & { buySince?: number; pickupLimit?: number };

export interface NormalizedStore extends StoreRecord {
  isOpen: boolean;
  buySinceText: string;
  buyLimitText: string;
  stockText: string;
}

/** Opening state by the device clock, the hours as "h:mm a" and the stock as a tag text. */
export function normalizeStore(store: StoreRecord): NormalizedStore {
  const since = store.buySince ?? 0;
  const limit = store.buyLimit ?? 0;
  const stock = store.stock ?? 0;
  return {
    ...store,
    isOpen: checkIsBetweenHorary(since, limit),
    buySinceText: formatMinuters(since, "h:mm a"),
    buyLimitText: formatMinuters(limit, "h:mm a"),
    stockText: stockTagText(stock),
  };
}

/** Open stores with stock first. */
export function sortOpenStock(
  a: Pick<NormalizedStore, "isOpen" | "stock">,
  b: Pick<NormalizedStore, "isOpen" | "stock">,
): number {
  const rank = (store: Pick<NormalizedStore, "isOpen" | "stock">) =>
    store.isOpen && (store.stock ?? 0) > 0 ? 0 : 1;
  return rank(a) - rank(b);
}
