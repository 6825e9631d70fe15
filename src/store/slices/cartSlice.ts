import { createSlice } from "@reduxjs/toolkit";

// Cart records are typed loosely here; the cart feature narrows them.
type Rec = Record<string, unknown>;

export interface CartState {
  cartReady: boolean;
  cartForm: Rec;
  cartDetailsConfig: Record<string, Record<string, string>>;
  cartDeliveryConfig: Record<string, "pickup" | "delivery">;
  cartDescriptions: Rec;
  cartDeliveryAmounts: Rec;
  cartList: Rec[];
  cartMapList: Record<string, Rec>;
  cartSalesMap: Record<string, number>;
  cartSalesListener: Rec;
  card: Rec | null;
  cards: Rec[];
  place: Rec | null;
  places: Rec[];
  coupons: Rec[];
  coupon?: Rec | null;
  amount: number | null;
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

const cartSlice = createSlice({
  name: "cart",
  initialState: initialCartState,
  reducers: {},
});

export const cartReducer = cartSlice.reducer;
export default cartSlice.reducer;
