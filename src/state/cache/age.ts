/** A device record that expires: minutes of freshness, time of writing, data. */
export interface CacheRecord<T = unknown> {
  expired: number;
  date: string;
  data: T;
}

/** Minutes from an ISO date to now; an unreadable date is older than anything. */
export function ageInMinutes(date: unknown, now: number): number {
  const written = typeof date === 'string' ? Date.parse(date) : NaN;
  if (Number.isNaN(written)) return Number.POSITIVE_INFINITY;
  return (now - written) / 60000;
}

/** What `remember` serves: fresher than the caller's minutes. */
export function isFreshFor(record: unknown, minutes: number, now: number): boolean {
  if (typeof record !== 'object' || record === null) return false;
  return ageInMinutes((record as Partial<CacheRecord>).date, now) < minutes;
}

/** What get with the expiry check rejects: a dated record past its own non-zero "expired". */
export function isExpired(record: unknown, now: number): boolean {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const { date, expired } = record as Partial<CacheRecord>;
  if (date === undefined || !expired) return false;
  return ageInMinutes(date, now) >= Number(expired);
}
