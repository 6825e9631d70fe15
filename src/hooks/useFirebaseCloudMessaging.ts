import { useCallback, useEffect, useState } from "react";
import { push } from "../platform/push";
import { LocalStorage, STORAGE_KEYS } from "../services/LocalStorage";
import { systemAlert } from "../platform/alert";

export function useFirebaseCloudMessaging() {
  const [fcmToken, setFcmToken] = useState<string | null>(null);

  useEffect(
    () =>
      push.onTokenRefresh((token) => {
        LocalStorage.setKey(STORAGE_KEYS.fcmToken, token).catch(() => undefined);
      }),
    [],
  );

  const requestUserPermission = useCallback(async () => {
    try {
      await push.requestPermission();
    } catch {
      // Refusal or failure changes nothing: the token is still asked for.
    }
  }, []);

  // Asks the push service at every start, so a token rotated while the app was closed
  // replaces the stored one.
  const getToken = useCallback(async () => {
    let stored: string | null;
    try {
      stored = await LocalStorage.getKey(STORAGE_KEYS.fcmToken);
    } catch (error) {
      systemAlert("Error", error instanceof Error ? error.message : String(error));
      return;
    }
    try {
      const token = await push.getToken();
      if (!token) return;
      setFcmToken(token);
      if (token !== stored) await LocalStorage.setKey(STORAGE_KEYS.fcmToken, token);
    } catch {
      // No token this run; the refresh listener may still bring one.
    }
  }, []);

  return { fcmToken, getToken, requestUserPermission };
}
