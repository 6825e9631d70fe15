// Small cart records and purchases for the checkout's tests.
import { cartLine } from "../../containers/Cart/cartFixtures";
import type { CartStoreGroup } from "../../containers/Cart/cartRules";
import type { ICart } from "../../types";
import type { CheckoutInput } from "./types";

export const line = (id: string, storeId: number, fields: Partial<ICart> = {}): ICart =>
  cartLine(id, storeId, 4, 1, {
    userId: 1042,
    productId: `P-${id}`,
    productName: `Prod ${id}`,
    priceOriginal: 10,
    maxCount: 9,
    delivered: 1,
    ...fields,
  });

export const group = (id: number, lines: ICart[], requiresDNI = false): CartStoreGroup => ({
  store: { id, name: `Tienda ${id}`, requiresDNI },
  products: lines,
});

// Two stores, one line each (the first counted twice unless told), paid with card 501.
export const checkoutInput = (
  over: Partial<CheckoutInput> = {},
  firstCount = 2,
): CheckoutInput => ({
  cartList: [group(3, [line("a", 3, { count: firstCount })]), group(8, [line("b", 8)])],
  amount: { subtotal: 4 * (firstCount + 1), delivery: 0, discount: 0 },
  place: null,
  card: { id: 501 },
  coupon: null,
  userId: "1042",
  cartConfig: {},
  cartDeliveryAmounts: {},
  ...over,
});
