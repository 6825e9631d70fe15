/*
 * Renders useProductCart inside a real app store to check what the hook adds to the cart
 * functions: the signed-in user from the state and the pending flag. Firestore's getDoc and addDoc
 * are mocked, so a write can be held open or shown never to have started. The deletion cases
 * replace the service call to choose its outcome.
 */
import React from "react";
import { Provider } from "react-redux";
import { act, renderHook } from "@testing-library/react-native";
import { addDoc, getDoc } from "firebase/firestore";
import { Analytics } from "../services/Analytics";
import { FirebaseService } from "../services/FirebaseService";
import { createAppStore } from "../store/store";
import { setUserId } from "../store/slices/userSlice";
import type { ICart, IProduct } from "../types";
import { useProductCart } from "./useProductCart";

jest.mock("firebase/firestore", () => ({
  ...jest.requireActual("firebase/firestore"),
  getDoc: jest.fn(),
  addDoc: jest.fn(),
}));
jest.mock("../api/endpoints/users", () => ({
  createCartReminder: jest.fn(() => Promise.resolve({})),
}));
// Every recommendation fails here, so a completed add also shows that the rejection does not reach
// the caller.
jest.mock("../services/recombee", () => ({
  recombeeClient: { send: jest.fn(() => Promise.reject(new Error("offline"))) },
  recombee: { AddCartAddition: jest.fn() },
}));

const saleRead = jest.mocked(getDoc);
const add = jest.mocked(addDoc);

const product = {
  id: "s1",
  name: "Pan",
  discounted: 4.5,
  price: 9,
  quantity: 5,
  total: 5,
  pesoKg: 0,
  productId: "",
} as IProduct;
const store = { id: 3, name: "Sol", weightAvg: 0 };

/**
 * With a null userId nothing is dispatched, and the store keeps its initial user state.
 */
function setup(userId: string | null, cart: ICart | null = null) {
  const appStore = createAppStore();
  if (userId) appStore.dispatch(setUserId(userId));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={appStore}>{children}</Provider>
  );
  return renderHook(() => useProductCart({ product, cart, store }), { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Analytics, "trackWEG").mockImplementation(() => undefined);
  jest.spyOn(Analytics, "trackAMP").mockImplementation(() => undefined);
  // The sale read by the stock check has 5 free units, enough for the single unit added below.
  saleRead.mockResolvedValue({
    exists: () => true,
    data: () => ({ total: "5", count: 0 }),
  } as never);
});

it("is pending while the new line is written, and not after", async () => {
  // Holding the resolver keeps addDoc unfinished until the test calls finish.
  let finish: (value: { id: string }) => void = () => undefined;
  add.mockReturnValue(new Promise((resolve) => (finish = resolve)) as never);
  const { result } = setup("42");
  let done: Promise<unknown> = Promise.resolve();
  // The promise is stored, not awaited: awaiting it here would hang, since the write has not been
  // released. The async act still lets the stock check finish and the pending state settle.
  await act(async () => {
    done = result.current.addProductToCart(1);
  });
  expect(result.current.isPending).toBe(true);
  await act(async () => {
    finish({ id: "c1" });
    await done;
  });
  expect(result.current.isPending).toBe(false);
  expect(Analytics.trackWEG).toHaveBeenCalledWith(
    "addCart",
    expect.objectContaining({ totalAmount: 4.5 }),
  );
});

it("refuses to make a line without a signed-in user", async () => {
  const { result } = setup(null);
  // The missing user is refused before the stock is read, so neither Firestore mock is called.
  await expect(result.current.addProductToCart(1)).resolves.toBe(false);
  expect(saleRead).not.toHaveBeenCalled();
  expect(add).not.toHaveBeenCalled();
});

it.each([
  [true, 1],
  [false, 0],
])(
  "a deletion that returned %p reports %p deleteCart events per service",
  async (deleted, times) => {
    // The service reports failure by returning false, not by throwing, and the events depend on
    // that value.
    jest.spyOn(FirebaseService, "deleteCartById").mockResolvedValue(deleted);
    const { result } = setup("42", { id: "c1", count: 2 } as ICart);
    await act(() => result.current.deleteProductFromCart());
    expect(
      jest.mocked(Analytics.trackWEG).mock.calls.filter(([key]) => key === "deleteCart"),
    ).toHaveLength(times);
    if (deleted) {
      expect(Analytics.trackAMP).toHaveBeenCalledWith(
        "deleteCart",
        expect.objectContaining({ subtotal: 9 }),
      );
    }
  },
);
