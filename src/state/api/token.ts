import { Cache } from '../cache/cache';
import { CacheKeys } from '../cache/cacheKeys';
import { isRecord } from '../facade/helpers';
import { apiUrl } from '../settings/definitions';
import { services } from '../services/registry';
import { createKey } from './requestKey';
import { timedRequest } from './timedRequest';

/** The API token, or false while the last token request failed. */
export type ApiToken = string | false;

const TOKEN_FRESH_MINUTES = 10;

// Moves whenever the token may have changed, so headers gathered earlier can tell they are stale.
let generation = 0;
export const tokenGeneration = () => generation;

/** Asks the shop for a new token; any failure, the time-out included, gives false. */
function fetchToken(done: (token: ApiToken) => void): void {
  generation += 1;
  createKey((key) => {
    const { definitions } = services();
    timedRequest(
      apiUrl(definitions, '/MobileApp/createToken'),
      {
        method: 'POST',
        headers: { 'is-app': '1', 'is-native-mobile-app': 'true', 'native-mobile-app-key': key },
        credentials: 'same-origin',
      },
      definitions.timeout,
    ).then(
      ({ response, body }) => {
        let reply: unknown;
        try {
          reply = JSON.parse(body);
        } catch {
          done(false);
          return;
        }
        const ok = response.status === 200 && isRecord(reply) && reply.status === 'success';
        const token = ok ? (reply as Record<string, unknown>).token : undefined;
        done(typeof token === 'string' && token !== '' ? token : false);
      },
      () => done(false),
    );
  });
}

/** The cached token while younger than 10 minutes, else a fresh one; always fresh when forced. */
export function getToken(callback: (token: ApiToken) => void, force = false): void {
  Cache.remember<ApiToken>(
    CacheKeys.token,
    force ? 0 : TOKEN_FRESH_MINUTES,
    fetchToken,
    (ok, data) => callback(ok && typeof data === 'string' ? data : false),
  );
}

/** Keeps a token the shop handed back with a reply. */
export function storeToken(token: string): void {
  generation += 1;
  Cache.set(CacheKeys.token, {
    expired: TOKEN_FRESH_MINUTES,
    date: new Date(services().clock.now()).toISOString(),
    data: token,
  });
}

export function clearToken(callback?: (ok: boolean) => void): void {
  generation += 1;
  Cache.remove(CacheKeys.token, callback);
}
