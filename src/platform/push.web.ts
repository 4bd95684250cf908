import Constants from 'expo-constants';
import type { PushMessage, PushService } from '../state/push/notificationTypes';
import type { PushMessaging } from '../state/services/types';

/**
 * Browsers have no push service. Browser tests drive this stand-in through `window.__pushStandIn`:
 * `token` (set before the app asks), `initialNotification` (the message that "launched" the app)
 * and `deliver(message)` (a message arriving while the app is in the foreground).
 */
interface PushStandIn {
  token?: string;
  initialNotification?: PushMessage | null;
  deliver?: (message: PushMessage) => void;
}

type StandInWindow = { __pushStandIn?: PushStandIn };

function standIn(): PushStandIn | undefined {
  if (typeof window === 'undefined') return undefined;
  const target = window as unknown as StandInWindow;
  target.__pushStandIn ??= {};
  return target.__pushStandIn;
}

const listeners = new Set<(message: PushMessage) => void>();

function installDeliver(): void {
  const hooks = standIn();
  if (hooks) hooks.deliver = (message) => listeners.forEach((listener) => listener(message));
}
installDeliver();

export const pushMessaging: PushMessaging = {
  getToken: async () => {
    const token = standIn()?.token;
    if (!token) throw new Error('push messaging is not available in the browser');
    return token;
  },
};

export const pushService: PushService = {
  // A browser has no bundle ID: it reports the one the phone builds get from the same app config.
  appId: () => {
    const config = Constants.expoConfig;
    return config?.android?.package ?? (config?.slug ? `com.${config.slug}.app` : '');
  },
  requestPermission: async () => 1,
  hasNotificationPermission: async () => true,
  requestNotificationPermission: () => undefined,
  subscribeToTopic: async () => undefined,
  onMessage: (listener) => {
    installDeliver();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // No background delivery in the browser, so nothing brings the app back from it.
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => standIn()?.initialNotification ?? null,
};

export function registerBackgroundMessageHandler(): void {
  // No background delivery in the browser.
}
