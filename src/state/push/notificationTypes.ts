/** The data part of a push message, also carried by the local notifications the app shows. */
export interface PushNotificationData {
  id?: unknown;
  type?: unknown;
  campaign_code?: unknown;
  event?: unknown;
  url?: unknown;
  title?: unknown;
  [field: string]: unknown;
}

/** A push message as it arrives in the foreground. */
export interface PushMessage {
  notification?: { title?: string; body?: string; subtitle?: string } | null;
  data?: PushNotificationData | null;
}

/** Sent to the notification counter; field order is the wire order. */
export interface NotificationCounterRecord {
  app_name: string;
  notification_id: string;
  token: string;
  event: 'token' | 'open';
  os: 'android' | 'ios';
}

/** The push messaging service as registration and the opening handler use it. */
export interface PushService {
  /** The app's bundle ID as the device reports it. */
  appId(): string;
  /** iOS: asks for permission; 1 is authorized. */
  requestPermission(): Promise<number>;
  /** Android: whether "android.permission.POST_NOTIFICATIONS" is granted. */
  hasNotificationPermission(): Promise<boolean>;
  /** Android: asks for it; the answer is not awaited. */
  requestNotificationPermission(): void;
  subscribeToTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Taps on system notifications that bring the app back from the background; returns the unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app from the closed state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export interface AndroidLocalNotification {
  title: string;
  message: string;
  channel: string;
  data: PushNotificationData;
}

export interface IosNotificationRequest {
  id: string;
  title: string;
  subtitle: string;
  body: string;
  userInfo: PushNotificationData;
}

/** The local-notification service: the Android channel, showing, and taps on what was shown. */
export interface LocalNotificationService {
  /** The Android channel's ID and name: the app's registered name. */
  readonly channelId: string;
  channelExists(channelId: string): Promise<boolean>;
  /** Creates the channel; resolves with the service's answer, which is only logged. */
  createChannel(channelId: string, name: string): Promise<unknown>;
  showAndroid(notification: AndroidLocalNotification): Promise<void>;
  showIos(request: IosNotificationRequest): Promise<void>;
  /** A tap on a notification the app showed; returns the unsubscribe. */
  onOpen(listener: (data: PushNotificationData) => void): () => void;
}

export interface NotificationPlatform {
  push: PushService;
  local: LocalNotificationService;
}
