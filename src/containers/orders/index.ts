// Order records, converters, listeners and the card shared by the order screens.
export * from "./types";
export { convertFOrderToIOrder } from "./convertFOrderToIOrder";
export { transformOrder, cardAmount, describeProducts, finalAmount } from "./transformOrder";
export type { OrderListKind } from "./transformOrder";
export { amountOf, serviceFeeOf, SERVICE_FEE } from "./amounts";
export {
  listenOrder,
  listenOrdersPage,
  listenCompletedOrders,
  ORDERS_PAGE_SIZE,
  FIRST_PAGE_CURSOR,
  COMPLETED_STATE,
} from "./orderListener";
export type { OrderChange, OrdersPage } from "./orderListener";
export { OrdersPager, sortByDateDesc } from "./OrdersPager";
export type { PageListen, PagerState } from "./OrdersPager";
export { useOrdersPager } from "./useOrdersPager";
export { OrderCard } from "./OrderCard";
export type { OrderCardProps } from "./OrderCard";
export { OrdersEmpty } from "./OrdersEmpty";
