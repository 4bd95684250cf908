import { apiRequest } from '../api/apiRequest';
import { Cache } from '../cache/cache';
import { CacheKeys } from '../cache/cacheKeys';
import { isRecord, parseInteger } from '../facade/helpers';
import { services } from '../services/registry';

/** One collected product, in the stored key order. */
export interface CompareListEntry {
  id: unknown;
  image: unknown;
  name: unknown;
}

/** "data" of "/Visitor/compareProducts". */
export interface CompareTable {
  count?: unknown;
  table?: unknown;
}

export type CompareListCallback = (list: CompareListEntry[]) => void;
export type CompareFetchCallback = (ok: boolean, payload: CompareTable | string) => void;

const hasId = (entry: unknown): entry is CompareListEntry =>
  isRecord(entry) &&
  entry.id !== undefined &&
  entry.id !== null &&
  entry.id !== '' &&
  !Number.isNaN(parseInteger(entry.id));

/** A stored value as a list: anything but a JSON list reads as empty; entries without an ID go. */
function storedList(value: unknown): CompareListEntry[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(hasId)
    .map((entry) => ({ id: entry.id, image: entry.image, name: entry.name }));
}

const sameId = (a: unknown, b: unknown) => parseInteger(a) === parseInteger(b);

function changedList(
  list: CompareListEntry[],
  action: 'add' | 'remove',
  item: Partial<CompareListEntry>,
): CompareListEntry[] {
  const kept = list.filter((entry) => !sameId(entry.id, item.id));
  if (action === 'add') kept.push({ id: item.id, image: item.image, name: item.name });
  return kept;
}

// Every change is a read followed by a write; running them one after the other keeps two
// quick taps (or the dialog and the screen) from each writing a copy that loses the other.
let queue: Promise<void> = Promise.resolve();

function queued(step: (done: () => void) => void): void {
  queue = queue.then(
    () =>
      new Promise<void>((resolve) => {
        try {
          step(resolve);
        } catch {
          resolve();
        }
      }),
  );
}

/** A failed read answers false; a missing, unreadable or non-list record reads as empty. */
function readList(callback: (ok: boolean, list: CompareListEntry[]) => void): void {
  services()
    .storage.getItem(CacheKeys.compareList)
    .then(
      (text) => {
        let value: unknown;
        try {
          value = text === null ? [] : JSON.parse(text);
        } catch {
          value = [];
        }
        callback(true, storedList(value));
      },
      () => callback(false, []),
    );
}

/**
 * Adds (at the end, once) or removes a product and answers the stored list. A failed read
 * changes nothing and answers nothing; a failed write answers the list as it was.
 */
export function addOrRemoveCompareList(
  action: 'add' | 'remove',
  item: Partial<CompareListEntry>,
  callback: CompareListCallback,
): void {
  queued((done) => {
    readList((ok, list) => {
      if (!ok) return done();
      const next = changedList(list, action, item);
      Cache.set(CacheKeys.compareList, next, (stored) => {
        done();
        callback(stored ? next : list);
      });
    });
  });
}

/** The comparison of the stored list; nothing is asked for an empty list. */
export function fetchCompareList(callback: CompareFetchCallback): void {
  queued((done) => {
    readList((ok, list) => {
      done();
      if (!ok) return callback(false, '');
      const ids = list.map((entry) => entry.id);
      if (ids.length === 0) return callback(false, '');
      apiRequest(
        '/Visitor/compareProducts',
        'POST',
        { product_ids: ids },
        (reply) => {
          const data = isRecord(reply) ? reply.data : undefined;
          callback(true, isRecord(data) ? (data as CompareTable) : {});
        },
        (message) => callback(false, message ?? 'Error'),
      );
    });
  });
}
