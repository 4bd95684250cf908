/*
 * Stores values as JSON text in the device storage and turns each promise outcome into a callback,
 * with false for a failed storage call or for JSON that cannot be read or written. remember builds
 * on get and set: it hands back a stored record's data while that is fresh, and otherwise runs the
 * producer and answers once the attempt to store the new record has ended.
 */
import { services } from '../services/registry';
import { isExpired, isFreshFor, type CacheRecord } from './age';

type GetCallback = (found: boolean, value?: unknown) => void;
type DoneCallback = (ok: boolean) => void;
type Producer<T> = (done: (data: T) => void) => void;

function get(key: string, callback: GetCallback, checkExpiry = false): void {
  const { storage, clock } = services();
  storage.getItem(key).then(
    (text) => {
      let value: unknown;
      try {
        // A missing key still counts as a successful read: null text becomes undefined, so without
        // the expiry check the callback gets (true, undefined).
        value = text === null ? undefined : JSON.parse(text);
      } catch {
        callback(false);
        return;
      }
      if (checkExpiry && isExpired(value, clock.now())) {
        callback(false);
        return;
      }
      callback(true, value);
    },
    () => callback(false),
  );
}

function set(key: string, value: unknown, callback?: DoneCallback): void {
  let text: string;
  try {
    // JSON.stringify returns undefined for undefined or a function; the text 'null' is stored
    // instead, and a later get yields null.
    text = JSON.stringify(value) ?? 'null';
  } catch {
    callback?.(false);
    return;
  }
  services()
    .storage.setItem(key, text)
    .then(
      () => callback?.(true),
      () => callback?.(false),
    );
}

function remove(key: string, callback?: DoneCallback): void {
  services()
    .storage.removeItem(key)
    .then(
      () => callback?.(true),
      () => callback?.(false),
    );
}

function remember<T>(
  key: string,
  minutes: number,
  producer: Producer<T>,
  callback: (ok: boolean, data?: T) => void,
): void {
  let clock;
  try {
    clock = services().clock;
  } catch {
    callback(false);
    return;
  }
  get(key, (found, value) => {
    // found alone does not prove that a record exists, so undefined is ruled out first.
    if (found && value !== undefined && isFreshFor(value, minutes, clock.now())) {
      callback(true, (value as CacheRecord<T>).data);
      return;
    }
    producer((data) => {
      const record: CacheRecord<T> = {
        expired: minutes,
        date: new Date(clock.now()).toISOString(),
        data,
      };
      // A failed store is not the caller's concern: it still gets the data.
      set(key, record, () => callback(true, data));
    });
  });
}

/** Small device records under text keys, stored as JSON text. */
export const Cache = { get, set, remove, remember };
