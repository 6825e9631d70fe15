import React from "react";
import type { StoreSummary } from "../../api/types";
import { StoreCard } from "../storeLists/StoreCard";

export type FavoriteItemStoreProps = StoreSummary;

/** One row: the store's banner and its live products. */
export function FavoriteItemStore(store: FavoriteItemStoreProps) {
  return <StoreCard store={store} testID={`recommended-store-item-${store.id}`} />;
}
