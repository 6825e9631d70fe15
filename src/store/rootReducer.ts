/*
 * Joins the slice reducers into one state tree and handles LOGOUT ahead of them. On that action
 * the slices receive a state in which only `app` is carried over; any other action passes straight
 * through with the current state.
 */
import { combineReducers, type UnknownAction } from "@reduxjs/toolkit";
import { appReducer, LOGOUT } from "./slices/appSlice";
import { cartReducer, initialCartState } from "./slices/cartSlice";
import { categoriesReducer, initialCategoriesState } from "./slices/categoriesSlice";
import { companyReducer, initialCompanyState } from "./slices/companySlice";
import { favoriteReducer, initialFavoriteState } from "./slices/favoriteSlice";
import { initialStoreState, storeReducer } from "./slices/storeSlice";
import { initialUserState, userReducer } from "./slices/userSlice";

const combined = combineReducers({
  app: appReducer,
  store: storeReducer,
  user: userReducer,
  cart: cartReducer,
  categories: categoriesReducer,
  company: companyReducer,
  favorite: favoriteReducer,
});

export type RootState = ReturnType<typeof combined>;

export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // With no state yet there is nothing to carry over, so even a LOGOUT falls through and each
  // slice supplies its own initial state.
  if (action.type === LOGOUT && state) {
    return combined(
      {
        app: state.app,
        store: initialStoreState,
        user: initialUserState,
        cart: initialCartState,
        categories: initialCategoriesState,
        company: initialCompanyState,
        favorite: initialFavoriteState,
      },
      action,
    );
  }
  return combined(state, action);
}
