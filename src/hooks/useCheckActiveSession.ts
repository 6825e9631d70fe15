import { onAuthStateChanged, type User } from "firebase/auth";
import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";
import { navigationRef } from "../navigation/navigationRef";
import { resetRoute } from "../navigation/resetRoute";
import { ZiveredRoutes } from "../navigation/routes";
import { AuthService } from "../services/AuthService";
import { auth } from "../services/firebaseApp";
import { LocalStorage } from "../services/LocalStorage";
import { loginRetry } from "../services/loginRetry";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { setByPass } from "../store/slices/appSlice";
import type { AppDispatch, RootState } from "../store/store";
import { preloadScreens } from "./preloadScreens";
import { useDebounce } from "./useDebounce";
import { useThrottled } from "./useThrottled";

export const AUTH_SETTLE_MS = 1000;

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

// Sign-in state check: once the start-up gates have passed, every settled Firebase state either
// clears the stored sign-in and shows the welcome screen, or runs the back-end login.
export function useCheckActiveSession(): void {
  const appCheck = useAppSelector((state) => state.app.appCheck);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The first settled report is the session Firebase kept from the last run.
  const firstReport = useRef(true);

  const clearSession = useCallback(() => clearSignedInSession(dispatch), [dispatch]);

  const onUserLogged = useCallback(
    (restored: boolean) => {
      const user = auth.currentUser;
      if (!user) return;
      dispatch(setByPass(false));
      // The Apple sign-in sets these just before it signs in, so they are read now.
      const { signWithApple, holdName } = store.getState().user;
      void AuthService.handleLoggedUser({
        user,
        signWithApple,
        holdName,
        navigation: navigationRef,
        dispatch,
        restored,
      });
    },
    [dispatch, store],
  );

  const throttledLogin = useThrottled<boolean>(onUserLogged);

  const onAuthReport = useCallback(
    (user: User | null) => {
      const restored = firstReport.current;
      firstReport.current = false;
      if (user) throttledLogin(restored);
      else clearSession();
    },
    [throttledLogin, clearSession],
  );

  const debounced = useDebounce(onAuthReport, AUTH_SETTLE_MS);

  useEffect(() => {
    if (!appCheck) return undefined;
    return onAuthStateChanged(auth, (user) => {
      // The debounce leaves the app idle: the screens this state leads to get ready meanwhile.
      preloadScreens(user !== null);
      debounced(user);
    });
  }, [appCheck, debounced]);
}
