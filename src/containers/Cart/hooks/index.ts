export { useCards } from "./useCards";
export { usePromos } from "./usePromos";
export { usePlaces } from "./usePlaces";
export { useCartConfig } from "./useCartConfig";
export type { DetailsKey } from "./useCartConfig";
export { useDeliveryEstimates } from "./useDeliveryEstimates";
export { useValidationOrder, findStockConflicts } from "./useValidationOrder";
export { useHoldOrder } from "./useHoldOrder";
