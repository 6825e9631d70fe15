import React from "react";
import type { StoreSummary } from "../../api/types";
import { StoreCard } from "../storeLists/StoreCard";

export type StoreItemProps = StoreSummary;

/** One feed row: the store's banner and its live products. */
export function StoreItem(store: StoreItemProps) {
  return <StoreCard store={store} testID={`discover-store-item-${store.id}`} />;
}
