import { useEffect, useState } from "react";
import { useStore } from "react-redux";
import type { RootState } from "../../store";
import { listenCompletedOrders } from "../orders/orderListener";
import { sumIndicators, type OrderIndicators } from "./orderIndicators";

export type UseOrderIndicators = { indicators?: OrderIndicators; hasLoad: boolean };

/** The impact totals of the user signed in at mount, kept live from their completed orders. */
export function useOrderIndicators(): UseOrderIndicators {
  const store = useStore<RootState>();
  const [state, setState] = useState<UseOrderIndicators>({ hasLoad: false });
  useEffect(() => {
    const userId = store.getState().user.userId ?? "";
    return listenCompletedOrders(userId, (orders) =>
      setState({ indicators: sumIndicators(orders), hasLoad: true }),
    );
  }, [store]);
  return state;
}
