import type { User } from "firebase/auth";
import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";
import { navigationRef } from "../navigation/navigationRef";
import { AuthService } from "../services/AuthService";
import { authReports } from "../services/authReports";
import { auth } from "../services/firebaseApp";
import { loginRetry } from "../services/loginRetry";
import { clearSignedInSession } from "../services/session";
import { useAppDispatch, useAppSelector } from "../store/hooks";
import { setByPass } from "../store/slices/appSlice";
import type { RootState } from "../store/store";
import { preloadScreens } from "./preloadScreens";
import { useThrottled } from "./useThrottled";

// Sign-in state check: once the start-up gates have passed, every Firebase state that stayed
// 1000 ms either clears the stored sign-in and shows the welcome screen, or runs the back-end
// login.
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

  const handleSettled = useRef(onAuthReport);
  useEffect(() => {
    handleSettled.current = onAuthReport;
  }, [onAuthReport]);

  useEffect(() => {
    if (!appCheck) return undefined;
    // On the web the listener may already be attached, and a state may have settled, while
    // this app's code was still loading.
    authReports.watch();
    const offReport = authReports.onReport((user) => {
      // A login held for the connection to come back belongs to a user who is gone now.
      if (!user) loginRetry.clear();
      // The settle wait leaves the app idle: the screens a state leads to get ready meanwhile.
      preloadScreens(user !== null);
    });
    const offSettled = authReports.onSettled((user) => handleSettled.current(user));
    return () => {
      offReport();
      offSettled();
      authReports.stop();
    };
  }, [appCheck]);
}
