// The one table of server-cache keys. A key is its name followed by an object of the builder's
// arguments, so keys compare by value and an invalidation by a shorter key reaches longer ones.
// A builder called before its argument is known yields a key holding that absent value; readers
// keep such a query switched off.

/** A value a key may hold: ids arrive as numbers or text, and may not be known yet. */
export type KeyValue = string | number | null | undefined;

export const queryKeys = {
  favorites: (id: KeyValue) => ["favorites", { id }] as const,
  recommendations: (id: KeyValue) => ["recommendations", { id }] as const,
  recommendationsInfo: (id: KeyValue) => ["recommendations-info", { id }] as const,
  recommendationsTotal: (id: KeyValue) => ["recommendations-total", { id }] as const,
  recommendationsInfoTotal: (id: KeyValue) => ["recommendations-info-total", { id }] as const,
  recomCategories: (id: KeyValue, categoriesList: KeyValue) =>
    ["recomCategories", { id, categoriesList }] as const,
  recommendationsInfoId: (id: KeyValue, page: KeyValue) =>
    ["recommendations-info-id", { id, page }] as const,
  recomSearch: (id: KeyValue, search: KeyValue) => ["recomSearch", { id, search }] as const,
  estimates: (key: KeyValue) => ["estimates", { key }] as const,
  categories: (categoriesList: KeyValue) => ["categories", { categoriesList }] as const,
  schedules: (storeIds: KeyValue) => ["schedules", { storeIds }] as const,
  search: (query: KeyValue) => ["search", { query }] as const,
  favoritesPagination: (id: KeyValue) => ["favorites-pagination", { id }] as const,
  discover: () => ["discover"] as const,
  userInfo: (id: KeyValue) => ["userInfo", { id }] as const,
  storeInfo: (id: KeyValue) => ["storeInfo", { id }] as const,
  coupons: (id: KeyValue) => ["coupons", { id }] as const,
  cards: (id: KeyValue) => ["cards", { id }] as const,
  places: (id: KeyValue) => ["places", { id }] as const,
  addressQuery: (query: KeyValue) => ["address-query", { query }] as const,
  placeCoords: (place: KeyValue) => ["place-coords", { place }] as const,
  faq: () => ["faq"] as const,
  geo: () => ["geo"] as const,
};

export type QueryKeyName = keyof typeof queryKeys;

/** One cart line as the delivery-estimate key reads it. */
export interface EstimateKeyLine {
  id: string;
  count: number;
}

/**
 * The text that names one store's delivery estimate: store id, address id, then count and the
 * first three characters of each line id, in cart order. Any change of address, count or lines
 * gives a new text, and so a new estimate.
 */
export function estimateKeyText(
  storeId: string | number,
  addressId: string | number,
  lines: readonly EstimateKeyLine[],
): string {
  const lineParts = lines.map((line) => `${line.count}-${String(line.id).slice(0, 3)}`);
  return `${storeId}-${addressId}-${lineParts.join("-")}`;
}
