/*
 * Connects the app's notification service to expo-notifications. Importing the module also
 * installs the handler that decides how notifications look while the app is open, so it must be
 * loaded before the first one arrives. The service manages channels, shows notifications at once
 * and passes the data of an opened one to its listener.
 */
import { appIdentity } from '../appIdentity';
import * as Notifications from 'expo-notifications';
import type {
  LocalNotificationService,
  PushNotificationData,
} from '../state/push/notificationTypes';

/**
 * What the system shows of a notification arriving while the app is open: the ones the app
 * showed itself appear as banners; a push message does not, since the app shows it itself.
 */
export function foregroundPresentation(
  notification: Notifications.Notification,
): Notifications.NotificationBehavior {
  const trigger = notification.request.trigger;
  // A null trigger, or one without a `type`, counts as the app's own and is shown; only the type
  // 'push' is held back.
  const shown = !(trigger && 'type' in trigger && trigger.type === 'push');
  return {
    shouldShowBanner: shown,
    shouldShowList: shown,
    shouldPlaySound: shown,
    shouldSetBadge: false,
  };
}

Notifications.setNotificationHandler({
  handleNotification: async (notification) => foregroundPresentation(notification),
});

export const localNotifications: LocalNotificationService = {
  channelId: appIdentity.name,
  channelExists: async (channelId) =>
    (await Notifications.getNotificationChannelAsync(channelId)) !== null,
  createChannel: async (channelId, name) => {
    const channel = await Notifications.setNotificationChannelAsync(channelId, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return channel !== null;
  },
  showAndroid: async ({ title, message, channel, data }) => {
    // A trigger that holds just a channel ID shows the notification immediately, on that channel.
    await Notifications.scheduleNotificationAsync({
      content: { title, body: message, data },
      trigger: { channelId: channel },
    });
  },
  showIos: async ({ id, title, subtitle, body, userInfo }) => {
    // A null trigger means show now. The identifier comes from the caller, and reusing one
    // replaces the earlier notification.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, subtitle, body, data: userInfo },
      trigger: null,
    });
  },
  // Fires when the user responds to a notification, not when one arrives; call the returned
  // function to stop listening.
  onOpen: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response.notification.request.content.data as PushNotificationData),
    );
    return () => subscription.remove();
  },
};
