import { isRecord, isTruthy } from '../state/facade/helpers';

/** Integer parse: a number truncated, or the leading digits (with a sign) of a text; else NaN. */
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

/** A colour from the theme: a non-empty text, or the default. */
export function colourOf(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export { isTruthy };
