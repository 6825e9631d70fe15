/*
 * Runs useCartInfo against a real app store and a real query client, with only the schedules
 * endpoint mocked. Each hook test puts lines in the cart, then dispatches stock values, which is
 * what lets the schedules request start. The assertions then compare the ids sent to the endpoint
 * with the lines the hook keeps.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { getSchedulesByStore } from "../api/endpoints";
import type { ScheduleStore } from "../api/types";
import { createAppStore } from "../store/store";
import { appendCartList, updateCartSaleMap } from "../store/slices/cartSlice";
import type { ICart } from "../types";
import { scheduleKeyText, useCartInfo } from "./useCartInfo";

jest.mock("../api/endpoints", () => ({ getSchedulesByStore: jest.fn() }));
const schedulesMock = jest.mocked(getSchedulesByStore);

/**
 * The sale id is derived from the line id, so line "a" finds its stock under "s-a" in the maps
 * dispatched below.
 */
const line = (id: string, storeId: number, count = 1): ICart =>
  ({ id, storeId, salesId: `s-${id}`, count, priceDiscounted: 5 }) as ICart;
/**
 * The wide window keeps the results independent of the hour the tests run at.
 */
const allDay = (id: number): ScheduleStore => ({ id, name: `T${id}`, buySince: 0, buyLimit: 1439 });

function setup() {
  const store = createAppStore();
  // Without retries a rejected request becomes an error at once, and an infinite gcTime leaves no
  // collection timer pending after a test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const view = renderHook(() => useCartInfo(), { wrapper });
  return { store, client, ...view };
}

// mockReset drops queued replies as well as recorded calls, so the exact call lists below start
// from empty.
beforeEach(() => schedulesMock.mockReset());

// Ids are turned into numbers before duplicates are removed, so "8" and 8 merge. The sort is
// numeric too: as text, "12" would come before "3".
it.each([
  [[12, 3, 12], "3,12"],
  [["8", 8, 1], "1,8"],
  [[], ""],
])("asks for the stores %p as %p", (ids, text) => {
  expect(scheduleKeyText(ids)).toBe(text);
});

describe("useCartInfo", () => {
  // Appending a line alone leaves the query off, and with no store records the line cannot count
  // as buyable.
  it("requests nothing before the first stock value; the view is empty", () => {
    const { store, result } = setup();
    act(() => store.dispatch(appendCartList([line("a", 3)])));
    expect(schedulesMock).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ hasCart: false, cartLength: 0, cartFiltered: [] });
  });

  it("asks once for the stores with stock and keeps the lines of the stores it knows", async () => {
    schedulesMock.mockResolvedValue({ items: [allDay(3)] });
    const { store, result } = setup();
    act(() => {
      store.dispatch(
        appendCartList([line("a", 3, 2), line("b", 3, 3), line("c", 12), line("d", 7)]),
      );
      // b is sold out but its store has stock; store 7 has none at all.
      store.dispatch(updateCartSaleMap({ "s-a": 4, "s-b": 0, "s-c": 1, "s-d": 0 }));
    });
    expect(result.current.isScheduleLoading).toBe(true);
    await waitFor(() => expect(result.current.hasCart).toBe(true));
    // Comparing the whole call list also proves that there was a single request for both stores.
    expect(schedulesMock.mock.calls).toEqual([["3,12"]]);
    // The reply holds store 3 only, so c is dropped although it has stock, while b stays with a
    // stock of 0.
    expect(result.current.cartFiltered.map((l) => l.id)).toEqual(["a", "b"]);
    expect(Object.keys(result.current.cartGrouped)).toEqual(["3"]);
    // Units are summed, not lines: 2 of a plus 3 of b.
    expect(result.current.cartLength).toBe(5);
    expect(result.current.isScheduleLoading).toBe(false);
  });

  it("keeps the last store map while a new set loads or its request fails", async () => {
    schedulesMock.mockResolvedValueOnce({ items: [allDay(3)] });
    const { store, result } = setup();
    act(() => {
      store.dispatch(appendCartList([line("a", 3)]));
      store.dispatch(updateCartSaleMap({ "s-a": 1 }));
    });
    await waitFor(() => expect(result.current.hasCart).toBe(true));

    schedulesMock.mockRejectedValueOnce(new Error("offline"));
    act(() => {
      store.dispatch(appendCartList([line("b", 5)]));
      store.dispatch(updateCartSaleMap({ "s-b": 1 }));
    });
    // Waiting for the second call first keeps the loading check from passing on the idle state
    // left by the first request.
    await waitFor(() => expect(schedulesMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(result.current.isScheduleLoading).toBe(false));
    expect(schedulesMock.mock.calls[1]).toEqual(["3,5"]);
    // The failed key "3,5" has no data of its own, so the map from "3" still applies: a stays, and
    // b waits for a record of store 5.
    expect(result.current.cartFiltered.map((l) => l.id)).toEqual(["a"]);
  });

  // The promise resolves here; it is the missing `items` array that makes the fetch function
  // throw. With no earlier reply to fall back on, the cart view stays empty.
  it("treats a reply without a store list as a failed request", async () => {
    schedulesMock.mockResolvedValue({ errorCode: "500" });
    const { store, result } = setup();
    act(() => {
      store.dispatch(appendCartList([line("a", 3)]));
      store.dispatch(updateCartSaleMap({ "s-a": 1 }));
    });
    await waitFor(() => expect(result.current.isScheduleLoading).toBe(false));
    expect(result.current.hasCart).toBe(false);
  });
});
