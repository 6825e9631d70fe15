import { useCallback, useEffect, useState } from "react";
import type { IProduct } from "../../types";
import { listenStoreSales } from "./salesListener";

export interface ProductsState {
  products: IProduct[];
  productsLoading: boolean;
  /** The live query failed; the list holds what came before. */
  productsError: boolean;
  /** Opens the live query again after a failure. */
  retryProducts: () => void;
}

/**
 * The store's live products, in stock first. `enabled` null waits (the store record is still
 * loading), truthy follows the sales, false or absent stops and keeps the last list.
 * The company id is read once: callers keep it fixed while mounted.
 */
export function useProducts(companyId: number | string, enabled?: boolean | null): ProductsState {
  const [products, setProducts] = useState<IProduct[]>([]);
  const [productsLoading, setProductsLoading] = useState(true);
  const [productsError, setProductsError] = useState(false);
  // A failed listener is closed for good by Firestore: a retry must open a new one.
  const [attempt, setAttempt] = useState(0);
  const retryProducts = useCallback(() => {
    setProductsLoading(true);
    setAttempt((current) => current + 1);
  }, []);

  useEffect(() => {
    if (enabled === null) return undefined;
    if (!enabled) {
      // Switched off: the caller stops waiting, and the last list stays. No query is open, so
      // the failure of an earlier one no longer stands.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setProductsLoading(false);
      setProductsError(false);
      return undefined;
    }
    setProductsError(false);
    return listenStoreSales(
      companyId,
      (list) => {
        setProducts(list);
        setProductsLoading(false);
      },
      () => {
        // Without an answer the caller would wait for ever; it shows the failure instead.
        setProductsError(true);
        setProductsLoading(false);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the id is fixed for the caller's life
  }, [enabled, attempt]);

  return { products, productsLoading, productsError, retryProducts };
}
