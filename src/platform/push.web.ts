import type { PushMessaging } from '../state/services/types';

/**
 * Browsers get no push token here. Browser tests can hand one in through
 * `window.__pushStandIn.token` before the app asks.
 */
interface PushStandIn {
  token?: string;
}

function standIn(): PushStandIn | undefined {
  return typeof window !== 'undefined'
    ? (window as unknown as { __pushStandIn?: PushStandIn }).__pushStandIn
    : undefined;
}

export const pushMessaging: PushMessaging = {
  getToken: async () => {
    const token = standIn()?.token;
    if (!token) throw new Error('push messaging is not available in the browser');
    return token;
  },
};

export function registerBackgroundMessageHandler(): void {
  // No background delivery in the browser.
}
