import type { FCart, ICart } from "../../types";
import { readDecimal, readInteger, readText, readTime } from "./readings";

/** A cart document as a cart line. Absent fields give absent or NaN values, never a failure. */
export function convertFCartToICart(id: string, fields?: Partial<FCart> | null): ICart {
  const data: Partial<FCart> = fields ?? {};
  return {
    id,
    storeId: readInteger(data.companyId),
    userId: readInteger(data.userId),
    salesId: data.salesId as string,
    productId: data.productId as string,
    productName: data.productName as string,
    productDescription: data.productDescription as string,
    priceOriginal: data.priceOriginal as number,
    priceDiscounted: readDecimal(data.price),
    count: data.count as number,
    maxCount: readInteger(data.max_count),
    pesoKg: data.pesoKg as number,
    delivered: data.delivered as number,
    active: data.active ?? true,
    createdAt: readTime(data.createdAt),
    expireDate: readTime(data.expireDate),
    brandId: readText(data.brandId),
    brandQuestionId: readText(data.brandQuestionId),
    brandAnswerId: readText(data.brandAnswerId),
  };
}

/** Whether a cart document is a live line: only `active` false switches it off. */
export function isActiveCart(fields?: Partial<FCart> | null): boolean {
  return fields?.active !== false;
}
