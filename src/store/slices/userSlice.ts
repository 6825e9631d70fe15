/*
 * Keeps the user's id, profile, names, position and district in the store. The plain actions write
 * what they are given, while coords and district change only when their thunks fulfil. A pending
 * or rejected thunk therefore leaves the earlier value standing.
 */
import { createSlice, type PayloadAction } from "@reduxjs/toolkit";
import { fetchCoords, fetchDistrict, isDistrict } from "./userThunks";

export interface Coords {
  latitude: number;
  longitude: number;
}

export interface UserInfo {
  id: string | number;
  email: string;
  name: string;
}

export interface UserState {
  userId: string | null;
  userInfo: UserInfo | null;
  holdName: string | null;
  signWithApple: boolean;
  coords: Coords | null;
  fullName: string | null;
  district: string | null;
}

export const initialUserState: UserState = {
  userId: null,
  userInfo: null,
  holdName: null,
  signWithApple: false,
  coords: null,
  fullName: null,
  district: null,
};

const userSlice = createSlice({
  name: "user",
  initialState: initialUserState,
  reducers: {
    setUserId(state, action: PayloadAction<string | null>) {
      state.userId = action.payload;
    },
    setUserInfo(state, action: PayloadAction<UserInfo | null>) {
      state.userInfo = action.payload;
      // A null profile or an empty name leaves the earlier fullName in place, so clearing the name
      // takes setFullName(null) as well.
      if (action.payload?.name) state.fullName = action.payload.name;
    },
    setHoldName(state, action: PayloadAction<string | null>) {
      state.holdName = action.payload;
    },
    setSignWithApple(state, action: PayloadAction<boolean>) {
      state.signWithApple = action.payload;
    },
    setFullName(state, action: PayloadAction<string | null>) {
      state.fullName = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchCoords.fulfilled, (state, action) => {
      state.coords = action.payload;
    });
    builder.addCase(fetchDistrict.fulfilled, (state, action) => {
      // fetchDistrict also fulfils when it found nothing, with a one-space marker. Stored, that
      // marker would be truthy and would make every later fetchDistrict stop at its first check.
      if (isDistrict(action.payload)) state.district = action.payload;
    });
  },
});

export const { setUserId, setUserInfo, setHoldName, setSignWithApple, setFullName } =
  userSlice.actions;
export { fetchCoords, fetchDistrict } from "./userThunks";
export const userReducer = userSlice.reducer;
export default userSlice.reducer;
