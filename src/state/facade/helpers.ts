import { isRecord, isTruthy } from '../values/serverValues';

export { isRecord, isTruthy, parseInteger, type ServerRecord } from '../values/serverValues';

export function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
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
