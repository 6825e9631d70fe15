import { createSlice } from "@reduxjs/toolkit";

export interface CompanyState {
  currentCompanyId: string | number | null;
  companyInfo: Record<string, unknown> | null;
}

export const initialCompanyState: CompanyState = { currentCompanyId: null, companyInfo: null };

const companySlice = createSlice({
  name: "company",
  initialState: initialCompanyState,
  reducers: {},
});

export const companyReducer = companySlice.reducer;
export default companySlice.reducer;
