// Small cart records for the Cart's tests.
import type { ICart } from "../../types";
import type { CartGroup, CartStore } from "./types";

/**
 * Builds a complete line whose sale, product and name all derive from id, so tests can predict
 * them. The original price is twice the discounted one.
 */
export function cartLine(
  id: string,
  storeId: number,
  price: number,
  count = 1,
  extra: Partial<ICart> = {},
): ICart {
  // extra is spread last, so it can override any default, including the derived ones.
  return {
    id,
    storeId,
    userId: 7,
    salesId: `sale-${id}`,
    productId: `p-${id}`,
    productName: `Producto ${id}`,
    productDescription: "",
    priceOriginal: price * 2,
    priceDiscounted: price,
    count,
    maxCount: 10,
    pesoKg: 0.5,
    delivered: 0,
    active: true,
    createdAt: null,
    expireDate: null,
    brandId: "",
    brandQuestionId: "",
    brandAnswerId: "",
    ...extra,
  };
}

/**
 * Gives each price its own line with a count of 1 and the id "storeId-index": storeGroup(3, [6])
 * holds "3-0", named "Producto 3-0". Stores are pickup unless the third argument says otherwise.
 */
export const storeGroup = (
  storeId: number,
  prices: number[],
  store: Partial<CartStore> = {},
): CartGroup => ({
  store: {
    id: storeId,
    name: `Tienda ${storeId}`,
    type: "pickup",
    address: `Av. ${storeId}`,
    ...store,
  },
  products: prices.map((price, i) => cartLine(`${storeId}-${i}`, storeId, price)),
});

/** The active delivery address of the Cart's tests. */
export const PLACE = {
  id: 5,
  address: "Jr. Lima 123",
  reference: "Piso 2",
  latitude: "-12.1",
  longitude: "-77.0",
  isActive: true,
};

/** The active card of the Cart's tests. */
export const CARD = { id: 11, cardNumber: "4242", status: true, paymentMethod: "visa" };
