// The purchase of the buyable cart and its amounts.
export { executePayment } from "./executePayment";
export type { CheckoutStep } from "./executePayment";
export {
  calculateFinalAmountsPerStore,
  deliveryOf,
  getMapDiscountByStore,
  getSubAmounts,
  getSubtotalNoDiscount,
  getterAmountOfCart,
  payableAmount,
} from "./amounts";
export {
  buildOrder,
  buildPaymentRequest,
  getFOrderEstimate,
  getProductsAndStats,
  mergeProducts,
} from "./orders";
export { sendEventsBuy } from "./events";
export type * from "./types";
