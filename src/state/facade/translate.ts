import { textOf } from '../values/serverValues';
import { hasOwn, isRecord, removeHtml } from './helpers';

export interface Replacement {
  find: string;
  replace: string | number;
}

/**
 * Looks a translation code up; a code the table lacks comes back as itself.
 * Placeholders are written {%name%}; only the first of each is replaced, literally.
 */
export function translateFrom(
  table: unknown,
  code: string,
  replacements: readonly Replacement[] = [],
  emptyIfSame = false,
): string {
  if (!isRecord(table) || !hasOwn(table, code)) return code;
  const entry = table[code];
  // A non-text entry still gives the caller a text: a number as written, anything else none.
  let text = textOf(entry);
  if (text !== '' && replacements.length > 0) {
    for (const { find, replace } of replacements) {
      const placeholder = `{%${find}%}`;
      const at = text.indexOf(placeholder);
      if (at >= 0) {
        text = text.slice(0, at) + String(replace) + text.slice(at + placeholder.length);
      }
    }
  }
  if (emptyIfSame && text === code) return '';
  return removeHtml(text);
}
