import { doc, onSnapshot, type DocumentSnapshot, type Unsubscribe } from "firebase/firestore";
import { useEffect, useRef } from "react";
import { readCount, readDecimal } from "../services/converters/readings";
import { db } from "../services/firebaseApp";
import { FirebaseService } from "../services/FirebaseService";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { updateCartSaleMap } from "../store/slices/cartSlice";
import type { AppDispatch } from "../store/store";
import type { ICart } from "../types";
import { COLLECTIONS } from "../utils/constants";

/** Free units of a sale document: `total` (number or text, "0" when absent) less `count`. */
export function saleUnits(data: Record<string, unknown> | undefined): number {
  return readDecimal(data?.total ?? "0") - readCount(data?.count);
}

/**
 * Brings one sale snapshot into the cart slice. A sale whose document is gone takes every cart
 * line of that sale with it. A missing document seen only in the local cache (offline, or before
 * the server answered) proves nothing, so it changes nothing.
 */
export function onSaleHasChanged(
  saleId: string,
  snapshot: Pick<DocumentSnapshot, "exists" | "data" | "metadata">,
  linesOfSale: () => readonly string[],
  dispatch: AppDispatch,
): void {
  if (snapshot.exists()) {
    dispatch(updateCartSaleMap({ [saleId]: saleUnits(snapshot.data()) }));
    return;
  }
  if (snapshot.metadata.fromCache) return;
  for (const cartId of linesOfSale()) void FirebaseService.deleteCartById(cartId);
  dispatch(updateCartSaleMap({ [saleId]: 0 }));
}

/** Opens the live listener of one sale document. */
export function listenToSale(
  saleId: string,
  linesOfSale: () => readonly string[],
  dispatch: AppDispatch,
): Unsubscribe {
  return onSnapshot(
    doc(db, COLLECTIONS.sales, saleId),
    (snapshot) => onSaleHasChanged(saleId, snapshot, linesOfSale, dispatch),
    // A failed listener just ends; the cart keeps its last known stock.
    () => undefined,
  );
}

const hasSale = (line: ICart) => typeof line.salesId === "string" && line.salesId !== "";

/** One live listener per distinct sale of the cart, following `cartList`. */
export function useSalesListener(): void {
  const cartList = useAppSelector((state) => state.cart.cartList);
  const dispatch = useAppDispatch();
  const listeners = useRef(new Map<string, Unsubscribe>());
  const lines = useRef(cartList);

  useEffect(() => {
    lines.current = cartList;
  }, [cartList]);

  useEffect(() => {
    const open = listeners.current;
    const stale = new Set(open.keys());
    const opened = new Map<string, Unsubscribe>();
    const linesOf = (saleId: string) => () =>
      lines.current.filter((line) => line.salesId === saleId).map((line) => line.id);

    for (const line of cartList) {
      if (!hasSale(line)) continue;
      stale.delete(line.salesId);
      if (open.has(line.salesId) || opened.has(line.salesId)) continue;
      opened.set(line.salesId, listenToSale(line.salesId, linesOf(line.salesId), dispatch));
    }
    for (const saleId of stale) {
      open.get(saleId)?.();
      open.delete(saleId);
    }
    for (const [saleId, unsubscribe] of opened) open.set(saleId, unsubscribe);
  }, [cartList, dispatch]);

  useEffect(() => {
    const open = listeners.current;
    return () => {
      for (const unsubscribe of open.values()) unsubscribe();
      open.clear();
    };
  }, []);
}
