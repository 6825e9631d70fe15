/*
 * Runs the discovery slices inside a real store, with only the paged store search replaced by a
 * mock. The cases cover the category selection, the reset on LOGOUT, and the paging and cancelling
 * of the store search.
 */
import { getStoreSearchList } from "../../api";
import { createAppStore } from "../store";
import { reduxLogout } from "./appSlice";
import { resetCategories, setSelectedCategories, toggleCategory } from "./categoriesSlice";
import { setCompanyInfo, setCurrentCompanyId } from "./companySlice";
import { fetchQueryStores, initialStoreState, setFilter, setMapFilterType } from "./storeSlice";

// Jest hoists this call above the imports, so storeSlice already receives the mocked search when
// it loads. The rest of the api module stays real.
jest.mock("../../api", () => ({
  ...jest.requireActual("../../api"),
  getStoreSearchList: jest.fn(),
}));
const searchList = jest.mocked(getStoreSearchList);

describe("categories selection", () => {
  it("toggles an entry, keeping a false one in the map", () => {
    const store = createAppStore();
    store.dispatch(toggleCategory(4));
    expect(store.getState().categories.categoriesSelected).toEqual({ 4: true });
    store.dispatch(toggleCategory(4));
    // The entry turns false instead of disappearing, so an empty map and a map of false entries
    // both mean that nothing is chosen.
    expect(store.getState().categories.categoriesSelected).toEqual({ 4: false });
    store.dispatch(setSelectedCategories({ 9: true }));
    expect(store.getState().categories.categoriesSelected).toEqual({ 9: true });
    store.dispatch(resetCategories());
    expect(store.getState().categories.categoriesSelected).toEqual({});
  });
});

describe("LOGOUT", () => {
  it("brings back the map filter, the selection and the older store state", () => {
    const store = createAppStore();
    store.dispatch(setMapFilterType("open"));
    store.dispatch(toggleCategory(3));
    store.dispatch(setFilter({ types: ["pickup"], categories: [3], distance: 2 }));
    store.dispatch(setCurrentCompanyId(5));
    store.dispatch(setCompanyInfo({ name: "Sol" }));
    store.dispatch(reduxLogout);
    const state = store.getState();
    expect(state.store).toEqual(initialStoreState);
    expect(state.store.mapFilterType).toBe("all");
    expect(state.categories.categoriesSelected).toEqual({});
    expect(state.company).toEqual({ currentCompanyId: null, companyInfo: null });
  });
});

describe("older store search", () => {
  const position = { latitude: -12, longitude: -77 };

  it("appends later pages and cancels the request of a search given up", async () => {
    const store = createAppStore();
    searchList.mockResolvedValueOnce({ items: [{ id: 1 }], hasNextPage: true });
    await store.dispatch(fetchQueryStores({ position, query: "pan", page: 1 }));
    searchList.mockResolvedValueOnce({ items: [{ id: 2 }], hasNextPage: false });
    await store.dispatch(fetchQueryStores({ position, query: "pan", page: 2 }));
    // Page 1 replaces the list with [1], and page 2 adds to it, which gives [1, 2].
    expect(store.getState().store.queryStores.map((s) => s.id)).toEqual([1, 2]);
    expect(store.getState().store.queryHasNextPage).toBe(false);

    let token: { reason?: unknown } | undefined;
    searchList.mockImplementationOnce((_, cancelToken) => {
      token = cancelToken as { reason?: unknown };
      // This promise never settles, so only the abort can end the thunk.
      return new Promise(() => undefined);
    });
    const pending = store.dispatch(fetchQueryStores({ position, query: "pa", page: 1 }));
    // The thunk has already called the search during dispatch, so the token is captured by now.
    // Aborting fires the signal listener, which cancels the axios source and gives the token its
    // reason.
    pending.abort();
    // An aborted thunk still resolves, with a rejected action marked as aborted, so this await
    // does not throw.
    await pending;
    expect(token?.reason).toBeDefined();
    // Pending raised the flag, and the aborted rejection leaves it up for the search that is
    // expected to follow.
    expect(store.getState().store.queryLoading).toBe(true);
  });
});
