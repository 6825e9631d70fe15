// What the app reads of a push message, whatever SDK delivered it.
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | undefined>;
  category?: string;
}

// A notification handed to the Android handler: received (userInteraction false) or tapped.
export interface AndroidNotification {
  userInteraction: boolean;
  data?: Record<string, unknown>;
}

export interface IOSNotificationEvent {
  category?: string;
  data: { userInteraction?: number };
}

export interface AndroidLocalNotification {
  channelId: string;
  title: string;
  message: string;
  userInfo?: { category?: string };
}

export interface IOSNotificationRequest {
  id: string;
  title: string;
  body: string;
  category?: string;
}

export type Unsubscribe = () => void;

export interface PushPlatform {
  requestPermission(): Promise<unknown>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Android: sets the handler once; the notification that opened the app is delivered to it. */
  configureAndroid(handler: (notification: AndroidNotification) => void): Unsubscribe;
  ensureAndroidChannel(): Promise<void>;
  getAndroidChannels(): Promise<string[]>;
  postAndroid(notification: AndroidLocalNotification): Promise<void>;
  addIOSRequest(request: IOSNotificationRequest): Promise<void>;
  onIOSNotificationEvent(listener: (event: IOSNotificationEvent) => void): Unsubscribe;
}

export const DEFAULT_CHANNEL_ID = "zivered-default";
