/*
 * Ties an `OrdersPager` to the life of a component. The effect creates and starts the pager, which
 * reports its state through `setState`, and the cleanup stops it. `loadMoreOrders` reaches the
 * current pager through a ref.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import type { RootState } from "../../store";
import { listenOrdersPage } from "./orderListener";
import { OrdersPager, type PagerState } from "./OrdersPager";
import type { OrderListKind } from "./transformOrder";

/** The paged live order list of the user signed in at mount; everything ends at unmount. */
export function useOrdersPager(kind: OrderListKind): PagerState & { loadMoreOrders: () => void } {
  const store = useStore<RootState>();
  const pager = useRef<OrdersPager | null>(null);
  const [state, setState] = useState<PagerState>({ orders: [], hasLoad: false });

  useEffect(() => {
    // Read once rather than subscribed to, so a later change of user does not by itself rebuild
    // the pager.
    const userId = store.getState().user.userId ?? "";
    const current = new OrdersPager(userId, kind, listenOrdersPage, setState);
    pager.current = current;
    current.start();
    return () => {
      current.stop();
      pager.current = null;
    };
  }, [store, kind]);

  // Going through the ref keeps this callback's identity stable; it does nothing while no pager
  // exists.
  const loadMoreOrders = useCallback(() => pager.current?.loadMore(), []);
  return { ...state, loadMoreOrders };
}
