import { isFreshFor, type CacheRecord } from '../cache/age';
import { Cache } from '../cache/cache';
import { CacheKeys } from '../cache/cacheKeys';
import { services } from '../services/registry';

export type PushToken = string | false;

/** A stalled push service must not hold every request back. */
export const PUSH_TOKEN_TIMEOUT_MS = 3000;

/**
 * Asks the push service for the token. `answer` runs once: with the service's answer, or
 * with false and timedOut set when it is slower than the time-out; a token that still
 * comes after that goes to `late`.
 */
function askService(
  answer: (token: PushToken, timedOut: boolean) => void,
  late?: (token: string) => void,
): void {
  const { push, timers, logger } = services();
  let settled = false;
  const finish = (token: PushToken, timedOut = false) => {
    if (settled) {
      if (!timedOut && typeof token === 'string') late?.(token);
      return;
    }
    settled = true;
    timers.clearTimeout(timer);
    answer(token, timedOut);
  };
  const timer = timers.setTimeout(() => {
    logger.log('err', 'push token request timed out');
    finish(false, true);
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

/** Asks the push service for this device's token; false when it cannot be had. */
export function getToken(callback?: (token: PushToken) => void): void {
  askService((token) => callback?.(token));
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function storeToken(token: PushToken, minutes: number, done?: () => void): void {
  const record: CacheRecord<PushToken> = {
    expired: minutes,
    date: new Date(services().clock.now()).toISOString(),
    data: token,
  };
  Cache.set(CacheKeys.pushToken, record, () => done?.());
}

/**
 * The push token, asked of the service at most every 10 minutes (always when forced). A
 * refusal is remembered like a token; a time-out is not, so the next request asks again,
 * and a token that arrives after its time-out is stored for the next ones.
 */
export function getLastToken(
  callback: (token: PushToken | undefined) => void,
  force = false,
): void {
  const minutes = force ? 0 : 10;
  let now: number;
  try {
    now = services().clock.now();
  } catch {
    callback(undefined);
    return;
  }
  Cache.get(CacheKeys.pushToken, (found, value) => {
    if (found && value !== undefined && isFreshFor(value, minutes, now)) {
      callback((value as CacheRecord<PushToken>).data);
      return;
    }
    askService(
      (token, timedOut) => {
        if (timedOut) callback(false);
        else storeToken(token, minutes, () => callback(token));
      },
      (late) => storeToken(late, minutes),
    );
  });
}
