/*
 * Checks how a phrase is merged into a history list, first on plain arrays and then through the
 * cache, with services installed anew before each test. Reads are wrapped in a promise because the
 * history answers by callback, while additions report nothing and are followed by a short wait.
 */
import { installTestServices, type TestServices } from '../../test-support/testServices';
import { CacheKeys } from '../cache/cacheKeys';
import {
  addSearchHistory,
  clearSearchHistory,
  getSearchHistory,
  withPhrase,
} from './searchHistory';

describe('withPhrase', () => {
  it.each([
    ['moves a phrase, trimmed, to the newest end', ['A', 'P', 'C'], '  P ', ['A', 'C', 'P']],
    ['appends a new phrase', ['A'], 'B', ['A', 'B']],
    ['adds nothing for blanks only', ['A', 'B'], '   ', ['A', 'B']],
    ['keeps phrases that differ in letter case', ['kılıf'], 'Kılıf', ['kılıf', 'Kılıf']],
    ['starts an empty history', [], 'x', ['x']],
  ])('%s', (_case, history, phrase, expected) => {
    expect(withPhrase(history, phrase)).toEqual(expected);
  });
});

describe('the stored history', () => {
  let services: TestServices;
  beforeEach(() => {
    services = installTestServices();
  });
  const history = () => new Promise<string[]>((resolve) => getSearchHistory(resolve));
  // addSearchHistory takes no callback, so a timer gives its read and the write after it time to
  // finish. Without the wait the next addition could read the list before the last phrase is in
  // it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

  it('is a plain JSON list, oldest first, and can be cleared', async () => {
    addSearchHistory('telefon');
    await settle();
    addSearchHistory('kılıf ');
    await settle();
    addSearchHistory('telefon');
    await settle();
    // The list goes from ["telefon"] to ["telefon","kılıf"], the trailing blank trimmed; the
    // repeated "telefon" then leaves its old place and moves to the end.
    expect(services.storage.dump()[CacheKeys.searchHistory]).toBe('["kılıf","telefon"]');
    expect(await history()).toEqual(['kılıf', 'telefon']);
    clearSearchHistory();
    expect(await history()).toEqual([]);
  });

  it('reads as empty when nothing or something unreadable is stored', async () => {
    expect(await history()).toEqual([]);
    await services.storage.setItem(CacheKeys.searchHistory, '{broken');
    expect(await history()).toEqual([]);
  });

  it('leaves the history alone when it cannot be read', async () => {
    const failing = installTestServices({
      storage: {
        getItem: () => Promise.reject(new Error('locked')),
        setItem: jest.fn(() => Promise.resolve()),
        removeItem: () => Promise.resolve(),
      },
    });
    addSearchHistory('telefon');
    await settle();
    // Writing after a failed read would replace the whole history with this one phrase.
    expect(failing.storage.setItem).not.toHaveBeenCalled();
  });
});
