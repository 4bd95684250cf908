import type {
  FilterGroup,
  FilterValue,
  ListingFilters,
  ListingType,
  ServerId,
} from '../../state/catalogue/catalogueTypes';
import { recordsOf, textOf } from '../../state/values/serverValues';

/**
 * The filters a listing holds: chosen values per group key, in the order chosen, and the
 * chosen listing types. Groups live apart from the selection's own entries, so a group keyed
 * "status" or "list" cannot overwrite them.
 */
export interface FilterSelection {
  status: boolean;
  groups: ReadonlyMap<string, readonly FilterValue[]>;
  list: readonly ListingType[];
}

export const PRICE_KEY = 'price';

export const emptySelection: FilterSelection = { status: false, groups: new Map(), list: [] };

/** IDs compare as text: 7 and "7" are one value, "07" another. */
function sameId(a: unknown, b: unknown): boolean {
  return idText(a) === idText(b);
}

const idText = (id: unknown): string => textOf(id);

function withStatus(
  groups: ReadonlyMap<string, readonly FilterValue[]>,
  list: readonly ListingType[],
) {
  const status = list.length > 0 || [...groups.values()].some((values) => values.length > 0);
  return { status, groups, list };
}

/** The selection with a group's chosen values replaced. */
export function withGroup(
  selection: FilterSelection,
  key: string,
  values: readonly FilterValue[],
): FilterSelection {
  const groups = new Map(selection.groups);
  groups.set(key, [...values]);
  return withStatus(groups, selection.list);
}

export function withListingType(
  selection: FilterSelection,
  type: ListingType,
  on: boolean,
): FilterSelection {
  const rest = selection.list.filter((each) => !sameId(each.ID, type.ID));
  return withStatus(selection.groups, on ? [...rest, type] : rest);
}

export function chosenIn(selection: FilterSelection, key: string): readonly FilterValue[] {
  return selection.groups.get(key) ?? [];
}

export function hasValue(values: readonly { ID?: ServerId }[], value: { ID?: ServerId }): boolean {
  return values.some((each) => sameId(each.ID, value.ID));
}

/** A tap on a value: off when chosen, else on; a single group keeps only the new one. */
export function toggleValue(
  values: readonly FilterValue[],
  value: FilterValue,
  single: boolean,
): FilterValue[] {
  if (hasValue(values, value)) return values.filter((each) => !sameId(each.ID, value.ID));
  return single ? [value] : [...values, value];
}

/** The "filters" of a listing request: chosen IDs per key, listing types under "list". */
export function filterValuesOf(selection: FilterSelection): ListingFilters {
  const wire: ListingFilters = {};
  if (!selection.status) return wire;
  const put = (key: string, ids: ServerId[]) => {
    if (ids.length === 0) return;
    Object.defineProperty(wire, key, {
      value: [...(Object.prototype.hasOwnProperty.call(wire, key) ? wire[key] : []), ...ids],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  };
  for (const [key, values] of selection.groups) put(key, idsOf(values));
  put('list', idsOf(selection.list));
  return wire;
}

function idsOf(values: readonly { ID?: ServerId }[]): ServerId[] {
  return values.flatMap((value) => (value.ID === undefined || value.ID === null ? [] : [value.ID]));
}

/** "adi", else "baslik"; a label that is no text or number is no label. */
export function labelOf(value: FilterValue): string {
  return textOf(value.adi, textOf(value.baslik));
}

export function chosenLabels(values: readonly FilterValue[]): string {
  return values
    .map(labelOf)
    .filter((label) => label !== '')
    .join(', ');
}

/** A group's values; entries that are not records are skipped. */
export const valuesOf = (group: FilterGroup): FilterValue[] => recordsOf<FilterValue>(group.values);

/** A group's key as the selection and the request use it. */
export const groupKey = (group: FilterGroup): string => textOf(group.key);

/** Long lists show the chosen values first, each part in server order. */
export function orderedValues(
  values: readonly FilterValue[],
  chosen: readonly FilterValue[],
): FilterValue[] {
  if (values.length < 13) return [...values];
  const first = values.filter((value) => hasValue(chosen, value));
  return [...first, ...values.filter((value) => !hasValue(chosen, value))];
}

export function hasSearchBox(group: FilterGroup): boolean {
  return group.key !== PRICE_KEY && valuesOf(group).length >= 10;
}

/** Lower case by Turkish rules: "I" is "ı" and "İ" is "i". */
function turkishFold(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLocaleLowerCase('tr');
}

export function matchesSearch(value: FilterValue, search: string): boolean {
  return search === '' || turkishFold(labelOf(value)).includes(turkishFold(search));
}

// Price values: "low-high", "amount-alt" (up to), "amount-uzeri" (from), or a typed range.

export interface PriceSides {
  low: string;
  high: string;
}

export function decodePrice(values: readonly FilterValue[]): PriceSides {
  if (values.length === 0) return { low: '', high: '' };
  const [low, high = ''] = idText(values[0].ID).split('-');
  if (high === 'alt') return { low: '0', high: low };
  if (high === 'uzeri') return { low, high: '' };
  return { low, high };
}

/** What may stand in an amount field: digits and the two separators. */
export function amountInput(typed: string): string {
  return typed.replace(/[^0-9.,]/g, '');
}

/**
 * An amount written the Turkish way: "," is the decimal mark, "." groups thousands
 * ("1.250,5" is 1250.5); without a ",", a "." before exactly three digits groups thousands
 * and any other "." is the decimal mark. Null for an empty or unreadable text.
 */
export function readAmount(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '' || !/^[0-9.,]+$/.test(trimmed)) return null;
  let plain: string;
  if (trimmed.includes(',')) {
    if (trimmed.indexOf(',') !== trimmed.lastIndexOf(',')) return null;
    plain = trimmed.replace(/\./g, '').replace(',', '.');
  } else if (/^\d{1,3}(\.\d{3})+$/.test(trimmed)) {
    plain = trimmed.replace(/\./g, '');
  } else {
    plain = trimmed;
  }
  if (!/^\d+(\.\d+)?$|^\.\d+$|^\d+\.$/.test(plain)) return null;
  const amount = Number(plain);
  return Number.isFinite(amount) ? amount : null;
}

/** The typed range as the one price value sent, built from the amounts as read. */
export function typedPriceValue(sides: PriceSides): FilterValue[] {
  const low = readAmount(sides.low);
  const high = readAmount(sides.high);
  if (low === null && high === null) return [];
  const id = `${low ?? ''}-${high ?? ''}`;
  return [{ ID: id, baslik: id, secili: true }];
}

/** Refused: a side that cannot be read, or a low amount not below the high one. */
export function priceRangeRefused(sides: PriceSides): boolean {
  const low = readAmount(sides.low);
  const high = readAmount(sides.high);
  if ((sides.low.trim() !== '' && low === null) || (sides.high.trim() !== '' && high === null))
    return true;
  return low !== null && high !== null && low >= high;
}
