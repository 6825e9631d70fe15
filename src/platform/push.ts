/*
 * Implements the push contract in memory. Each kind of event has its own channel: push adds
 * listeners to it and pushStandIn emits to the same one, synchronously. Posted notifications, iOS
 * requests and request counts are written to pushStandIn by push, for a test to read until reset
 * clears them.
 */
import type {
  AndroidLocalNotification,
  AndroidNotification,
  IOSNotificationEvent,
  IOSNotificationRequest,
  PushMessage,
  PushPlatform,
} from "./push.types";
import { DEFAULT_CHANNEL_ID } from "./push.types";

export * from "./push.types";

// Browser and test stand-in: no push service; a test (or the browser console) can deliver a
// message, a token refresh or a tap, and read what was posted.
type Listener<T> = (value: T) => void;

function channel<T>() {
  // Being a Set, it holds a function subscribed twice only once: one emit calls it once, and
  // either unsubscribe removes it.
  const listeners = new Set<Listener<T>>();
  return {
    on(listener: Listener<T>) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value: T) {
      listeners.forEach((l) => l(value));
    },
  };
}

const tokens = channel<string>();
const messages = channel<PushMessage>();
const android = channel<AndroidNotification>();
const ios = channel<IOSNotificationEvent>();
const channels = new Set<string>();

export const pushStandIn = {
  token: "web-stand-in-token",
  permissionRequests: 0,
  tokenRequests: 0,
  posted: [] as AndroidLocalNotification[],
  requests: [] as IOSNotificationRequest[],
  // Only notifies listeners; getToken goes on returning the token field until that is assigned.
  refreshToken: (token: string) => tokens.emit(token),
  receive: (message: PushMessage) => messages.emit(message),
  androidNotification: (notification: AndroidNotification) => android.emit(notification),
  iosEvent: (event: IOSNotificationEvent) => ios.emit(event),
  // Assigns new arrays, so one read earlier keeps its entries. Subscribed listeners and the token
  // field are left as they are.
  reset() {
    this.posted = [];
    this.requests = [];
    this.permissionRequests = 0;
    this.tokenRequests = 0;
    channels.clear();
  },
};

export const push: PushPlatform = {
  async requestPermission() {
    pushStandIn.permissionRequests += 1;
    return true;
  },
  async getToken() {
    pushStandIn.tokenRequests += 1;
    return pushStandIn.token;
  },
  onTokenRefresh: (listener) => tokens.on(listener),
  onForegroundMessage: (listener) => messages.on(listener),
  configureAndroid: (handler) => android.on(handler),
  async ensureAndroidChannel() {
    channels.add(DEFAULT_CHANNEL_ID);
  },
  async getAndroidChannels() {
    // Gives a copy, so a caller cannot alter the stored set.
    return [...channels];
  },
  async postAndroid(notification) {
    pushStandIn.posted.push(notification);
  },
  async addIOSRequest(request) {
    pushStandIn.requests.push(request);
  },
  onIOSNotificationEvent: (listener) => ios.on(listener),
};
