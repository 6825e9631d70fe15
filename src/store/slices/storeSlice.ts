import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import type { Coords } from "./userSlice";

export type MapFilterType = "all" | "open";

export interface StoreState {
  coords: Coords;
  mapFilterType: MapFilterType;
  shouldScrollToTop: boolean;
  mapStores?: Record<string, unknown>;
}

export const initialStoreState: StoreState = {
  // A fixed position in Lima; the device position lives in the user slice.
  coords: { latitude: -12.093324, longitude: -77.058838 },
  mapFilterType: "all",
  shouldScrollToTop: false,
};

const storeSlice = createSlice({
  name: "store",
  initialState: initialStoreState,
  reducers: {
    setMapFilterType(state, action: PayloadAction<MapFilterType>) {
      state.mapFilterType = action.payload;
    },
    setShouldScrollToTop(state, action: PayloadAction<boolean>) {
      state.shouldScrollToTop = action.payload;
    },
  },
});

export const { setMapFilterType, setShouldScrollToTop } = storeSlice.actions;
export const storeReducer = storeSlice.reducer;
export default storeSlice.reducer;
