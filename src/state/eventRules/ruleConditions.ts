import { isRecord } from '../facade/helpers';
import type { WebViewEvent } from '../webview/webviewReducers';

/** A rule that cannot be read as written: it ends the pass it is met in. */
export class MalformedRule extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedRule';
  }
}

/** The value at a dotted path inside the posted data; false when the data or any step is missing or null. */
export function lookupPath(path: unknown, data: unknown): unknown {
  if (typeof path !== 'string' || data === undefined || data === null) return false;
  let current: unknown = data;
  for (const step of path.split('.')) {
    if (typeof current !== 'object' || current === null) return false;
    if (!Object.prototype.hasOwnProperty.call(current, step)) return false;
    current = (current as Record<string, unknown>)[step];
    if (current === undefined || current === null) return false;
  }
  return current;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

/** Equal, with numbers and numeric texts counting as the same ("1" equals 1). */
function looselyEqual(found: unknown, expected: unknown): boolean {
  if (found === expected) return true;
  const numberSide = typeof found === 'number' || typeof expected === 'number';
  if (!numberSide) return false;
  const a = asNumber(found);
  const b = asNumber(expected);
  return a !== undefined && b !== undefined && a === b;
}

const present = (value: unknown): boolean =>
  value !== false && value !== 0 && value !== null && value !== '' && value !== undefined;

function textValue(kind: string, value: unknown): string {
  if (typeof value !== 'string') throw new MalformedRule(`condition "${kind}" needs a text`);
  return value;
}

/** Whether one condition of a rule holds for the pulse; an unknown kind never holds. */
function conditionHolds(kind: string, value: unknown, pulse: WebViewEvent): boolean {
  switch (kind) {
    case 'page':
      return pulse.type === textValue(kind, value);
    case 'page_in':
      if (!Array.isArray(value)) throw new MalformedRule('condition "page_in" needs a list');
      return value.includes(pulse.type);
    case 'url_ends_with': {
      const ending = textValue(kind, value);
      const url = pulse.event?.url;
      return typeof url === 'string' && url.endsWith(ending);
    }
    case 'response_data':
      if (!isRecord(value)) throw new MalformedRule('condition "response_data" needs a record');
      return Object.entries(value).every(([path, expected]) => {
        const found = lookupPath(path, pulse.event?.data);
        return present(found) && looselyEqual(found, expected);
      });
    default:
      return false;
  }
}

/** All conditions of a rule hold; an empty record always holds. */
export function conditionsHold(conditions: unknown, pulse: WebViewEvent): boolean {
  if (!isRecord(conditions)) throw new MalformedRule('rule has no "conditions" record');
  return Object.entries(conditions).every(([kind, value]) => conditionHolds(kind, value, pulse));
}
