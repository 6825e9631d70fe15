/*
 * Remembers which company is current and the record loaded for it. Two thunks fetch that record
 * from different endpoints, reduce the reply to an object or null, and end in the same state
 * update. Neither pending nor rejected is handled, so a failed fetch leaves the previous id and
 * record as they were.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { getCompanyInfo, getStoreDetails } from "../../api";

export interface CompanyState {
  currentCompanyId: string | number | null;
  companyInfo: Record<string, unknown> | null;
}

export const initialCompanyState: CompanyState = { currentCompanyId: null, companyInfo: null };

/**
 * Missing values and primitives such as a string or a number become null. Arrays also have the
 * type "object" and pass through.
 */
const asRecord = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === "object" ? (value as Record<string, unknown>) : null;

/** The older store record (GET /stores/{id}). */
export const fetchCompanyInfo = createAsyncThunk(
  "company/fetchCompanyInfo",
  async (id: number | string) => asRecord(await getCompanyInfo(id)),
);

export const fetchCompanyDetails = createAsyncThunk(
  "company/fetchCompanyDetails",
  async ({
    id,
    userId,
    latitude,
    longitude,
  }: {
    id: number | string;
    userId: number | string;
    latitude: number;
    /**
     * The reply is awaited first and only its item is kept; a reply without an item gives null.
     */
    longitude: number;
  }) => asRecord((await getStoreDetails(id, userId, latitude, longitude)).item),
);

const companySlice = createSlice({
  name: "company",
  initialState: initialCompanyState,
  reducers: {
    setCurrentCompanyId(state, action: PayloadAction<string | number | null>) {
      // Changes only the id; companyInfo still holds the earlier record until it is set or
      // fetched.
      state.currentCompanyId = action.payload;
    },
    setCompanyInfo(state, action: PayloadAction<Record<string, unknown> | null>) {
      state.companyInfo = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Sets the id and the record together, so they stay matched after a fetch. The id comes from
    // the thunk's argument, not from the reply, and is stored even when the record is null.
    const keep = (
      state: CompanyState,
      info: Record<string, unknown> | null,
      id: number | string,
    ) => {
      state.currentCompanyId = id;
      state.companyInfo = info;
    };
    builder
      .addCase(fetchCompanyInfo.fulfilled, (state, action) =>
        keep(state, action.payload, action.meta.arg),
      )
      .addCase(fetchCompanyDetails.fulfilled, (state, action) =>
        keep(state, action.payload, action.meta.arg.id),
      );
  },
});

export const { setCurrentCompanyId, setCompanyInfo } = companySlice.actions;
export const companyReducer = companySlice.reducer;
export default companySlice.reducer;
