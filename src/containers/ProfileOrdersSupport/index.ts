export { ProfileOrdersSupport } from "./ProfileOrdersSupport";
export { OrderItem } from "./OrderItem";
export type { SupportOrderItemProps } from "./OrderItem";
export { OrderListSupport } from "./OrderListSupport";
export type { OrderListSupportProps } from "./OrderListSupport";
export { useOrders } from "./useOrders";
export type { UseSupportOrders } from "./useOrders";
