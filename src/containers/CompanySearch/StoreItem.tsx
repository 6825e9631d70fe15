import React from "react";
import type { StoreSummary } from "../../api/types";
import type { RecommItem } from "../../types";
import { StoreCard } from "../storeLists/StoreCard";

export type StoreItemProps = {
  store: StoreSummary;
  /** Recommended items; without them the strip follows the store's live sales. */
  products?: RecommItem[];
};

export function StoreItem({ store, products }: StoreItemProps) {
  return <StoreCard store={store} products={products} testID={`query-store-item-${store.id}`} />;
}
