/** A record as it arrives from the shop server: keys are known, values are not trusted. */
export type ServerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

/**
 * Truth value of a server value: false only for missing, null, false, 0, NaN and "".
 * "0", "false", [] and {} are true.
 */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** Integer parse of a server value: a number truncated, or the leading digits of a text; else NaN. */
export function parseInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** Decimal parse: a number, or the leading decimal number of a text; else NaN. */
export function parseDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** The value at a dotted path, or the default when any step finds nothing. Own keys only. */
export function getKeyValueFromData(
  path: string,
  data: unknown,
  separator = '.',
  ...fallback: [unknown?]
): unknown {
  // An explicit undefined default stays undefined; only a missing one means false.
  const defaultValue = fallback.length > 0 ? fallback[0] : false;
  if (!path || !isTruthy(data)) return defaultValue;
  let current: unknown = data;
  for (const step of path.split(separator)) {
    if (Array.isArray(current)) {
      if (!/^\d+$/.test(step) || Number(step) >= current.length) return defaultValue;
      current = current[Number(step)];
    } else if (isRecord(current)) {
      if (!hasOwn(current, step)) return defaultValue;
      current = current[step];
    } else {
      return defaultValue;
    }
  }
  return current;
}

export function isUrl(text: unknown): boolean {
  if (typeof text !== 'string' || text.length <= 5) return false;
  const trimmed = text.trim();
  return trimmed.startsWith('http://') || trimmed.startsWith('https://');
}

/** Removes every "<...>" stretch; entities stay as they are. */
export function removeHtml(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/<[^>]+>/g, '');
}

export const Helpers = { getKeyValueFromData, isUrl, removeHtml };
