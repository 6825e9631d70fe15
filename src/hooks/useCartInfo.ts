import { useQuery } from "@tanstack/react-query";
import { useMemo, useState } from "react";
import { getSchedulesByStore } from "../api/endpoints";
import { queryKeys } from "../api/queryKeys";
import type { SchedulesReply, ScheduleStore } from "../api/types";
import {
  cartUnits,
  filterScheduleCart,
  filterStockCart,
  groupCarts,
  type CartGrouped,
  type ScheduleMap,
} from "../containers/Cart/cartRules";
import { useAppSelector } from "../store/hooks";
import type { ICart } from "../types";

export {
  getBetterCouponsAvailable,
  isValidCouponForCart,
  filterScheduleCart,
  filterStockCart,
  groupList,
} from "../containers/Cart/cartRules";
export type { CartGrouped, CartStoreGroup, ScheduleMap } from "../containers/Cart/cartRules";

const SCHEDULES_STALE_MS = 600000;

/** The distinct store ids in ascending numeric order, joined by ",". */
export function scheduleKeyText(storeIds: readonly (number | string)[]): string {
  const ids = [...new Set(storeIds.map(Number).filter(Number.isFinite))];
  return ids.sort((a, b) => a - b).join(",");
}

function mapOf(items: readonly ScheduleStore[]): ScheduleMap {
  const map: ScheduleMap = {};
  for (const item of items) map[item.id] = item;
  return map;
}

// A reply without a store list counts as a failed request: the last map stays in use.
async function fetchSchedules(keyText: string): Promise<ScheduleStore[]> {
  const reply: SchedulesReply = await getSchedulesByStore(keyText);
  if (!Array.isArray(reply?.items)) throw new Error("schedules reply without items");
  return reply.items;
}

const EMPTY_MAP: ScheduleMap = {};

/**
 * The store records of the given stores, refreshed every ten minutes. Until the reply for the
 * current set arrives (or while the query is off) the map of the last reply stays in use.
 */
export function useScheduleStores(
  storeIds: readonly (number | string)[],
  enabled = false,
): { scheduleMap: ScheduleMap; isLoading: boolean } {
  const keyText = scheduleKeyText(storeIds);
  const schedules = useQuery({
    queryKey: queryKeys.schedules(keyText),
    queryFn: () => fetchSchedules(keyText),
    staleTime: SCHEDULES_STALE_MS,
    refetchInterval: SCHEDULES_STALE_MS,
    enabled: keyText !== "" && enabled,
  });
  const { data } = schedules;
  // The last reply stays in use while the current set loads, fails or is not asked for.
  const [lastReply, setLastReply] = useState(data);
  if (data && data !== lastReply) setLastReply(data);
  const items = data ?? lastReply;
  const scheduleMap = useMemo(() => (items ? mapOf(items) : EMPTY_MAP), [items]);
  const isLoading = schedules.isLoading;
  return { scheduleMap, isLoading };
}

export interface CartInfo {
  /** The buyable lines, in cart order. */
  cartFiltered: ICart[];
  /** The buyable lines by store id. */
  cartGrouped: CartGrouped;
  /** Units of the buyable lines. */
  cartLength: number;
  hasCart: boolean;
  isScheduleLoading: boolean;
}

/** The buyable cart: the lines whose store sells now (Peru time), grouped by store. */
export function useCartInfo(): CartInfo {
  const cartList = useAppSelector((state) => state.cart.cartList);
  const cartReady = useAppSelector((state) => state.cart.cartReady);
  const cartSalesMap = useAppSelector((state) => state.cart.cartSalesMap);

  const stockedStoreIds = useMemo(
    () => filterStockCart(cartList, cartSalesMap).map((line) => line.storeId),
    [cartList, cartSalesMap],
  );
  const { scheduleMap, isLoading } = useScheduleStores(stockedStoreIds, cartReady);

  // Over the whole list: a sold-out line stays while its store's record is known; the purchase
  // check stops it.
  const cartFiltered = useMemo(
    () => filterScheduleCart(cartList, scheduleMap),
    [cartList, scheduleMap],
  );
  const cartGrouped = useMemo(
    () => groupCarts(cartFiltered, scheduleMap),
    [cartFiltered, scheduleMap],
  );
  const cartLength = useMemo(() => cartUnits(cartFiltered), [cartFiltered]);

  return {
    cartFiltered,
    cartGrouped,
    cartLength,
    hasCart: cartFiltered.length > 0,
    isScheduleLoading: isLoading,
  };
}
