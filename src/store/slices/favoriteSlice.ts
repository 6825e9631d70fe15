/*
 * Loads favourite, nearby, map and search stores, each into its own part of the state. The thunks
 * turn a position into the lat and lon parameters of the API, and the reducers store the replies.
 * Favourites and nearby stores are paged: page 1 starts the list afresh and later pages are added
 * at its end.
 */
import { createAsyncThunk, createSlice } from "@reduxjs/toolkit";
import {
  getFavoriteStores,
  getStoreGeoList,
  getStoreList,
  getStoreSearchList,
  updateStoreFavoriteUser,
  type GeoStore,
  type StoreSummary,
} from "../../api";

// Paged favourite, nearby, map and search store lists of an older home. No screen reads them.
export interface FavoriteState {
  favorites: StoreSummary[];
  /**
   * The last page stored; 0 means that none has been loaded.
   */
  currentPage: number;
  /**
   * Starts true so that a first page can be asked for before any reply is known.
   */
  hasNextPage: boolean;
  stores: StoreSummary[];
  currentStorePage: number;
  hasNextStorePage: boolean;
  geoStores: GeoStore[];
  queryStores: StoreSummary[];
  /**
   * Starts true, so it reads as loading even before the first search; it falls once a search
   * settles.
   */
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

type Position = { latitude: number; longitude: number };
type PageArgs = { position: Position; page: number; limit?: number };

export const fetchFavorites = createAsyncThunk(
  "favorite/fetchFavorites",
  async ({ userId, position, page, limit = 10 }: PageArgs & { userId: number | string }) =>
    getFavoriteStores(userId, { lat: position.latitude, lon: position.longitude, page, limit }),
);

export const fetchStoresPage = createAsyncThunk(
  "favorite/fetchStoresPage",
  async ({ position, page, limit = 10 }: PageArgs) =>
    getStoreList({ lat: position.latitude, lon: position.longitude, page, limit }),
);

export const fetchGeoStores = createAsyncThunk("favorite/fetchGeoStores", async () => {
  const reply = await getStoreGeoList();
  return reply.items ?? [];
});

/**
 * Shares its export name with a thunk in storeSlice, but the "favorite/" prefix gives it separate
 * action types, so each slice reacts only to its own. It asks for the first page only.
 */
export const fetchQueryStores = createAsyncThunk(
  "favorite/fetchQueryStores",
  async ({ position, query }: { position: Position; query: string }) => {
    const reply = await getStoreSearchList({
      lat: position.latitude,
      lon: position.longitude,
      query,
      page: 1,
      limit: 10,
    });
    return reply.items ?? [];
  },
);

/**
 * No reducer in this slice handles this thunk, so the lists stay as they are until the caller
 * reloads them.
 */
export const toggleFavoriteStore = createAsyncThunk(
  "favorite/toggleFavoriteStore",
  async ({ storeId, userId }: { storeId: number | string; userId: number | string }) => {
    // The server toggles; the caller reloads the list it shows.
    await updateStoreFavoriteUser({ storeId, userId });
    return storeId;
  },
);

const favoriteSlice = createSlice({
  name: "favorite",
  initialState: initialFavoriteState,
  reducers: {
    resetFavorites(state) {
      // The list, the page and the next-page flag go back together; the nearby, map and search
      // lists are left alone.
      state.favorites = [];
      state.currentPage = 0;
      state.hasNextPage = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchFavorites.fulfilled, (state, action) => {
        const { page } = action.meta.arg;
        const items = action.payload.items ?? [];
        // Appending relies on pages arriving in order, without repeats: loading page 2 twice would
        // add its stores twice. Page 1 replaces the list, which makes a refresh possible.
        state.favorites = page <= 1 ? items : [...state.favorites, ...items];
        state.currentPage = page;
        // Only an explicit true keeps paging open; a missing flag counts as the last page.
        state.hasNextPage = action.payload.hasNextPage === true;
      })
      .addCase(fetchStoresPage.fulfilled, (state, action) => {
        const { page } = action.meta.arg;
        const items = action.payload.items ?? [];
        state.stores = page <= 1 ? items : [...state.stores, ...items];
        state.currentStorePage = page;
        state.hasNextStorePage = action.payload.hasNextPage === true;
      })
      .addCase(fetchGeoStores.fulfilled, (state, action) => {
        state.geoStores = action.payload;
      })
      .addCase(fetchQueryStores.pending, (state) => {
        state.queryLoading = true;
      })
      .addCase(fetchQueryStores.fulfilled, (state, action) => {
        // Replaces the former results, since this search has no later pages to append.
        state.queryStores = action.payload;
        state.queryLoading = false;
      })
      .addCase(fetchQueryStores.rejected, (state) => {
        state.queryLoading = false;
      });
  },
});

export const { resetFavorites } = favoriteSlice.actions;
export const favoriteReducer = favoriteSlice.reducer;
export default favoriteSlice.reducer;
