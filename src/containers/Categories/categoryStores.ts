import type { StoreSummary } from "../../api/types";
import type { RecommItem } from "../../types";
import { CategoryItemsMap } from "../discovery";

export const STORES_PER_PAGE = 10;

/** The selection: category id to a flag; only a true flag counts. */
export type CategorySelection = Record<string, boolean>;

/** One entry of a recommendation reply. */
export type RecommEntry = { id: string; values?: Record<string, unknown> };

/** A store and its recommended items, in reply order. */
export type StoreGroup = { storeId: number; items: RecommItem[] };

/** Store records by store id. */
export type StoreMap = Record<string, StoreSummary>;

export type CategoryRow = { company: StoreSummary; products: RecommItem[] };

/** The chosen category ids, as numbers, ascending. */
export function selectedCategoryIds(selection: CategorySelection): number[] {
  return Object.keys(selection)
    .filter((id) => selection[id] === true)
    .map(Number)
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b);
}

/**
 * The recommendation filter of the chosen categories: every spelling of each category, in
 * ascending id order, as `"word" IN 'categories'`, joined by " OR ". Nothing chosen: "".
 */
export function categoryFilterText(selection: CategorySelection): string {
  return selectedCategoryIds(selection)
    .flatMap((id) => CategoryItemsMap[id]?.recommId ?? [])
    .map((word) => `"${word}" IN 'categories'`)
    .join(" OR ");
}

/** Items grouped by their store, stores by ascending id, items in reply order. */
export function groupRecommsByStore(recomms: readonly RecommEntry[] | undefined): StoreGroup[] {
  const groups = new Map<number, RecommItem[]>();
  (recomms ?? []).forEach((entry) => {
    const values = entry.values ?? {};
    const storeId = Number(values.companyId);
    // An item without a readable store can never be shown.
    if (values.companyId === undefined || values.companyId === null || !Number.isFinite(storeId))
      return;
    const item = { ...values, id: entry.id } as unknown as RecommItem;
    const items = groups.get(storeId);
    if (items) items.push(item);
    else groups.set(storeId, [item]);
  });
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([storeId, items]) => ({ storeId, items }));
}

/** The store ids of one page of groups (pages count from 1). */
export function pageStoreIds(groups: readonly StoreGroup[], page: number): number[] {
  return groups.slice((page - 1) * STORES_PER_PAGE, page * STORES_PER_PAGE).map((g) => g.storeId);
}

export function toStoreMap(items: readonly StoreSummary[] | undefined): StoreMap {
  const map: StoreMap = {};
  (items ?? []).forEach((store) => {
    map[String(store.id)] = store;
  });
  return map;
}

/** The rows of the first `page` pages whose store record has arrived. */
export function buildRows(
  groups: readonly StoreGroup[],
  loaded: StoreMap,
  page: number,
): CategoryRow[] {
  return groups.slice(0, page * STORES_PER_PAGE).flatMap((group) => {
    const company = loaded[String(group.storeId)];
    return company ? [{ company, products: group.items }] : [];
  });
}
