import { createSlice, type PayloadAction } from "@reduxjs/toolkit";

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
    setCoords(state, action: PayloadAction<Coords | null>) {
      state.coords = action.payload;
    },
    setDistrict(state, action: PayloadAction<string | null>) {
      state.district = action.payload;
    },
  },
});

export const { setUserId, setUserInfo, setHoldName, setSignWithApple, setFullName } =
  userSlice.actions;
// Filled by the location task's asynchronous actions.
export const userSliceActions = userSlice.actions;
export const userReducer = userSlice.reducer;
export default userSlice.reducer;
