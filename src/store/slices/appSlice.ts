/*
 * Holds the app-wide flags and defines the LOGOUT action next to them. The slice itself has no
 * case for LOGOUT, so its values outlive a logout unless something dispatches a setter.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface AppState {
  appCheck: boolean;
  /**
   * Null until a height is first dispatched.
   */
  scrollHeight: number | null;
  byPass: boolean;
  shouldRefresh: Record<string, boolean>;
}

export const initialAppState: AppState = {
  appCheck: false,
  scrollHeight: null,
  byPass: false,
  shouldRefresh: {},
};

export const LOGOUT = "LOGOUT" as const;

const appSlice = createSlice({
  name: "app",
  initialState: initialAppState,
  reducers: {
    setAppCheck(state, action: PayloadAction<boolean>) {
      state.appCheck = action.payload;
    },
    setScrollHeight(state, action: PayloadAction<number>) {
      state.scrollHeight = action.payload;
    },
    setByPass(state, action: PayloadAction<boolean>) {
      state.byPass = action.payload;
    },
    setShouldRefresh(state, action: PayloadAction<{ fetchKey: string; value?: boolean }>) {
      // An omitted value means true, so { fetchKey: "stores" } stores true under "stores". An
      // explicit false passes through ?? and is stored as false; the key stays in the map.
      state.shouldRefresh[action.payload.fetchKey] = action.payload.value ?? true;
    },
  },
});

export const { setAppCheck, setScrollHeight, setByPass, setShouldRefresh } = appSlice.actions;

// The root reducer rebuilds every slice but `app` on this action.
export const reduxLogout = { type: LOGOUT };
export const reduxLogoutCallback = () => reduxLogout;

export default appSlice.reducer;
export const appReducer = appSlice.reducer;
