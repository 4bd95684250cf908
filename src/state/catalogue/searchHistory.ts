import { Cache } from '../cache/cache';
import { CacheKeys } from '../cache/cacheKeys';

/** Oldest first, each phrase trimmed and present once; what a stored list becomes with one more search. */
export function withPhrase(history: readonly string[], phrase: string): string[] {
  const trimmed = phrase.trim();
  const kept = history.filter((entry) => entry !== trimmed);
  return trimmed === '' ? kept : [...kept, trimmed];
}

function phrasesOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** The stored phrases, oldest first; empty when nothing is stored or the read fails. */
export function getSearchHistory(callback: (history: string[]) => void): void {
  Cache.get(CacheKeys.searchHistory, (found, value) => callback(found ? phrasesOf(value) : []));
}

export function addSearchHistory(phrase: string): void {
  Cache.get(CacheKeys.searchHistory, (found, value) => {
    // Nothing stored reads as found; a failed read leaves the history as it is.
    if (!found) return;
    Cache.set(CacheKeys.searchHistory, withPhrase(phrasesOf(value), phrase));
  });
}

export function clearSearchHistory(): void {
  Cache.set(CacheKeys.searchHistory, []);
}
