/*
 * Adapts Firebase messaging and the Android permission API to the app's own push interfaces.
 * Incoming foreground, opened and launch messages all pass through messageOf, so listeners see one
 * plain shape with null for absent parts. The background handler stands apart: it gets the raw
 * message and reaches no listener.
 */
import * as Application from 'expo-application';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, type Permission } from 'react-native';
import type { PushMessage, PushService } from '../state/push/notificationTypes';
import type { PushMessaging } from '../state/services/types';

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
};

const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS' as Permission;

/**
 * Taken from the listener that onMessage accepts, so it follows the library's own message type.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

/**
 * A data-only message gives notification null, and a message without data gives data null, never
 * undefined.
 */
function messageOf(remote: RemoteMessage): PushMessage {
  const notification = remote.notification;
  return {
    notification: notification
      ? {
          title: notification.title,
          body: notification.body,
          subtitle: notification.ios?.subtitle,
        }
      : null,
    data: remote.data ?? null,
  };
}

export const pushService: PushService = {
  appId: () => Application.applicationId ?? '',
  requestPermission: async () => Number(await requestPermission(getMessaging())),
  hasNotificationPermission: () => PermissionsAndroid.check(POST_NOTIFICATIONS),
  requestNotificationPermission: () => {
    // Nothing waits for the answer, and a failed request is swallowed so it cannot surface as an
    // unhandled rejection.
    PermissionsAndroid.request(POST_NOTIFICATIONS).catch(() => undefined);
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onMessage: (listener) => onMessage(getMessaging(), (remote) => listener(messageOf(remote))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(messageOf(remote))),
  getInitialNotification: async () => {
    // Null means that no notification launched the app.
    const remote = await getInitialNotification(getMessaging());
    return remote ? messageOf(remote) : null;
  },
};

/** Messages that arrive while the app is in the background are only logged. */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    console.log('Message handled in the background!', message);
  });
}
