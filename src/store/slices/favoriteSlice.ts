import { createSlice } from "@reduxjs/toolkit";

export interface FavoriteState {
  favorites: unknown[];
  currentPage: number;
  hasNextPage: boolean;
  stores: unknown[];
  currentStorePage: number;
  hasNextStorePage: boolean;
  geoStores: unknown[];
  queryStores: unknown[];
  queryLoading: boolean;
}

export const initialFavoriteState: FavoriteState = {
  favorites: [],
  currentPage: 0,
  hasNextPage: true,
  stores: [],
  currentStorePage: 0,
  hasNextStorePage: true,
  geoStores: [],
  queryStores: [],
  queryLoading: true,
};

const favoriteSlice = createSlice({
  name: "favorite",
  initialState: initialFavoriteState,
  reducers: {},
});

export const favoriteReducer = favoriteSlice.reducer;
export default favoriteSlice.reducer;
