export { ProfileOrders } from "./ProfileOrders";
export { OrderItem } from "./OrderItem";
export { OrderList } from "./OrderList";
export type { OrderListProps, OrderSection } from "./OrderList";
export { useOrders } from "./useOrders";
export type { UseOrders } from "./useOrders";
