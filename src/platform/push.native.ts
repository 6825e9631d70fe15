/*
 * Implements the push contract on phones by joining two SDKs: Firebase messaging supplies the
 * token, incoming messages and taps on system notifications, while expo-notifications posts local
 * notifications and reports taps on them. Local posts made in the foreground rely on a display
 * handler that configureAndroid and addIOSRequest both install, guarded by one shared flag.
 * Subscriptions are handed back as functions that end them.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from "@react-native-firebase/messaging";
import * as Notifications from "expo-notifications";
import {
  DEFAULT_CHANNEL_ID,
  type AndroidNotification,
  type PushMessage,
  type PushPlatform,
} from "./push.types";

export * from "./push.types";

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toPushMessage(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data: remote.data as Record<string, string | undefined> | undefined,
    category: remote.category,
  };
}

let handlerSet = false;
/**
 * By default expo-notifications does not display what arrives while the app is in the foreground;
 * this handler turns that on. The module-wide flag makes later calls do nothing.
 */
function showInForeground() {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/**
 * Reads back the data that postAndroid or addIOSRequest attached to the content.
 */
const responseData = (response: Notifications.NotificationResponse) =>
  response.notification.request.content.data as Record<string, unknown> | undefined;

// Firebase Cloud Messaging for the token and incoming messages; local notifications are
// posted and tapped through expo-notifications.
export const push: PushPlatform = {
  requestPermission: () => requestPermission(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onForegroundMessage: (listener) => onMessage(getMessaging(), (m) => listener(toPushMessage(m))),

  configureAndroid(handler: (notification: AndroidNotification) => void) {
    showInForeground();
    const messaging = getMessaging();
    const subs = [
      onMessage(messaging, (m) => handler({ userInteraction: false, data: m.data })),
      // A tap on a system notification shown while the app was in the background.
      onNotificationOpenedApp(messaging, (m) => handler({ userInteraction: true, data: m.data })),
    ];
    const tap = Notifications.addNotificationResponseReceivedListener((response) =>
      handler({ userInteraction: true, data: responseData(response) }),
    );
    // The tap that launched the app can precede the listener above, so the last response is also
    // asked for once.
    void Notifications.getLastNotificationResponseAsync().then((response) => {
      if (response) handler({ userInteraction: true, data: responseData(response) });
    });
    // Firebase's counterpart for a launch from a closed app; onNotificationOpenedApp covers only
    // an app already running in the background.
    void getInitialNotification(messaging).then((m) => {
      if (m) handler({ userInteraction: true, data: m.data });
    });
    // Not awaited, and a failure is swallowed, so setup goes on either way.
    void Notifications.requestPermissionsAsync().catch(() => undefined);
    return () => {
      subs.forEach((unsubscribe) => unsubscribe());
      tap.remove();
    };
  },

  // The channel has to exist before postAndroid names it for its HIGH importance to apply.
  // Repeating the call with the same id adds no second channel.
  async ensureAndroidChannel() {
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
      name: "Notificaciones",
      importance: Notifications.AndroidImportance.HIGH,
    });
  },

  async getAndroidChannels() {
    const channels = await Notifications.getNotificationChannelsAsync();
    return channels.map((c) => c.id);
  },

  // A trigger holding just a channel id delivers at once through that channel.
  async postAndroid({ channelId, title, message, userInfo }) {
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body: message,
        data: userInfo ?? {},
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId },
    });
  },

  // The category travels inside data because onIOSNotificationEvent looks for it there on a tap. A
  // null trigger delivers at once.
  async addIOSRequest({ id, title, body, category }) {
    showInForeground();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: { category } },
      trigger: null,
    });
  },

  onIOSNotificationEvent(listener) {
    const tap = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = responseData(response);
      // The data is untyped, so a category that is not a string counts as absent.
      const category = typeof data?.category === "string" ? data.category : undefined;
      listener({ category, data: { userInteraction: 1 } });
    });
    // The message's own category wins; data.category is used only when the first is null or
    // undefined.
    const opened = onNotificationOpenedApp(getMessaging(), (m) =>
      listener({
        category: m.category ?? (m.data?.category as string | undefined),
        data: { userInteraction: 1 },
      }),
    );
    return () => {
      tap.remove();
      opened();
    };
  },
};
