import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

export interface CategoriesState {
  categoriesSelected: Record<string, boolean>;
  loading: boolean;
  storesByCategory: unknown[];
}

export const initialCategoriesState: CategoriesState = {
  categoriesSelected: {},
  loading: false,
  storesByCategory: [],
};

const categoriesSlice = createSlice({
  name: "categories",
  initialState: initialCategoriesState,
  reducers: {
    setSelectedCategories(state, action: PayloadAction<Record<string, boolean>>) {
      state.categoriesSelected = action.payload;
    },
    toggleCategory(state, action: PayloadAction<string | number>) {
      const id = String(action.payload);
      state.categoriesSelected[id] = !state.categoriesSelected[id];
    },
    resetCategories(state) {
      state.categoriesSelected = {};
    },
  },
});

export const { setSelectedCategories, toggleCategory, resetCategories } = categoriesSlice.actions;
export const categoriesReducer = categoriesSlice.reducer;
export default categoriesSlice.reducer;
