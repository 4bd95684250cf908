const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * The keys of a server object in the order the app walks them: whole-number keys first in
 * ascending numeric order, then the others as received. Engines already order integer-like
 * keys first, but only up to 2^32 - 2; sorting here keeps the rule for any length.
 */
export function orderedKeys(record: object): string[] {
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key));
  const other = keys.filter((key) => !WHOLE_NUMBER.test(key));
  numeric.sort((a, b) =>
    a.length === b.length ? (a < b ? -1 : a > b ? 1 : 0) : a.length - b.length,
  );
  return [...numeric, ...other];
}

/** The members of a server object in key order. */
export function orderedValues<T>(record: Record<string, T>): T[] {
  return orderedKeys(record).map((key) => record[key]);
}
