/*
 * Exposes two per-store maps of the cart slice together with callbacks that dispatch the slice's
 * set and clear actions. The hook holds no state of its own: a write made through one caller
 * reaches the others through the Redux store.
 */
import { useCallback } from "react";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import {
  clearCartDeliveryConfig,
  clearCartDetailsConfig,
  setCartDeliveryConfig,
  setCartDetailsConfig,
} from "../../../store/slices/cartSlice";
import type { OrderType } from "../types";

export type DetailsKey = "references" | "specifications";

/** The per-store choices of the cart that the store blocks and the checkout share. */
export function useCartConfig() {
  const dispatch = useAppDispatch();
  const cartDeliveryConfig = useAppSelector((state) => state.cart.cartDeliveryConfig);
  const cartDetailsConfig = useAppSelector((state) => state.cart.cartDetailsConfig);

  const updateDeliveryConfig = useCallback(
    (storeId: number | string, mode: OrderType) => {
      dispatch(setCartDeliveryConfig({ storeId, value: mode }));
    },
    [dispatch],
  );
  const updateDetailsConfig = useCallback(
    (storeId: number | string, key: DetailsKey, text: string) => {
      dispatch(setCartDetailsConfig({ storeId, key, value: text }));
    },
    [dispatch],
  );
  // Takes no store id, unlike the updates above, and leaves the details config to its own clear
  // action; a full reset needs both calls.
  const clearDeliveryConfig = useCallback(() => {
    dispatch(clearCartDeliveryConfig());
  }, [dispatch]);
  const clearDetailsConfig = useCallback(() => {
    dispatch(clearCartDetailsConfig());
  }, [dispatch]);

  // This object is new on each render, so effects should depend on its members, whose callbacks
  // stay stable.
  return {
    cartDeliveryConfig,
    cartDetailsConfig,
    updateDeliveryConfig,
    updateDetailsConfig,
    clearDeliveryConfig,
    clearDetailsConfig,
  };
}
