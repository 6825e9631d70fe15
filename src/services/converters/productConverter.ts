/*
 * Builds the app's product from a stored sale or from a recommendation item. Sale fields pass
 * through the tolerant readings, because their numbers may be text, while an item's numbers are
 * used as they come. Both paths derive the free units as total minus count.
 */
import type { FProduct, IProduct, RecommItem } from "../../types";
import { readCount, readDecimal, readInteger, readText, readTime } from "./readings";

/** A sale document as a product. */
export function fromFProductToIProduct(id: string, fields: Partial<FProduct>): IProduct {
  // Read before the result is built because `quantity` needs both numbers: "10" and 3 give 7. An
  // unreadable total makes `quantity` NaN too.
  const total = readInteger(fields.total);
  const count = readCount(fields.count);
  return {
    id,
    companyId: fields.companyId as string,
    name: fields.name as string,
    description: fields.description as string,
    image: fields.image as string,
    quantity: total - count,
    total,
    count,
    price: readDecimal(fields.price),
    discounted: readDecimal(fields.discounted),
    pesoKg: readDecimal(fields.peso ? fields.peso : "0.00"),
    radio: fields.radio as number,
    expireDate: readTime(fields.expireDate),
    productId: fields.productId as string,
    brandId: readText(fields.brandId),
    brandQuestionId: readText(fields.brandQuestionId),
    brandAnswerId: readText(fields.brandAnswerId),
  };
}

/** A recommendation item as a product. Values the service did not return stay absent. */
export function fromRecommToIProduct(item: RecommItem): IProduct {
  // `String(undefined)` would give the text "undefined", so absent ids skip the conversion.
  const { companyId } = item;
  return {
    id: item.id,
    companyId: (companyId === undefined || companyId === null
      ? companyId
      : String(companyId)) as string,
    name: item.name,
    description: "",
    image: item.image,
    quantity: item.total - item.count,
    total: item.total,
    count: item.count,
    price: item.price,
    discounted: item.discountedPrice,
    pesoKg: 0,
    radio: 1,
    expireDate: null,
    productId: "",
    brandId: "",
    brandQuestionId: "",
    brandAnswerId: "",
  };
}
