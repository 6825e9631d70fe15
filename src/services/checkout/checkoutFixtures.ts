// Small cart records for the checkout's tests.
import type { CartStoreGroup } from "../../containers/Cart/cartRules";
import type { ICart } from "../../types";

export const line = (id: string, storeId: number, fields: Partial<ICart> = {}): ICart => ({
  id,
  storeId,
  userId: 1042,
  salesId: `sale-${id}`,
  productId: `P-${id}`,
  productName: `Prod ${id}`,
  productDescription: "",
  priceOriginal: 10,
  priceDiscounted: 4,
  count: 1,
  maxCount: 9,
  pesoKg: 0.5,
  delivered: 1,
  active: true,
  createdAt: null,
  expireDate: null,
  brandId: "",
  brandQuestionId: "",
  brandAnswerId: "",
  ...fields,
});

export const group = (id: number, lines: ICart[], requiresDNI = false): CartStoreGroup => ({
  store: { id, name: `Tienda ${id}`, requiresDNI },
  products: lines,
});
