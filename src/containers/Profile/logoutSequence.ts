import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { resetToLoading } from "../../navigation/resetRoute";
import { isIOS } from "../../platform/os";
import { AUTHENTICATION } from "../../services/AUTHENTICATION";
import { reduxLogout } from "../../store/slices/appSlice";

/** Android keeps the logo screen this long before the sign-outs start. */
export const ANDROID_LOGOUT_DELAY_MS = 500;

type Navigation = Pick<NavigationProp<ParamListBase>, "dispatch" | "getParent">;

/**
 * Signs the user out: back to the logo screen first, then the sign-outs and the state reset. The
 * timer is never cancelled, since the reset unmounts the screen that started it. The sign-in
 * state check moves on to the welcome screen once Firebase reports no user.
 */
export function logoutSequence(
  navigation: Navigation,
  dispatch: (action: typeof reduxLogout) => unknown,
): void {
  resetToLoading(navigation);
  setTimeout(
    () => {
      AUTHENTICATION.logout();
      dispatch(reduxLogout);
    },
    isIOS ? 0 : ANDROID_LOGOUT_DELAY_MS,
  );
}
