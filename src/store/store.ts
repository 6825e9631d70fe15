/*
 * Builds stores from the root reducer with the serializability check off; one is made on load, and
 * createAppStore gives tests separate state.
 */
import { configureStore } from "@reduxjs/toolkit";
import { rootReducer } from "./rootReducer";

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore["dispatch"];
export type { RootState } from "./rootReducer";
