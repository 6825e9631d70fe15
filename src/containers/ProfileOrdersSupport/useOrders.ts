import { useMemo } from "react";
import { sortByDateDesc, useOrdersPager, type OrderListItem } from "../orders";

export type UseSupportOrders = {
  /** Every order in the order it arrived. */
  orders: OrderListItem[];
  inCourseOrders: OrderListItem[];
  previousOrders: OrderListItem[];
  loadMoreOrders: () => void;
  hasLoad: boolean;
};

/** The user's orders for the support list; cancelled orders stay "in course" until delivered. */
export function useOrders(): UseSupportOrders {
  const { orders, hasLoad, loadMoreOrders } = useOrdersPager("support");
  return useMemo(
    () => ({
      orders,
      inCourseOrders: sortByDateDesc(orders.filter((order) => order.inCourse)),
      previousOrders: sortByDateDesc(orders.filter((order) => !order.inCourse)),
      loadMoreOrders,
      hasLoad,
    }),
    [orders, hasLoad, loadMoreOrders],
  );
}
