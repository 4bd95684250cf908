import { Cache } from '../../state/cache/cache';
import { CacheKeys } from '../../state/cache/cacheKeys';
import { isRecord } from '../../state/facade/helpers';
import type { Veskapp } from '../../state/facade/veskapp';
import { recordsOf, textOf } from '../../state/values/serverValues';

export type LocalizationField = 'country' | 'language' | 'currency';

export type Codes = Record<LocalizationField, string>;

/** One picker of the box: its switch, list, default, label and how an entry is named. */
export interface PickerSpec {
  field: LocalizationField;
  switchKey: string;
  listKey: string;
  defaultKey: string;
  labelCode: string;
  fallback: string;
  entryLabel: (entry: Record<string, unknown>) => string;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export const PICKERS: readonly PickerSpec[] = [
  {
    field: 'country',
    switchKey: 'ayarlar.ulke_secimi',
    listKey: 'ayarlar.ulkeler',
    defaultKey: 'ayarlar.varsayilan_ulke',
    labelCode: 'ulke',
    fallback: 'TR',
    entryLabel: (entry) => text(entry.adi),
  },
  {
    field: 'language',
    switchKey: 'ayarlar.dil_secimi',
    listKey: 'ayarlar.diller',
    defaultKey: 'ayarlar.varsayilan_dil',
    labelCode: 'dil',
    fallback: 'tr',
    entryLabel: (entry) => text(entry.gercek_adi),
  },
  {
    field: 'currency',
    switchKey: 'ayarlar.para_birimi_secimi',
    listKey: 'ayarlar.para_birimleri',
    defaultKey: 'ayarlar.varsayilan_para_birimi',
    labelCode: 'para_birimi',
    fallback: 'TRY',
    entryLabel: (entry) => `${text(entry.kodu)} - ${text(entry.adi)}`,
  },
];

export interface PickerEntry {
  key: string;
  value: string;
  label: string;
}

/** A picker's entries; a list that is missing gives none, and an entry without a code is not offered. */
export function pickerEntries(veskapp: Pick<Veskapp, 'config'>, spec: PickerSpec): PickerEntry[] {
  return recordsOf<Record<string, unknown>>(veskapp.config(spec.listKey, []))
    .map((entry, index) => ({
      key: entry.ID === undefined || entry.ID === null ? `at-${index}` : String(entry.ID),
      value: textOf(entry.kodu).trim(),
      label: spec.entryLabel(entry),
    }))
    .filter((entry) => entry.value !== '');
}

const nonEmpty = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The code a picker starts at: the shop's default, else the stored choice, else the list's
 * first entry, else the built-in code. A choice is never stored without a code.
 */
function startingCode(
  veskapp: Pick<Veskapp, 'config'>,
  spec: PickerSpec,
  stored: Partial<Codes> | undefined,
): string {
  return (
    nonEmpty(veskapp.config(spec.defaultKey, '')) ||
    nonEmpty(stored?.[spec.field]) ||
    nonEmpty(pickerEntries(veskapp, spec)[0]?.value) ||
    spec.fallback
  );
}

export function startingCodes(
  veskapp: Pick<Veskapp, 'config'>,
  stored: Partial<Codes> | undefined,
): Codes {
  const codes = {} as Codes;
  for (const spec of PICKERS) codes[spec.field] = startingCode(veskapp, spec, stored);
  return codes;
}

/** The codes of the stored choice as they stand, whatever else it lacks. */
export function readStoredCodes(callback: (stored: Partial<Codes> | undefined) => void): void {
  try {
    Cache.get(CacheKeys.localization, (found, value) => {
      if (!found || !isRecord(value)) return callback(undefined);
      callback({
        country: nonEmpty(value.country),
        language: nonEmpty(value.language),
        currency: nonEmpty(value.currency),
      });
    });
  } catch {
    callback(undefined);
  }
}
