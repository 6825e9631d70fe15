import { useMemo } from "react";
import { sortByDateDesc, useOrdersPager, type OrderListItem } from "../orders";

export type UseOrders = {
  inCourseOrders: OrderListItem[];
  previousOrders: OrderListItem[];
  loadMoreOrders: () => void;
  hasLoad: boolean;
};

/** The user's orders split into those in course and the earlier ones, newest first. */
export function useOrders(): UseOrders {
  const { orders, hasLoad, loadMoreOrders } = useOrdersPager("history");
  return useMemo(
    () => ({
      inCourseOrders: sortByDateDesc(orders.filter((order) => order.inCourse)),
      previousOrders: sortByDateDesc(orders.filter((order) => !order.inCourse)),
      loadMoreOrders,
      hasLoad,
    }),
    [orders, hasLoad, loadMoreOrders],
  );
}
