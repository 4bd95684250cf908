import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { localNotifications } from '../../platform/localNotifications';
import { pushService } from '../../platform/push';
import type { NotificationPlatform } from '../../state/push/notificationTypes';
import {
  createOpeningHandler,
  listenNotification,
  listenOpenedNotifications,
  registerNotifications,
} from '../../state/push/notifications';
import type { AppDispatch } from '../../state/store/actions';

const platform: NotificationPlatform = { push: pushService, local: localNotifications };

/**
 * Draws nothing. Each host that shows it registers for push, asks once for the notification that
 * launched the app, and handles taps on the notifications the app showed and on those that brought it
 * back from the background; all of it ends with the host.
 */
export function NotificationEvents() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    const action = createOpeningHandler(dispatch, platform);
    const registration = registerNotifications(platform);
    listenNotification((data) => action({ data }), platform);
    const stopOpened = listenOpenedNotifications((data) => action({ data }), platform);
    let stopTaps: (() => void) | undefined;
    try {
      stopTaps = platform.local.onOpen((data) => action({ data }));
    } catch {
      // no local-notification service: nothing to tap
    }
    return () => {
      registration.stop();
      stopOpened();
      stopTaps?.();
    };
  }, [dispatch]);
  return null;
}
