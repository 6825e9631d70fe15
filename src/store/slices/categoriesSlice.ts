/*
 * Keeps the chosen category ids and, separately, the stores loaded for a list of categories. The
 * selection changes only through the plain reducers, while the thunk's pending, fulfilled and
 * rejected actions drive the loading flag and the store list. Changing the selection does not
 * start a load; a caller has to dispatch the thunk with the ids.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { getStoresByCategory, type SampleStore } from "../../api";

export interface CategoriesState {
  /** Chosen category ids; a false or absent entry means not chosen. */
  categoriesSelected: Record<string, boolean>;
  loading: boolean;
  storesByCategory: SampleStore[];
}

export const initialCategoriesState: CategoriesState = {
  categoriesSelected: {},
  loading: false,
  storesByCategory: [],
};

/** The older category list, answered with sample stores. */
export const fetchStoresByCategory = createAsyncThunk(
  "categories/fetchStoresByCategory",
  async (categories: (number | string)[]) => getStoresByCategory({ categories }),
);

const categoriesSlice = createSlice({
  name: "categories",
  initialState: initialCategoriesState,
  reducers: {
    setSelectedCategories(state, action: PayloadAction<Record<string, boolean>>) {
      // Replaces the whole map, so ids missing from the payload lose their entries.
      state.categoriesSelected = action.payload;
    },
    toggleCategory(state, action: PayloadAction<string | number>) {
      const id = String(action.payload);
      // An absent entry is undefined, so the first toggle of 4 stores true under "4" and the
      // second stores false. The key stays, so code that counts keys would count unchosen ids too.
      state.categoriesSelected[id] = !state.categoriesSelected[id];
    },
    resetCategories(state) {
      state.categoriesSelected = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchStoresByCategory.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchStoresByCategory.fulfilled, (state, action) => {
        state.storesByCategory = action.payload;
        state.loading = false;
      })
      .addCase(fetchStoresByCategory.rejected, (state) => {
        // A failed load leaves the previously loaded stores in place.
        state.loading = false;
      });
  },
});

export const { setSelectedCategories, toggleCategory, resetCategories } = categoriesSlice.actions;
export const categoriesReducer = categoriesSlice.reducer;
export default categoriesSlice.reducer;
