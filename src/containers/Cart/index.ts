export { Cart } from "./Cart";
export { getAmounts } from "./amounts";
export type { CartAmounts, CartGroup, StockConflict, FHolding, BuyResult } from "./types";
