import { useNavigation } from "@react-navigation/native";
import { useCallback } from "react";
import { resetToLoading } from "../../navigation/resetRoute";
import { isIOS } from "../../platform/os";
import { endSignedInSession } from "../../services/session";
import { useAppDispatch } from "../../store/hooks";
import type { AppDispatch } from "../../store/store";

type Navigation = Parameters<typeof resetToLoading>[0];

/** Android needs the logo screen to settle before the sign-outs start. */
export const LOGOUT_DELAY_MS = isIOS ? 0 : 500;

/**
 * Leaves the app: the logo screen first, then the sign-outs and the store reset. The timer is
 * never cancelled, so it also runs after the screen that started it is gone; the sign-in state
 * check then sees no user and shows the welcome screen.
 */
export function runLogoutSequence(navigation: Navigation, dispatch: AppDispatch): void {
  resetToLoading(navigation);
  setTimeout(() => endSignedInSession(dispatch), LOGOUT_DELAY_MS);
}

/** The logout sequence bound to the calling screen's navigator and store. */
export function useLogoutSequence(): () => void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  return useCallback(() => runLogoutSequence(navigation, dispatch), [navigation, dispatch]);
}
