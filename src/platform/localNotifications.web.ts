/*
 * Records notifications and channels in an object on `window`, while the open listeners stay in a
 * set of this module. Showing a notification appends it to the list and displays nothing. A tap
 * looks one up by its index and passes its payload to the listeners.
 */
import { appIdentity } from '../appIdentity';
import type {
  AndroidLocalNotification,
  IosNotificationRequest,
  LocalNotificationService,
  PushNotificationData,
} from '../state/push/notificationTypes';

/**
 * The browser shows no system notifications. What the app would show is kept in
 * `window.__localNotifications.shown`; a browser test taps one with `tap(index)`.
 */
interface LocalStandIn {
  shown: (AndroidLocalNotification | IosNotificationRequest)[];
  channels: string[];
  tap(index: number): void;
}

const listeners = new Set<(data: PushNotificationData) => void>();

function standIn(): LocalStandIn | undefined {
  // Where there is no window, showing does nothing and channelExists answers false.
  if (typeof window === 'undefined') return undefined;
  const target = window as unknown as { __localNotifications?: LocalStandIn };
  // Created once and then reused, so an index into `shown` keeps pointing at the same
  // notification.
  target.__localNotifications ??= {
    shown: [],
    channels: [],
    // Reads `this.shown`, so it must be called as a method of the object; an index without a
    // notification is ignored.
    tap(index) {
      const notification = this.shown[index];
      if (!notification) return;
      // The Android shape carries its payload in `data`, the iOS one in `userInfo`.
      const data = 'data' in notification ? notification.data : notification.userInfo;
      listeners.forEach((listener) => listener(data));
    },
  };
  return target.__localNotifications;
}

export const localNotifications: LocalNotificationService = {
  channelId: appIdentity.name,
  channelExists: async (channelId) => standIn()?.channels.includes(channelId) ?? false,
  createChannel: async (channelId) => {
    standIn()?.channels.push(channelId);
    return true;
  },
  showAndroid: async (notification) => {
    standIn()?.shown.push(notification);
  },
  showIos: async (request) => {
    standIn()?.shown.push(request);
  },
  onOpen: (listener) => {
    standIn();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
