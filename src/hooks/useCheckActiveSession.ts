import { onAuthStateChanged, type User } from "firebase/auth";
import { useCallback, useEffect } from "react";
import { useStore } from "react-redux";
import { navigationRef } from "../navigation/navigationRef";
import { resetRoute } from "../navigation/resetRoute";
import { ZiveredRoutes } from "../navigation/routes";
import { AuthService } from "../services/AuthService";
import { auth } from "../services/firebaseApp";
import { LocalStorage } from "../services/LocalStorage";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { setByPass } from "../store/slices/appSlice";
import type { RootState } from "../store/store";
import { preloadSignedInApp } from "./preloadSignedInApp";
import { useDebounce } from "./useDebounce";
import { useThrottled } from "./useThrottled";

export const AUTH_SETTLE_MS = 1000;

// Sign-in state check: once the start-up gates have passed, every settled Firebase state either
// clears the stored sign-in and shows the welcome screen, or runs the back-end login.
export function useCheckActiveSession(): void {
  const appCheck = useAppSelector((state) => state.app.appCheck);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const clearSession = useCallback(() => {
    try {
      dispatch(setByPass(false));
      LocalStorage.cleanAuth().catch((error: unknown) => console.warn("cleanAuth failed", error));
      resetRoute(navigationRef, ZiveredRoutes.LOGININIT);
    } catch (error) {
      console.warn("clearSession failed", error);
    }
  }, [dispatch]);

  const onUserLogged = useCallback(() => {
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
    });
  }, [dispatch, store]);

  const throttledLogin = useThrottled<void>(onUserLogged);

  const onAuthReport = useCallback(
    (user: User | null) => {
      if (user) throttledLogin();
      else clearSession();
    },
    [throttledLogin, clearSession],
  );

  const debounced = useDebounce(onAuthReport, AUTH_SETTLE_MS);

  useEffect(() => {
    if (!appCheck) return undefined;
    return onAuthStateChanged(auth, (user) => {
      // The debounce leaves the app idle: the signed-in screens get ready meanwhile.
      if (user) preloadSignedInApp();
      debounced(user);
    });
  }, [appCheck, debounced]);
}
