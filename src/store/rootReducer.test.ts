/*
 * Checks which state survives LOGOUT and which goes back to its initial value, using a full store
 * rather than single reducers. Each test builds its own store, dispatches actions that move slices
 * away from their defaults, and then reads the resulting state.
 */
import { createAppStore } from "./store";
import { reduxLogout, setAppCheck, setByPass, setScrollHeight } from "./slices/appSlice";
import { initialCartState } from "./slices/cartSlice";
import { initialCategoriesState, toggleCategory } from "./slices/categoriesSlice";
import { initialCompanyState } from "./slices/companySlice";
import { initialFavoriteState } from "./slices/favoriteSlice";
import { initialStoreState, setMapFilterType } from "./slices/storeSlice";
import { fetchCoords, fetchDistrict } from "./slices/userThunks";
import { initialUserState, setFullName, setUserId, setUserInfo } from "./slices/userSlice";

describe("root reducer", () => {
  it("LOGOUT rebuilds every slice but app from its initial state", () => {
    const store = createAppStore();
    store.dispatch(setAppCheck(true));
    store.dispatch(setScrollHeight(640));
    store.dispatch(setUserId("42"));
    store.dispatch(setUserInfo({ id: "42", email: "ana@mail.pe", name: "Ana Díaz" }));
    // A hand-built fulfilled action runs the reducers without running the thunk, so no position
    // lookup or request takes place.
    store.dispatch({
      type: fetchCoords.fulfilled.type,
      payload: { latitude: -12, longitude: -77 },
    });
    store.dispatch({ type: fetchDistrict.fulfilled.type, payload: "Miraflores" });
    // Proves that the user slice has left its initial state; otherwise the comparison after LOGOUT
    // could pass because nothing had changed.
    expect(store.getState().user.district).toBe("Miraflores");
    store.dispatch(setMapFilterType("open"));
    store.dispatch(toggleCategory(3));
    const appBefore = store.getState().app;

    store.dispatch(reduxLogout);

    const state = store.getState();
    // toBe compares identity: LOGOUT must hand on the very same app object, not an equal copy.
    expect(state.app).toBe(appBefore);
    expect(state.app.appCheck).toBe(true);
    expect(state.user).toEqual(initialUserState);
    expect(state.store).toEqual(initialStoreState);
    expect(state.cart).toEqual(initialCartState);
    expect(state.categories).toEqual(initialCategoriesState);
    expect(state.company).toEqual(initialCompanyState);
    expect(state.favorite).toEqual(initialFavoriteState);
  });

  it("setUserInfo with an empty name keeps the current full name", () => {
    const store = createAppStore();
    store.dispatch(setFullName("Ana Díaz"));
    // An empty name must not wipe the stored one, while the non-empty name dispatched next does
    // replace it.
    store.dispatch(setUserInfo({ id: 7, email: "ana@mail.pe", name: "" }));
    expect(store.getState().user.fullName).toBe("Ana Díaz");
    store.dispatch(setUserInfo({ id: 7, email: "ana@mail.pe", name: "Ana María" }));
    expect(store.getState().user.fullName).toBe("Ana María");
  });

  it("keeps the slice keys in their order and byPass across LOGOUT", () => {
    const store = createAppStore();
    store.dispatch(setByPass(true));
    store.dispatch(reduxLogout);
    expect(Object.keys(store.getState())).toEqual([
      "app",
      "store",
      "user",
      "cart",
      "categories",
      "company",
      "favorite",
    ]);
    expect(store.getState().app.byPass).toBe(true);
    // toEqual treats an undefined property like a missing one, so only an `in` check can prove
    // that the key is absent.
    expect("coupon" in store.getState().cart).toBe(false);
  });
});
