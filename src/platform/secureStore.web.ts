import type { SecureStorage } from '../state/services/types';

/**
 * Browsers have no keychain, so secrets (the saved login) live in memory for the page's
 * life and never reach web storage. Browser tests may hand records in through
 * `window.__secureStoreSeed` before the app starts.
 */
function seed(): Record<string, string> {
  if (typeof window === 'undefined') return {};
  const given = (window as unknown as { __secureStoreSeed?: unknown }).__secureStoreSeed;
  if (typeof given !== 'object' || given === null) return {};
  return Object.fromEntries(
    Object.entries(given).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

const values = new Map<string, string>(Object.entries(seed()));

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};
