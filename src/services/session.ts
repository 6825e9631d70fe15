import { navigationRef } from "../navigation/navigationRef";
import { resetRoute } from "../navigation/resetRoute";
import { ZiveredRoutes } from "../navigation/routes";
import { reduxLogout, setByPass } from "../store/slices/appSlice";
import type { AppDispatch } from "../store/store";
import { AUTHENTICATION } from "./AUTHENTICATION";
import { ErrorStatus, failureText } from "./ErrorStatus";
import { LocalStorage } from "./LocalStorage";
import { loginRetry } from "./loginRetry";
import { sessionOwner } from "./sessionOwner";

/** Forgets the stored sign-in and shows the welcome screen. */
export function clearSignedInSession(dispatch: AppDispatch): void {
  try {
    loginRetry.clear();
    sessionOwner.set(undefined);
    dispatch(setByPass(false));
    LocalStorage.cleanAuth().catch((error: unknown) => console.warn("cleanAuth failed", error));
    resetRoute(navigationRef, ZiveredRoutes.LOGININIT);
  } catch (error) {
    console.warn("clearSession failed", error);
  }
}

/**
 * Signs out and resets the store. The Firebase sign-out normally brings the "no user" report that
 * shows the welcome screen; when it fails, Firebase still holds the user and no such report comes,
 * so the stored sign-in is forgotten here.
 */
export function endSignedInSession(dispatch: AppDispatch): void {
  const signedOut = AUTHENTICATION.logout();
  dispatch(reduxLogout);
  void signedOut.then((failure) => {
    if (failure === null) return;
    ErrorStatus.report("logout", { error: failureText(failure) });
    clearSignedInSession(dispatch);
  });
}
