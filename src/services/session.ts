import { navigationRef } from "../navigation/navigationRef";
import { resetRoute } from "../navigation/resetRoute";
import { ZiveredRoutes } from "../navigation/routes";
import { setByPass } from "../store/slices/appSlice";
import type { AppDispatch } from "../store/store";
import { LocalStorage } from "./LocalStorage";
import { loginRetry } from "./loginRetry";

/** Forgets the stored sign-in and shows the welcome screen. */
export function clearSignedInSession(dispatch: AppDispatch): void {
  try {
    loginRetry.clear();
    dispatch(setByPass(false));
    LocalStorage.cleanAuth().catch((error: unknown) => console.warn("cleanAuth failed", error));
    resetRoute(navigationRef, ZiveredRoutes.LOGININIT);
  } catch (error) {
    console.warn("clearSession failed", error);
  }
}
