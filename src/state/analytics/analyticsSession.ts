import { decimalOf, isRecord, parseInteger } from '../values/serverValues';
import type { AnalyticsSession, SessionEventName } from './analyticsTypes';

export const freshSession = (): AnalyticsSession => ({
  id: null,
  expiryAt: null,
  date: null,
  totalSessionDuration: 0,
  lastLocalLiveVisitDate: null,
  events: { session: false, cart: false, checkout: false, payment: false, purchase: false },
});

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A stored session as the client continues it; anything that is no session record starts afresh. */
export function sessionFrom(data: unknown): AnalyticsSession {
  if (!isRecord(data)) return freshSession();
  const events: Record<string, boolean> = {};
  if (isRecord(data.events))
    for (const [name, flag] of Object.entries(data.events)) events[name] = Boolean(flag);
  return {
    id: textOrNull(data.id),
    expiryAt: textOrNull(data.expiryAt),
    date: textOrNull(data.date),
    totalSessionDuration: decimalOf(data.totalSessionDuration) ?? 0,
    lastLocalLiveVisitDate: textOrNull(data.lastLocalLiveVisitDate),
    events: isRecord(data.events) ? events : freshSession().events,
  };
}

/** The next second of use: a count that is no number restarts at 1. */
export function nextDuration(total: unknown): number {
  const parsed = parseInteger(total);
  return Number.isNaN(parsed) ? 1 : parsed + 1;
}

/**
 * Whether `name` was reported in this session already; when not, it is marked. A purchase
 * starts a new funnel within the session. Without a "session" entry nothing is marked.
 */
export function checkSessionEventSuccess(session: AnalyticsSession, name: string): boolean {
  const events = session.events;
  if (!Object.prototype.hasOwnProperty.call(events, 'session')) return false;
  if (events[name]) return true;
  events[name] = true;
  if ((name as SessionEventName) === 'purchase')
    session.events = {
      session: true,
      cart: false,
      checkout: false,
      payment: false,
      purchase: false,
    };
  return false;
}

/** An activity flag is due once the last mark has passed; the mark then moves on by the interval. */
export function hasAnyActivity(
  session: AnalyticsSession,
  now: number,
  intervalSeconds: number,
): boolean {
  const last = session.lastLocalLiveVisitDate;
  if (last !== null && !(now > Date.parse(last))) return false;
  session.lastLocalLiveVisitDate = new Date(now + intervalSeconds * 1000).toISOString();
  return true;
}

/** The local calendar day as the platform writes it ("Mon Dec 28 2026"). */
export const dayText = (now: number): string => new Date(now).toDateString();

/** Whether a stored day text names the same local day as `now`. */
export function isSameDay(stored: unknown, now: number): boolean {
  if (typeof stored !== 'string' || stored === '') return false;
  if (stored === dayText(now)) return true;
  const parsed = Date.parse(stored);
  return !Number.isNaN(parsed) && dayText(parsed) === dayText(now);
}

/** A version-4 UUID text from the given random source. */
export function generateUuid(random: () => number = Math.random): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const digit = Math.floor(random() * 16);
    return (c === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

/** The time as "2026-12-28 10:00:00.000". */
export const getDateTime = (now: number): string =>
  new Date(now).toISOString().slice(0, 23).replace('T', ' ');
