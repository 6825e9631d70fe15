/*
 * Shows Android push messages and opens the link behind a tapped one, on Android and iOS. The
 * Android handler serves both moments: an arrival has its JSON payload parsed and posted with the
 * link stored as category in userInfo, and a tap opens the category found in data. For iOS the
 * message is mapped to a notification request, and taps are read from the event. Both tap paths
 * end in openPushUrl, so its check holds for either platform.
 */
import { linking, APP_SCHEME } from "../../platform/linking";
import {
  push,
  type AndroidNotification,
  type IOSNotificationEvent,
  type IOSNotificationRequest,
  type PushMessage,
} from "../../platform/push";

const ACTION_MARKER = "open_url_in_browser/";

// Only the two escapes the back office writes, upper case only.
export function transformAction(text: string): string {
  return text.split("%3A").join(":").split("%2F").join("/");
}

// Push data is outside input: open only web links and the app's own links.
export function isAllowedPushUrl(url: string): boolean {
  return url.startsWith("https://") || url.startsWith(APP_SCHEME);
}

export function openPushUrl(url: string): void {
  if (!isAllowedPushUrl(url)) {
    // Logs only what stands before the first colon, which keeps the rest of a full link out of the
    // log.
    console.warn("Push link ignored:", url.split(":")[0]);
    return;
  }
  linking.openURL(url).catch((error: unknown) => console.warn("Push link failed", error));
}

interface MessageData {
  title?: unknown;
  message?: unknown;
  cta?: { actionLink?: unknown };
}

// The link behind "open_url_in_browser/"; throws when the marker is missing.
export function actionTarget(actionLink: string): string {
  const at = actionLink.indexOf(ACTION_MARKER);
  if (at < 0) throw new Error("actionLink without open_url_in_browser/");
  return transformAction(actionLink.slice(at + ACTION_MARKER.length));
}

export async function onNotification(notification?: AndroidNotification | null): Promise<void> {
  if (!notification) return;
  const data = notification.data ?? {};
  try {
    // A tap returns here even without a category, so it never posts a second notification.
    if (notification.userInteraction) {
      if (typeof data.category === "string" && data.category) openPushUrl(data.category);
      return;
    }
    if (typeof data.message_data !== "string") return;
    const parsed = JSON.parse(data.message_data) as MessageData;
    const title = typeof parsed.title === "string" ? parsed.title : "";
    const message = typeof parsed.message === "string" ? parsed.message : "";
    if (!title || !message) return;
    const link = parsed.cta?.actionLink;
    // No link gives a notification without userInfo; a link without the marker throws, and the
    // catch drops the whole notification.
    const category = typeof link === "string" && link ? actionTarget(link) : undefined;
    // The channel must exist before the list is read, since the first listed id is used for
    // posting.
    await push.ensureAndroidChannel();
    const [channelId] = await push.getAndroidChannels();
    await push.postAndroid({
      channelId,
      title,
      message,
      userInfo: category ? { category } : undefined,
    });
  } catch (error) {
    console.warn("Push notification not shown", error);
  }
}

export function tranformNotif(message: PushMessage): IOSNotificationRequest {
  return {
    title: message.notification?.title ?? "",
    body: message.notification?.body ?? "",
    id: message.messageId ?? "1",
    category: message.category,
  };
}

export function onRemoteNotification(event: IOSNotificationEvent): void {
  if (event.data?.userInteraction === 1 && event.category) openPushUrl(event.category);
}
