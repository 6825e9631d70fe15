import { onAuthStateChanged, type User } from "firebase/auth";
import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";
import { navigationRef } from "../navigation/navigationRef";
import { AuthService } from "../services/AuthService";
import { auth } from "../services/firebaseApp";
import { clearSignedInSession } from "../services/session";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { setByPass } from "../store/slices/appSlice";
import type { RootState } from "../store/store";
import { preloadScreens } from "./preloadScreens";
import { useDebounce } from "./useDebounce";
import { useThrottled } from "./useThrottled";

export const AUTH_SETTLE_MS = 1000;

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
