/*
 * Exercises the cart reducer directly, without a store. Each case folds a list of actions over the
 * initial cart state and then checks that the ordered line list and the map from sale to line
 * still agree. The later cases cover stock counts, the coupon's unset and null states, and the
 * order notes of a store.
 */
import type { ICart } from "../../types";
import {
  appendCartList,
  cartReducer,
  initialCartState,
  removeFromCartList,
  setCartDetailsConfig,
  setCoupon,
  updateCartList,
  updateCartSaleMap,
  type CartState,
} from "./cartSlice";

/**
 * Builds only the fields these tests need and casts the result, so the other ICart fields are
 * undefined at run time.
 */
const line = (id: string, salesId: string, count = 1): ICart =>
  ({ id, salesId, storeId: 3, count }) as ICart;

/**
 * Applies the actions from left to right, each to the state the previous one returned; with no
 * actions it returns initialCartState itself.
 */
const reduce = (...actions: Parameters<typeof cartReducer>[1][]): CartState =>
  actions.reduce(cartReducer, initialCartState);

describe("cart lines", () => {
  it("appends in arrival order and maps each sale to its later line", () => {
    const state = reduce(
      appendCartList([line("a", "s1")]),
      appendCartList([line("b", "s1"), line("c", "s2")]),
    );
    expect(state.cartList.map((l) => l.id)).toEqual(["a", "b", "c"]);
    // Lines a and b share sale s1. The map is built in list order, so b overwrites a.
    expect(state.cartMapList).toEqual({ s1: line("b", "s1"), s2: line("c", "s2") });
  });

  it("replaces updated lines in place and merges them into the sale map", () => {
    const state = reduce(
      appendCartList([line("a", "s1"), line("b", "s2")]),
      updateCartList({ a: line("a", "s1", 4) }),
    );
    // Line a keeps its first position although its object was replaced.
    expect(state.cartList).toEqual([line("a", "s1", 4), line("b", "s2")]);
    expect(state.cartMapList.s1.count).toBe(4);
  });

  it("takes in an active line it did not hold, so the sale map never points outside the list", () => {
    const state = reduce(
      appendCartList([line("a", "s1")]),
      updateCartList({ z: line("z", "s9", 2) }),
    );
    expect(state.cartList.map((l) => l.id)).toEqual(["a", "z"]);
    expect(state.cartMapList.s9).toEqual(line("z", "s9", 2));
  });

  // Both removals end with one line left for s1. If b goes, the entry must fall back from b to a;
  // if a goes, the entry already points at b and stays there.
  it.each([
    ["the later line", "b", "a"],
    ["the earlier line", "a", "b"],
  ])(
    "removing %s of a sale's two lines leaves the sale mapped to the other",
    (_label, gone, kept) => {
      const state = reduce(
        appendCartList([line("a", "s1"), line("b", "s1")]),
        removeFromCartList({ [gone]: true }),
      );
      expect(state.cartList.map((l) => l.id)).toEqual([kept]);
      expect(state.cartMapList.s1.id).toBe(kept);
    },
  );

  it("removing a sale's last line drops its entry; unknown ids change nothing", () => {
    const state = reduce(
      appendCartList([line("a", "s1"), line("b", "s2")]),
      removeFromCartList({ a: true, nope: true }),
    );
    expect(state.cartList.map((l) => l.id)).toEqual(["b"]);
    expect(Object.keys(state.cartMapList)).toEqual(["s2"]);
  });
});

describe("stock and checkout choices", () => {
  it("merges stock, marks the cart ready, and keeps entries of sales that left", () => {
    const state = reduce(
      updateCartSaleMap({ s1: 5 }),
      updateCartSaleMap({ s2: 0 }),
      appendCartList([line("a", "s2")]),
      removeFromCartList({ a: true }),
    );
    // Removing the only line of s2 leaves its stock entry in place, and the value 0 is kept as a
    // real count.
    expect(state.cartSalesMap).toEqual({ s1: 5, s2: 0 });
    expect(state.cartReady).toBe(true);
  });

  it("keeps the coupon unset until chosen, and null once released", () => {
    // Unset and null mean different things here, so the test looks for the key itself instead of
    // comparing with undefined.
    expect("coupon" in initialCartState).toBe(false);
    expect(reduce(setCoupon({ couponId: 4 })).coupon).toEqual({ couponId: 4 });
    expect(reduce(setCoupon({ couponId: 4 }), setCoupon(null)).coupon).toBeNull();
  });

  it("sets one note of a store, creating the store's entry", () => {
    const state = reduce(
      setCartDetailsConfig({ storeId: 3, key: "specifications", value: "sin cebolla" }),
      setCartDetailsConfig({ storeId: "3", key: "references", value: "puerta azul" }),
    );
    expect(state.cartDetailsConfig).toEqual({
      "3": { specifications: "sin cebolla", references: "puerta azul" },
    });
  });
});
