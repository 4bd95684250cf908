import type { PickedPhoto } from '../../platform/photoPickerTypes';
import { parseInteger } from '../../state/values/serverValues';
import type { PickedImageEntry, SpecialField } from '../productTypes';

export type InputKind = 'text' | 'image' | 'choice' | 'check' | 'date';

const KINDS: Record<string, InputKind> = {
  textbox: 'text',
  textarea: 'text',
  image: 'image',
  selectbox: 'choice',
  radio: 'choice',
  checkbox: 'check',
  date: 'date',
};

/** The input drawn for a field; any other kind gets none. */
export function inputKindOf(field: SpecialField): InputKind | null {
  const kind = typeof field.tipi_str === 'string' ? field.tipi_str : '';
  return Object.prototype.hasOwnProperty.call(KINDS, kind) ? KINDS[kind] : null;
}

/**
 * The longest text a field takes, or null for no limit. A limit of 0 or below is read as
 * none: taken literally it would refuse every character and block a required field for good.
 */
export function textLimit(field: SpecialField): number | null {
  const limit = parseInteger(field.karakter_sayisi);
  return Number.isFinite(limit) && limit > 0 ? limit : null;
}

/** Counted in UTF-16 code units, as the shop counts. */
export function acceptsText(text: string, limit: number | null): boolean {
  return limit === null || text.length <= limit;
}

/** Most photos one pick may bring: the field's limit, or one when it has none. */
export function photoLimit(field: SpecialField): number {
  const limit = parseInteger(field.max_limit);
  return Number.isFinite(limit) && limit > 0 ? limit : 1;
}

/** The field value of picked photos: "file" starts "data/", with a slash, as the shop reads it. */
export function photoEntries(photos: readonly PickedPhoto[]): PickedImageEntry[] {
  return photos.map((photo) => ({
    file: `data/${photo.mimeType};base64,${photo.base64}`,
    count: 1,
    name: photo.fileName,
  }));
}

/** A tap on a box: unticks it where it was, else appends it. */
export function toggleTicked(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((each) => each !== id) : [...ticked, id];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** DD.MM.YYYY of the day as the customer's clock reads it. */
export function getDateStr(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}
