import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import type { Coupon, PaymentCard, Place } from "../../api/types";
import type { ICart } from "../../types";

// Records of the older cart forms that nothing reads any more.
type Rec = Record<string, unknown>;

export type DeliveryMode = "pickup" | "delivery";

/** Order notes of one store: `specifications` and `references`. */
export type CartDetails = Record<string, string>;

export interface CartState {
  cartReady: boolean;
  cartForm: Rec;
  /** Store id to the store's order notes. */
  cartDetailsConfig: Record<string, CartDetails>;
  /** Store id to the store's chosen mode. */
  cartDeliveryConfig: Record<string, DeliveryMode>;
  cartDescriptions: Rec;
  /** Store id to its delivery estimate; unset while it loads. */
  cartDeliveryAmounts: Record<string, number | undefined>;
  /** The user's cart lines, in the order in which they arrived. */
  cartList: ICart[];
  /** Sale id to that sale's cart line. */
  cartMapList: Record<string, ICart>;
  /** Sale id to the units of that sale still free; only grows. */
  cartSalesMap: Record<string, number>;
  cartSalesListener: Rec;
  card: PaymentCard | null;
  cards: PaymentCard[];
  place: Place | null;
  places: Place[];
  coupons: Coupon[];
  /** Unset: the best fitting coupon applies; null: the user chose none. */
  coupon?: Coupon | null;
  amount: Rec | null;
  loadingOrder: boolean;
  successModal: Rec | null;
}

export const initialCartState: CartState = {
  cartReady: false,
  cartForm: {},
  cartDetailsConfig: {},
  cartDeliveryConfig: {},
  cartDescriptions: {},
  cartDeliveryAmounts: {},
  cartList: [],
  cartMapList: {},
  cartSalesMap: {},
  cartSalesListener: {},
  card: null,
  cards: [],
  place: null,
  places: [],
  coupons: [],
  amount: null,
  loadingOrder: false,
  successModal: null,
};

type StoreKey = string | number;

function mapBySale(lines: readonly ICart[]): Record<string, ICart> {
  const map: Record<string, ICart> = {};
  for (const line of lines) map[line.salesId] = line;
  return map;
}

const cartSlice = createSlice({
  name: "cart",
  initialState: initialCartState,
  reducers: {
    appendCartList(state, { payload }: PayloadAction<ICart[]>) {
      state.cartList.push(...payload);
      state.cartMapList = mapBySale(state.cartList);
    },
    updateCartList(state, { payload }: PayloadAction<Record<string, ICart>>) {
      const present = new Set<string>();
      state.cartList = state.cartList.map((line) => {
        const next = payload[line.id];
        if (!next) return line;
        present.add(line.id);
        return next;
      });
      // An active document the list lacks (switched back on elsewhere) joins the list, so that
      // the sale map never points at a line the cart does not hold.
      for (const [id, line] of Object.entries(payload)) {
        if (!present.has(id)) state.cartList.push(line);
      }
      for (const line of Object.values(payload)) state.cartMapList[line.salesId] = line;
    },
    removeFromCartList(state, { payload }: PayloadAction<Record<string, boolean>>) {
      const sales = new Set<string>();
      state.cartList = state.cartList.filter((line) => {
        if (!payload[line.id]) return true;
        sales.add(line.salesId);
        return false;
      });
      // Another line of the same sale may remain: it takes the sale's entry (the later one wins).
      const remaining = mapBySale(state.cartList);
      for (const saleId of sales) {
        if (remaining[saleId]) state.cartMapList[saleId] = remaining[saleId];
        else delete state.cartMapList[saleId];
      }
    },
    updateCartSaleMap(state, { payload }: PayloadAction<Record<string, number>>) {
      Object.assign(state.cartSalesMap, payload);
      state.cartReady = true;
    },
    setCoupon(state, { payload }: PayloadAction<Coupon | null>) {
      state.coupon = payload;
    },
    setCartDeliveryConfig(
      state,
      { payload }: PayloadAction<{ storeId: StoreKey; value: DeliveryMode }>,
    ) {
      state.cartDeliveryConfig[String(payload.storeId)] = payload.value;
    },
    setCartDetailsConfig(
      state,
      { payload }: PayloadAction<{ storeId: StoreKey; key: string; value: string }>,
    ) {
      const key = String(payload.storeId);
      state.cartDetailsConfig[key] = {
        ...state.cartDetailsConfig[key],
        [payload.key]: payload.value,
      };
    },
    clearCartDeliveryConfig(state) {
      state.cartDeliveryConfig = {};
    },
    clearCartDetailsConfig(state) {
      state.cartDetailsConfig = {};
    },

    // Older cart forms; kept for their stored shape, dispatched by nothing.
    forceCartForm(state, { payload }: PayloadAction<Rec>) {
      state.cartForm = payload;
    },
    setCartForm(state, { payload }: PayloadAction<{ key: string; value: unknown }>) {
      state.cartForm[payload.key] = payload.value;
    },
    forceCartDescriptions(state, { payload }: PayloadAction<Rec>) {
      state.cartDescriptions = payload;
    },
    setCartDescriptions(state, { payload }: PayloadAction<{ key: string; value: unknown }>) {
      state.cartDescriptions[payload.key] = payload.value;
    },
    forceCartDeliveryAmounts(
      state,
      { payload }: PayloadAction<Record<string, number | undefined>>,
    ) {
      state.cartDeliveryAmounts = payload;
    },
    setCartDeliveryAmounts(
      state,
      { payload }: PayloadAction<{ key: StoreKey; value: number | undefined }>,
    ) {
      state.cartDeliveryAmounts[String(payload.key)] = payload.value;
    },
    setAmounts(state, { payload }: PayloadAction<Rec | null>) {
      state.amount = payload;
    },
    setLoadingOrder(state, { payload }: PayloadAction<boolean>) {
      state.loadingOrder = payload;
    },
    setSuccessModal(state, { payload }: PayloadAction<Rec | null>) {
      state.successModal = payload;
    },
    updateCartSaleListener(state, { payload }: PayloadAction<Rec>) {
      Object.assign(state.cartSalesListener, payload);
    },
    setCards(state, { payload }: PayloadAction<PaymentCard[]>) {
      state.cards = payload;
    },
    setPlaces(state, { payload }: PayloadAction<Place[]>) {
      state.places = payload;
    },
    setActiveCard(state, { payload }: PayloadAction<PaymentCard | null>) {
      state.card = payload;
    },
    setActivePlace(state, { payload }: PayloadAction<Place | null>) {
      state.place = payload;
    },
  },
});

export const {
  appendCartList,
  updateCartList,
  removeFromCartList,
  updateCartSaleMap,
  setCoupon,
  setCartDeliveryConfig,
  setCartDetailsConfig,
  clearCartDeliveryConfig,
  clearCartDetailsConfig,
  forceCartForm,
  setCartForm,
  forceCartDescriptions,
  setCartDescriptions,
  forceCartDeliveryAmounts,
  setCartDeliveryAmounts,
  setAmounts,
  setLoadingOrder,
  setSuccessModal,
  updateCartSaleListener,
  setCards,
  setPlaces,
  setActiveCard,
  setActivePlace,
} = cartSlice.actions;

export const cartActions = cartSlice.actions;
export const cartReducer = cartSlice.reducer;
export default cartSlice.reducer;
