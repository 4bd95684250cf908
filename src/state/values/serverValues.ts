import { isRecord, isTruthy, parseDecimal, parseInteger } from '../facade/helpers';

/** A switch that is on when it parses to 1. */
export function isOn(value: unknown): boolean {
  return parseInteger(value) === 1;
}

/** Loose equality with true: true, 1, or a text that reads wholly as 1. */
export function isLooseTrue(value: unknown): boolean {
  if (value === true || value === 1) return true;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

/** A text to show: texts and numbers as they are, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function recordsOf<T extends object>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

export function recordOf<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** A size from the theme: a finite number, or the default. */
export function sizeOf(value: unknown, fallback = 0): number {
  const n = parseDecimal(value);
  return Number.isFinite(n) ? n : fallback;
}

export { isTruthy, parseDecimal, parseInteger };
