import { timedRequest } from '../api/timedRequest';
import { CacheKeys } from '../cache/cacheKeys';
import { saveCampaignCode } from '../cart/cartActions';
import { isRecord, isTruthy } from '../facade/helpers';
import { goToUrl } from '../routing/goToUrl';
import { services } from '../services/registry';
import type { AppDispatch } from '../store/actions';
import { getToken } from './pushToken';
import type {
  NotificationCounterRecord,
  NotificationPlatform,
  PushMessage,
  PushNotificationData,
} from './notificationTypes';

/** Delay between opening a notification and following its link. */
export const OPEN_LINK_DELAY_MS = 1000;

const log = (...parts: unknown[]) => services().logger.log(...parts);

/** Runs a platform call; a throw or a rejection is ignored (the call gives undefined). */
async function quietly<T>(call: () => Promise<T> | T): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

const dataOf = (value: unknown): PushNotificationData =>
  isRecord(value) ? (value as PushNotificationData) : {};

/** The message's notification ID as a key, or undefined when it has none. */
function idOf(data: PushNotificationData): string | undefined {
  const { id } = data;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}

const freshToken = () =>
  new Promise<string | false>((resolve) => getToken((token) => resolve(token)));

/** One report to the notification counter; resolves true only when the counter answered 200. */
export async function notificationCounter(
  event: 'token' | 'open',
  data: PushNotificationData = {},
  platform: NotificationPlatform,
): Promise<boolean> {
  try {
    const token = await freshToken();
    if (!token) return false;
    const { device, definitions } = services();
    const record: NotificationCounterRecord = {
      app_name: platform.push.appId(),
      notification_id: '',
      token,
      event,
      os: device.os,
    };
    if (event === 'open' && data.type === 'campaign') {
      log('notifications counter: ' + String(data.id) + ' - ' + device.os);
      record.notification_id = idOf(data) ?? '';
    }
    const { response } = await timedRequest(
      definitions.notificationUrl + '/collect',
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      },
      definitions.timeout,
    );
    return response.status === 200;
  } catch {
    return false;
  }
}

// A token whose report is on its way: a second host starting meanwhile does not send it again.
let reporting: string | undefined;

/** Reports a new push token; it counts as registered only once the counter has taken it. */
function registerToken(platform: NotificationPlatform): void {
  getToken((token) => {
    if (!token) return;
    const { storage } = services();
    void quietly(async () => {
      const registered = await storage.getItem(CacheKeys.registeredPushToken);
      if (registered === token) {
        log('token registered already');
        return;
      }
      if (reporting === token) return;
      reporting = token;
      const ok = await notificationCounter('token', {}, platform);
      reporting = undefined;
      if (!ok) return;
      await storage.setItem(CacheKeys.registeredPushToken, token);
      log('token registered');
    });
  });
}

// IDs of foreground messages being shown right now, so a message delivered twice shows once.
const showing = new Set<string>();

/** Shows a foreground message as a local notification, at most once per notification ID. */
export async function showForegroundMessage(
  message: PushMessage,
  platform: NotificationPlatform,
): Promise<void> {
  const notification = message.notification;
  if (!notification) return;
  const data = dataOf(message.data);
  const id = idOf(data);
  const { storage, device, clock } = services();
  const key = id === undefined ? undefined : CacheKeys.notificationPrefix + id;
  if (key !== undefined) {
    if (showing.has(key)) {
      log('notification seen already');
      return;
    }
    showing.add(key);
  }
  try {
    if (key !== undefined && (await quietly(() => storage.getItem(key))) != null) {
      log('notification seen already');
      return;
    }
    log('Show notification ' + device.os);
    const title = notification.title ?? '';
    const body = notification.body ?? '';
    if (device.os === 'android') {
      await quietly(() =>
        platform.local.showAndroid({
          title,
          message: body,
          channel: platform.local.channelId,
          data,
        }),
      );
    } else {
      // Keyed by the notification ID: two shown within one second must not replace each other.
      await quietly(() =>
        platform.local.showIos({
          id: id ?? String(Math.round(clock.now() / 1000)),
          title,
          subtitle: notification.subtitle ?? '',
          body,
          userInfo: data,
        }),
      );
    }
    // Without an ID there is nothing to key it by: shown, not marked.
    if (key !== undefined) await quietly(() => storage.setItem(key, '1'));
  } finally {
    if (key !== undefined) showing.delete(key);
  }
}

async function subscribeAndListen(
  platform: NotificationPlatform,
  listen: (unsubscribe: () => void) => void,
): Promise<void> {
  const { device } = services();
  await quietly(() => platform.push.subscribeToTopic('all'));
  await quietly(() => platform.push.subscribeToTopic(device.os));
  const unsubscribe = await quietly(() =>
    platform.push.onMessage((message) => void showForegroundMessage(message, platform)),
  );
  if (unsubscribe) listen(unsubscribe);
}

export interface Registration {
  /** Ends the foreground-message subscription (also one still being set up). */
  stop(): void;
}

/** Token, permission, topics, foreground display and the Android channel. Failures are ignored. */
export function registerNotifications(platform: NotificationPlatform): Registration {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  const listen = (end: () => void) => {
    if (stopped) end();
    else unsubscribe = end;
  };
  try {
    registerToken(platform);
  } catch {
    // ignored: registration goes on without the token
  }
  const { device } = services();
  void quietly(async () => {
    if (device.os === 'ios') {
      const status = await platform.push.requestPermission();
      if (status === 1) {
        log('Authorized');
        await subscribeAndListen(platform, listen);
      } else {
        log('Not authorized');
      }
      return;
    }
    const granted = await quietly(() => platform.push.hasNotificationPermission());
    if (!granted) void quietly(() => platform.push.requestNotificationPermission());
    await subscribeAndListen(platform, listen);
    const channel = platform.local.channelId;
    if (!(await platform.local.channelExists(channel))) {
      const result = await platform.local.createChannel(channel, channel);
      log("createChannel returned '" + String(result) + "'");
    }
  });
  return {
    stop: () => {
      stopped = true;
      unsubscribe?.();
      unsubscribe = undefined;
    },
  };
}

/** The data of the notification that launched the app from the closed state, when there is one. */
export function listenNotification(
  callback: (data: PushNotificationData) => void,
  platform: NotificationPlatform,
): void {
  void quietly(async () => {
    const message = await platform.push.getInitialNotification();
    if (message && isRecord(message.data)) callback(message.data as PushNotificationData);
  });
}

/**
 * Data of each system notification tapped while the app was in the background (not closed);
 * returns the unsubscribe. Failures are ignored.
 */
export function listenOpenedNotifications(
  callback: (data: PushNotificationData) => void,
  platform: NotificationPlatform,
): () => void {
  try {
    const stop = platform.push.onNotificationOpened((message) => {
      if (message && isRecord(message.data)) callback(message.data as PushNotificationData);
    });
    return () => {
      try {
        stop();
      } catch {
        // ignored: the service is gone already
      }
    };
  } catch {
    return () => undefined;
  }
}

/**
 * The opening handler of one host: counts the opening, saves a campaign code and follows the
 * link 1000 ms later. Each notification ID is handled once per host; an opening without one is
 * not counted, since on iOS the local-notification service hands on each push tap the push
 * service reports as well, without its data.
 */
export function createOpeningHandler(
  dispatch: AppDispatch,
  platform: NotificationPlatform,
): (opened: { data: unknown }) => void {
  const handled = new Set<string>();
  return ({ data: raw }) => {
    try {
      const data = dataOf(raw);
      const id = idOf(data);
      if (id !== undefined) {
        if (handled.has(id)) return;
        handled.add(id);
        void notificationCounter('open', data, platform);
      }
      const code = data.campaign_code;
      if (data.type === 'campaign' && typeof code === 'string' && code !== '')
        saveCampaignCode(code);
      if (data.event === 'open-url') {
        services().timers.setTimeout(
          () =>
            dispatch(
              goToUrl({
                url: isTruthy(data.url) ? String(data.url) : '',
                title: data.title === undefined || data.title === null ? '' : String(data.title),
                type: 'unknown',
              }),
            ),
          OPEN_LINK_DELAY_MS,
        );
      }
    } catch (error) {
      log(error instanceof Error ? error.message : String(error));
    }
  };
}
