/*
 * Exercises the cache on top of the test storage: reading with and without the expiry check,
 * choosing between a stored record and the producer, and reporting through callbacks. Records are
 * written into storage as raw JSON and dated by the services' clock, so a test sets a record's age
 * without waiting. Some tests replace a storage method with one that rejects, to show what the
 * caller is told then.
 */
import { installTestServices, type TestServices } from '../../test-support/testServices';
import { ageInMinutes } from './age';
import { Cache } from './cache';

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

function get(key: string, checkExpiry = false): Promise<unknown[][]> {
  return new Promise((resolve) => {
    const calls: unknown[][] = [];
    Cache.get(key, (...args) => calls.push(args), checkExpiry);
    // Waits 5 ms instead of resolving at the first call, so a callback that ran twice would show
    // as a second entry.
    setTimeout(() => resolve(calls), 5);
  });
}

function remember(
  key: string,
  minutes: number,
  produced: unknown,
): Promise<{ data: unknown; produced: boolean }> {
  return new Promise((resolve) => {
    // Tells a producer that ran from a record that was served, whatever the data are.
    let ran = false;
    Cache.remember(
      key,
      minutes,
      (done) => {
        ran = true;
        done(produced);
      },
      (_ok, data) => resolve({ data, produced: ran }),
    );
  });
}

function writtenAgo(minutes: number, expired: number, data: unknown = 'old') {
  return JSON.stringify({
    expired,
    date: new Date(services.clock.now() - minutes * 60000).toISOString(),
    data,
  });
}

describe('get', () => {
  it.each([
    ['never written', undefined, false, [[true, undefined]]],
    ['not JSON', '{oops', false, [[false]]],
    ['a quoted text', '"metin"', false, [[true, 'metin']]],
  ])('%s', async (_name, stored, checkExpiry, expected) => {
    // A key never written is skipped here and reads as success with undefined, whereas broken JSON
    // gives false alone.
    if (stored !== undefined) await services.storage.setItem('k', stored);
    expect(await get('k', checkExpiry)).toEqual(expected);
  });

  // Age is held against the record's own "expired": at exactly 10 of 10 minutes it is gone, and 0
  // means it does not expire, so 500 minutes still pass.
  it.each([
    [5, 10, true],
    [9.99, 10, true],
    [10, 10, false],
    [500, 0, true],
  ])(
    'with the expiry check, a record %p minutes old with "expired" %p is found: %p',
    async (age, expired, found) => {
      await services.storage.setItem('k', writtenAgo(age, expired));
      const calls = await get('k', true);
      expect(calls).toHaveLength(1);
      expect(calls[0][0]).toBe(found);
      if (found) expect(calls[0][1]).toMatchObject({ data: 'old' });
    },
  );

  it('reports a failed read as not found', async () => {
    services.storage.getItem = () => Promise.reject(new Error('disk'));
    expect(await get('k')).toEqual([[false]]);
  });
});

describe('remember', () => {
  // Here the caller's minutes decide, and the age must be below them. Asking for 0 runs the
  // producer even for a record written this instant, which is how getToken forces a new token.
  it.each([
    [9, 10, false],
    [10, 10, true],
    [0, 0, true],
  ])(
    'a record %p minutes old asked for %p minutes runs the producer: %p',
    async (age, minutes, runs) => {
      await services.storage.setItem('k', writtenAgo(age, 10));
      const result = await remember('k', minutes, 'new');
      expect(result).toEqual({ data: runs ? 'new' : 'old', produced: runs });
      const stored = JSON.parse((await services.storage.getItem('k')) as string);
      if (runs) {
        // The new record takes the caller's minutes as "expired"; the exact date matches only
        // while the clock stands still.
        expect(stored).toEqual({
          expired: minutes,
          date: new Date(services.clock.now()).toISOString(),
          data: 'new',
        });
      } else {
        expect(stored.data).toBe('old');
      }
    },
  );

  it('hands the produced data on even when storing it fails', async () => {
    services.storage.setItem = () => Promise.reject(new Error('full'));
    // false is also what a failed token fetch produces, so it must arrive as data like any other
    // value.
    expect(await remember('k', 10, false)).toEqual({ data: false, produced: true });
  });

  it('treats a record with an unreadable date as stale', async () => {
    // Date.parse gives NaN for this text, which counts as infinite age and so is below no limit.
    await services.storage.setItem('k', JSON.stringify({ expired: 10, date: 'dün', data: 'old' }));
    expect((await remember('k', 10, 'new')).produced).toBe(true);
    expect(ageInMinutes('dün', 0)).toBe(Number.POSITIVE_INFINITY);
  });
});

it('set and remove report through their callbacks', async () => {
  const results: boolean[] = [];
  await new Promise<void>((resolve) =>
    Cache.set('k', { a: 1 }, (ok) => (results.push(ok), resolve())),
  );
  // set stores the value as given; a caller that wants expiry, such as storeToken, builds the
  // dated record itself.
  expect(await services.storage.getItem('k')).toBe('{"a":1}');
  await new Promise<void>((resolve) => Cache.remove('k', (ok) => (results.push(ok), resolve())));
  expect(await services.storage.getItem('k')).toBeNull();
  expect(results).toEqual([true, true]);
});
