import type { IProduct } from "../../types";

/** The consume badge of a product: same day, a date, or neither. */
export function consumeText(product: Pick<IProduct, "radio" | "expireDate">): string {
  if (product.radio === 1) return "Consumir el mismo día";
  if (product.expireDate && product.expireDate.isValid()) {
    return `Consumir hasta ${product.expireDate.format("DD/MM/YY")}`;
  }
  return "Consumir pronto";
}

export const price = (value: number) => `S/ ${Number(value).toFixed(2)}`;
