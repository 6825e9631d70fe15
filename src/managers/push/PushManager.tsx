/*
 * Sets up push messaging in one effect and draws nothing. The permission and token steps run in
 * the background, so the message handlers are attached without waiting for them and stay attached
 * if they fail. Which handlers are attached depends on the platform, and unmounting removes them
 * all.
 */
import { useEffect } from "react";
import { useFirebaseCloudMessaging } from "../../hooks/useFirebaseCloudMessaging";
import { isAndroid, isIOS } from "../../platform/os";
import { push } from "../../platform/push";
import { onNotification, onRemoteNotification, tranformNotif } from "./pushHandlers";

// Always mounted: permission and token, and turning messages into visible notifications.
export function PushManager() {
  const { getToken, requestUserPermission } = useFirebaseCloudMessaging();

  useEffect(() => {
    const initPushToken = async () => {
      try {
        // Awaited first, so a rejected permission request skips the token and ends in the warning
        // below.
        await requestUserPermission();
        await getToken();
      } catch (error) {
        console.warn("Push token", error);
      }
    };
    void initPushToken();

    // Collects the unsubscribe functions of whichever branch runs, so the cleanup needs no
    // platform check.
    const subscriptions: (() => void)[] = [];
    if (isAndroid) {
      // The channel must exist before anything is posted on it.
      push.ensureAndroidChannel().catch(() => undefined);
      subscriptions.push(push.configureAndroid((n) => void onNotification(n)));
    }
    if (isIOS) {
      subscriptions.push(push.onIOSNotificationEvent(onRemoteNotification));
      subscriptions.push(
        push.onForegroundMessage((message) => {
          push.addIOSRequest(tranformNotif(message)).catch((e: unknown) => console.warn(e));
        }),
      );
    }
    return () => subscriptions.forEach((unsubscribe) => unsubscribe());
  }, [getToken, requestUserPermission]);

  return null;
}
