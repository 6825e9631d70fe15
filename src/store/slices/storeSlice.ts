/*
 * Holds the map filter and position together with store lists, search results and one selected
 * store. Thunks fetch from the API or the Firebase service, most list replies are normalised and
 * sorted before they reach the state, and the extra reducers store the result and move the
 * matching loading flag. The paged search is the exception: it keeps its items in server order and
 * adds later pages to earlier ones.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from "@reduxjs/toolkit";
import axios from "axios";
import {
  findStore,
  getFavStores,
  getSearchStores,
  getStoreSearchList,
  getStores,
  type FindStoreReply,
  type PagedReply,
  type StoreSummary,
} from "../../api";
import {
  DEFAULT_STORE_FILTER,
  filterToParams,
  normalizeStore,
  sortOpenStock,
  type NormalizedStore,
  type StoreFilter,
  type StoreRecord,
} from "../../containers/discovery/storeFilters";
import { FirebaseService, type StoreWithProducts } from "../../services/FirebaseService";
import type { Coords } from "./userSlice";

export type MapFilterType = "all" | "open";

export interface StoreState {
  coords: Coords;
  mapFilterType: MapFilterType;
  shouldScrollToTop: boolean;
  /**
   * Absent from the initial state, so it is undefined until setMapStores runs.
   */
  mapStores?: Record<string, unknown>;
  // The older store list, search and filter. No mounted screen reads them.
  stores: NormalizedStore[];
  storesLoading: boolean;
  /**
   * Raised by a failed load of `stores`, and lowered when the next load starts or the list is
   * cleared.
   */
  storesError: boolean;
  favStores: NormalizedStore[];
  favLoading: boolean;
  filter: StoreFilter;
  filterVisible: boolean;
  searchText: string;
  searchStores: NormalizedStore[];
  searchLoading: boolean;
  queryStores: StoreSummary[];
  /**
   * The last page stored; 0 means that none has been loaded.
   */
  queryPage: number;
  queryHasNextPage: boolean;
  queryLoading: boolean;
  productStores: StoreWithProducts[];
  productSearchLoading: boolean;
  /**
   * Null when nothing is selected, and also when the last lookup was answered without a usable
   * store.
   */
  selectedStore: FindStoreReply["item"] | null;
  selectedStoreLoading: boolean;
}

export const initialStoreState: StoreState = {
  // A fixed position in Lima; the device position lives in the user slice.
  coords: { latitude: -12.093324, longitude: -77.058838 },
  mapFilterType: "all",
  shouldScrollToTop: false,
  stores: [],
  storesLoading: false,
  storesError: false,
  favStores: [],
  favLoading: false,
  filter: DEFAULT_STORE_FILTER,
  filterVisible: false,
  searchText: "",
  searchStores: [],
  searchLoading: false,
  queryStores: [],
  queryPage: 0,
  queryHasNextPage: true,
  queryLoading: false,
  productStores: [],
  productSearchLoading: false,
  selectedStore: null,
  selectedStoreLoading: false,
};

type Position = { latitude: number; longitude: number };

/**
 * Accepts any reply: null, a reply without items, or items that are not an array all give an empty
 * list. The elements themselves are not checked.
 */
const itemsOf = (reply: unknown): StoreRecord[] => {
  const items = (reply as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? (items as StoreRecord[]) : [];
};

/**
 * map creates a new array, so the in-place sort does not reorder the reply's own items.
 */
const normalizeList = (reply: unknown) => itemsOf(reply).map(normalizeStore).sort(sortOpenStock);

export const fetchStores = createAsyncThunk("store/fetchStores", async (position: Position) =>
  normalizeList(await getStores({ lat: position.latitude, lon: position.longitude })),
);

export const fetchFilteredStores = createAsyncThunk(
  "store/fetchFilteredStores",
  async ({ position, filter }: { position: Position; filter: StoreFilter }) =>
    normalizeList(
      await getStores({
        lat: position.latitude,
        lon: position.longitude,
        ...filterToParams(filter),
      }),
    ),
);

export const fetchFavStores = createAsyncThunk(
  "store/fetchFavStores",
  async ({ position, userId }: { position: Position; userId?: string | null }) =>
    normalizeList(
      await getFavStores({
        lat: position.latitude,
        lon: position.longitude,
        userId: userId || "0",
      }),
    ),
);

export const fetchSearchStores = createAsyncThunk(
  "store/fetchSearchStores",
  async ({ position, search }: { position: Position; search: string }) =>
    normalizeList(
      await getSearchStores({ lat: position.latitude, lon: position.longitude, search }),
    ),
);

/** One page of the store search; a newer search cancels the request of the older one. */
export const fetchQueryStores = createAsyncThunk(
  "store/fetchQueryStores",
  async (
    { position, query, page }: { position: Position; query: string; page: number },
    { signal },
  ): Promise<PagedReply> => {
    // eslint-disable-next-line import/no-named-as-default-member -- the token factory lives on the default export
    const source = axios.CancelToken.source();
    // Aborting a thunk rejects it but does not stop the request by itself. This listener passes
    // the abort on to the axios token, which does.
    signal.addEventListener("abort", () => source.cancel());
    return getStoreSearchList(
      { lat: position.latitude, lon: position.longitude, query, page, limit: 10 },
      source.token,
    );
  },
);

export const searchProductStores = createAsyncThunk(
  "store/searchProductStores",
  async ({
    search,
    excluded,
    position,
    userId,
  }: {
    search: string;
    excluded: Record<string, boolean | undefined>;
    position: Position;
    userId?: string | null;
  }) => FirebaseService.SearchProductsByNameAndGetStores(search, excluded, position, userId ?? ""),
);

export const fetchSelectedStore = createAsyncThunk(
  "store/fetchSelectedStore",
  async ({
    storeId,
    position,
    userId,
  }: {
    storeId: number | string;
    position: Position;
    userId: string;
  }) => {
    const reply = await findStore({
      storeId,
      lat: position.latitude,
      lon: position.longitude,
      userId,
    });
    // The code is compared as a string, so a numeric 200 would count as a failure. Any other code,
    // or a reply without an item, fulfils the thunk with null and so clears the selection; a
    // thrown error rejects it and leaves the selection alone.
    return reply?.errorCode === "200" ? (reply.item ?? null) : null;
  },
);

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
    setMapStores(state, action: PayloadAction<Record<string, unknown>>) {
      state.mapStores = action.payload;
    },
    setStores(state, action: PayloadAction<NormalizedStore[]>) {
      state.stores = action.payload;
    },
    clearStores(state) {
      // Does not stop a load in progress: its reply will still fill the list afterwards.
      state.stores = [];
      state.storesError = false;
    },
    setFilter(state, action: PayloadAction<StoreFilter>) {
      state.filter = action.payload;
    },
    resetFilter(state) {
      state.filter = DEFAULT_STORE_FILTER;
    },
    setFilterVisible(state, action: PayloadAction<boolean>) {
      state.filterVisible = action.payload;
    },
    setSearchText(state, action: PayloadAction<string>) {
      state.searchText = action.payload;
    },
    // The page and the next-page flag must go back along with the lists, or a caller that pages on
    // from queryPage would skip the first pages of the next search. The loading flags are
    // untouched, because a running request lowers them itself.
    clearSearch(state) {
      state.searchText = "";
      state.searchStores = [];
      state.queryStores = [];
      state.queryPage = 0;
      state.queryHasNextPage = true;
      state.productStores = [];
    },
    setSelectedStore(state, action: PayloadAction<StoreState["selectedStore"]>) {
      state.selectedStore = action.payload;
    },
    clearSelectedStore(state) {
      state.selectedStore = null;
    },
    setFavStores(state, action: PayloadAction<NormalizedStore[]>) {
      state.favStores = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Registers the same three cases for a given thunk. The plain and the filtered load share one
    // list and one pair of flags, so whichever finishes last decides what the list shows. Call it
    // once per thunk, because the builder throws on a repeated action type.
    const storesList = (thunk: typeof fetchStores | typeof fetchFilteredStores) => {
      builder
        .addCase(thunk.pending, (state) => {
          state.storesLoading = true;
          state.storesError = false;
        })
        .addCase(thunk.fulfilled, (state, action) => {
          state.stores = action.payload;
          state.storesLoading = false;
        })
        .addCase(thunk.rejected, (state) => {
          state.storesLoading = false;
          // The earlier list is kept, so stores can be filled while the error flag is up.
          state.storesError = true;
        });
    };
    storesList(fetchStores);
    storesList(fetchFilteredStores);
    builder
      .addCase(fetchFavStores.pending, (state) => {
        state.favLoading = true;
      })
      .addCase(fetchFavStores.fulfilled, (state, action) => {
        state.favStores = action.payload;
        state.favLoading = false;
      })
      .addCase(fetchFavStores.rejected, (state) => {
        // A failed load keeps the earlier favourites and records no error.
        state.favLoading = false;
      })
      .addCase(fetchSearchStores.pending, (state) => {
        state.searchLoading = true;
      })
      .addCase(fetchSearchStores.fulfilled, (state, action) => {
        state.searchStores = action.payload;
        state.searchLoading = false;
      })
      .addCase(fetchSearchStores.rejected, (state) => {
        state.searchLoading = false;
      })
      .addCase(fetchQueryStores.pending, (state) => {
        state.queryLoading = true;
      })
      .addCase(fetchQueryStores.fulfilled, (state, action) => {
        const { page } = action.meta.arg;
        const items = action.payload.items ?? [];
        // With [1] stored, page 2 holding [2] gives [1, 2], while page 1 would replace everything.
        // Later pages must arrive in order and only once, as duplicates are not removed.
        state.queryStores = page <= 1 ? items : [...state.queryStores, ...items];
        state.queryPage = page;
        // A reply without the flag ends the paging.
        state.queryHasNextPage = action.payload.hasNextPage === true;
        state.queryLoading = false;
      })
      .addCase(fetchQueryStores.rejected, (state, action) => {
        // A cancelled page is followed by the newer search, which keeps the flag up.
        if (!action.meta.aborted) state.queryLoading = false;
      })
      .addCase(searchProductStores.pending, (state) => {
        state.productSearchLoading = true;
      })
      .addCase(searchProductStores.fulfilled, (state, action) => {
        state.productStores = action.payload;
        state.productSearchLoading = false;
      })
      .addCase(searchProductStores.rejected, (state) => {
        // The earlier product results stay after a failure.
        state.productSearchLoading = false;
      })
      .addCase(fetchSelectedStore.pending, (state) => {
        state.selectedStoreLoading = true;
      })
      .addCase(fetchSelectedStore.fulfilled, (state, action) => {
        // May be null, which replaces an earlier selection.
        state.selectedStore = action.payload;
        state.selectedStoreLoading = false;
      })
      .addCase(fetchSelectedStore.rejected, (state) => {
        state.selectedStoreLoading = false;
      });
  },
});

export const {
  setMapFilterType,
  setShouldScrollToTop,
  setMapStores,
  setStores,
  clearStores,
  setFilter,
  resetFilter,
  setFilterVisible,
  setSearchText,
  clearSearch,
  setSelectedStore,
  clearSelectedStore,
  setFavStores,
} = storeSlice.actions;
/**
 * The named and the default export are the same function; the root reducer uses the named one.
 */
export const storeReducer = storeSlice.reducer;
export default storeSlice.reducer;
