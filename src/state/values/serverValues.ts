/**
 * The one way to read a value the shop server sent. PHP back ends send an empty record as
 * `[]`, numbers as numbers or texts (written the Turkish way, "1.250,5"), lists holding
 * `null`, and `null` for absent texts; these readers turn all of that into what the app means,
 * so nothing downstream parses a reply by hand or draws "null".
 */

/** A record as it arrives from the shop server: keys are known, values are not trusted. */
export type ServerRecord = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Truth value of a server value: false only for missing, null, false, 0, NaN and "".
 * "0", "false", [] and {} are true.
 */
export function isTruthy(value: unknown): boolean {
  return Boolean(value);
}

/** A record, or undefined: an entry or field that is no record counts as absent. */
export function recordOf<T extends object = ServerRecord>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * A whole record the app holds (configuration, theme): PHP's empty array `[]` is the empty
 * record, held so every read of it answers from the defaults; anything else no record.
 */
export function heldRecordOf(value: unknown): ServerRecord | undefined {
  if (isRecord(value)) return value;
  return Array.isArray(value) && value.length === 0 ? {} : undefined;
}

/** A list as it stands; anything that is no list is the empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list, in order; null, texts, numbers and nested lists are skipped. */
export function recordsOf<T extends object = ServerRecord>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/** A text to show: texts as they are, finite numbers as their plain text, anything else the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/**
 * An amount to show as the shop wrote it ("1.250,50 TL"); an amount sent as a number is
 * shown as its plain text (1250.5), never "NaN"; anything else the fallback.
 */
export function moneyTextOf(value: unknown, fallback = ''): string {
  return textOf(value, fallback);
}

// "1.250,5": "," marks the decimals and "." groups thousands. Without a ",", a "." is the
// decimal point ("2.5", as PHP writes a float), unless it groups whole thousands ("1.250.000").
const GROUPED_THOUSANDS = /^[-+]?\d{1,3}(\.\d{3}){2,}(?!\d)/;

function plainNumberText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.includes(',')) return trimmed.replace(/\./g, '').replace(',', '.');
  if (GROUPED_THOUSANDS.test(trimmed)) return trimmed.replace(/\./g, '');
  return trimmed;
}

/** A decimal number: a finite number, or the number a text starts with ("2,5", "1.250,5 TL"); else null. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const n = parseFloat(plainNumberText(value));
  return Number.isFinite(n) ? n : null;
}

/**
 * A whole number: the whole part of what the decimal reader reads, so the two never disagree
 * ("1.000" from a decimal column is 1, "1.250,50" is 1250); else null.
 */
export function wholeNumberOf(value: unknown): number | null {
  const n = decimalOf(value);
  return n === null ? null : Math.trunc(n);
}

/** The whole-number reader with NaN for "not a number", for callers that test with isNaN. */
export function parseInteger(value: unknown): number {
  return wholeNumberOf(value) ?? NaN;
}

/** The decimal reader with NaN for "not a number". */
export function parseDecimal(value: unknown): number {
  return decimalOf(value) ?? NaN;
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

/** A size from the theme: a finite number, or the default. */
export function sizeOf(value: unknown, fallback = 0): number {
  return decimalOf(value) ?? fallback;
}
