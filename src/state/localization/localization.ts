/*
 * Reads and saves the customer's language, currency and country through the cache. Reading answers
 * by callback and falls back to a default; saving is a thunk that announces the start, writes, and
 * reports success to the slice only once the write is confirmed.
 */
import { Cache } from '../cache/cache';
import { CacheKeys } from '../cache/cacheKeys';
import { isRecord } from '../facade/helpers';
import type { AnyAction, AppThunk } from '../store/actions';
import type { LocalizationChoice } from './localizationTypes';

export type { LocalizationChoice } from './localizationTypes';

/**
 * Frozen because it is shared; callers get a spread copy, which they may change without altering
 * the default.
 */
const DEFAULT_LOCALIZATION: LocalizationChoice = Object.freeze({
  selected: false,
  language: 'tr',
  currency: 'TRY',
  country: 'TR',
});

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The stored choice when it names all three codes; otherwise the default. */
function usableLocalization(stored: unknown): LocalizationChoice {
  if (
    isRecord(stored) &&
    isNonEmptyText(stored.language) &&
    isNonEmptyText(stored.currency) &&
    isNonEmptyText(stored.country)
  ) {
    // The cast covers selected, which is not checked here.
    return stored as unknown as LocalizationChoice;
  }
  return { ...DEFAULT_LOCALIZATION };
}

export function getLocalization(callback: (choice: LocalizationChoice) => void): void {
  try {
    Cache.get(CacheKeys.localization, (found, value) =>
      callback(found ? usableLocalization(value) : { ...DEFAULT_LOCALIZATION }),
    );
  } catch {
    // Covers a throw from the call itself; a missing entry arrives as found being false.
    callback({ ...DEFAULT_LOCALIZATION });
  }
}

const setLocalizationBegin = (): AnyAction => ({ type: 'SET_LOCALIZATION_BEGIN' });
const setLocalizationSuccess = (payload: LocalizationChoice): AnyAction => ({
  type: 'SET_LOCALIZATION_SUCCESS',
  payload,
});

export function setLocalization(
  choice: LocalizationChoice,
  callback?: (stored: boolean) => void,
): AppThunk {
  return (dispatch) => {
    dispatch(setLocalizationBegin());
    // Copying the four fields keeps any others on the caller's object out of the storage and the
    // slice.
    const record: LocalizationChoice = {
      selected: choice.selected,
      language: choice.language,
      currency: choice.currency,
      country: choice.country,
    };
    Cache.set(CacheKeys.localization, record, (stored) => {
      if (stored) dispatch(setLocalizationSuccess(record));
      callback?.(stored);
    });
  };
}
