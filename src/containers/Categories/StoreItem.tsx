import React from "react";
import type { StoreSummary } from "../../api/types";
import type { RecommItem } from "../../types";
import { StoreCard } from "../storeLists/StoreCard";

export type StoreItemProps = { store: StoreSummary; products: RecommItem[] };

/** A store with the items recommended from it, not its live sales. */
export function StoreItem({ store, products }: StoreItemProps) {
  return (
    <StoreCard store={store} products={products} testID={`category-result-item-${store.id}`} />
  );
}
