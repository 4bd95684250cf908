import { Cache } from '../cache/cache';
import { CacheKeys } from '../cache/cacheKeys';
import { services } from '../services/registry';

export type PushToken = string | false;

/** A stalled push service must not hold every request back. */
export const PUSH_TOKEN_TIMEOUT_MS = 3000;

/** Asks the push service for this device's token; false when it cannot be had. */
export function getToken(callback?: (token: PushToken) => void): void {
  const { push, timers, logger } = services();
  let settled = false;
  const finish = (token: PushToken) => {
    if (settled) return;
    settled = true;
    timers.clearTimeout(timer);
    callback?.(token);
  };
  const timer = timers.setTimeout(() => {
    logger.log('err', 'push token request timed out');
    finish(false);
  }, PUSH_TOKEN_TIMEOUT_MS);
  try {
    push.getToken().then(
      (token) => finish(typeof token === 'string' && token !== '' ? token : false),
      (error: unknown) => {
        logger.log('err', errorText(error));
        finish(false);
      },
    );
  } catch (error) {
    logger.log('err', errorText(error));
    finish(false);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The push token, asked of the service at most every 10 minutes (always when forced). */
export function getLastToken(
  callback: (token: PushToken | undefined) => void,
  force = false,
): void {
  Cache.remember<PushToken>(
    CacheKeys.pushToken,
    force ? 0 : 10,
    (done) => getToken(done),
    (ok, data) => callback(ok ? data : undefined),
  );
}
