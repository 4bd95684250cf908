/*
 * Turns a configuration value of unknown shape into complete client options and decides whether
 * they are enough for posting. Values that are not records count as empty ones, so the reader
 * gives a full set of options even for undefined.
 */
import { isRecord, isTruthy } from '../facade/helpers';
import type { AnalyticsOptions } from './analyticsTypes';

/**
 * The session interval is 30 days in seconds and the live-visit interval 30 minutes.
 */
const ANALYTICS_DEFAULTS: AnalyticsOptions = {
  mode: 'production',
  apiUrl: '',
  trackingId: '',
  visitorDetails: '',
  sessionInterval: 2592000,
  liveVisitInterval: 1800,
  sessionKey: 'vanalytics_e',
  dailyKey: 'vanalytics_g',
};

// A missing, empty, 0 or false option keeps its default.
function pick<T>(value: unknown, fallback: T, convert: (value: unknown) => T): T {
  return isTruthy(value) ? convert(value) : fallback;
}

function seconds(value: unknown): number {
  // NaN marks a value that is set but unusable, such as "abc", -5 or Infinity; "60" gives 60.
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : NaN;
}

/** The client's options from the configuration value "ayarlar.analytics" (any shape). */
export function readAnalyticsOptions(raw: unknown): AnalyticsOptions {
  const options = isRecord(raw) ? raw : {};
  const spaces = isRecord(options.namespaces) ? options.namespaces : {};
  const d = ANALYTICS_DEFAULTS;
  const interval = (value: unknown, fallback: number) => {
    // Two steps to the default: `pick` catches unset values, the NaN check catches unusable ones.
    // So -5 passes `pick`, becomes NaN and ends as the fallback.
    const parsed = pick(value, fallback, seconds);
    return Number.isNaN(parsed) ? fallback : parsed;
  };
  return {
    mode: pick(options.mode, d.mode, String),
    apiUrl: pick(options.api_url, d.apiUrl, String),
    trackingId: pick(options.tracking_id, d.trackingId, String),
    visitorDetails: pick(options.visitor_details, d.visitorDetails, (value) => value),
    sessionInterval: interval(spaces.session_interval, d.sessionInterval),
    liveVisitInterval: interval(spaces.live_visit_interval, d.liveVisitInterval),
    sessionKey: pick(spaces.local_storage_current_session, d.sessionKey, String),
    dailyKey: pick(spaces.local_storage_daily_visit, d.dailyKey, String),
  };
}

/** Posting needs a collector address and a tracking ID of at least 5 characters each. */
export function canPost(options: Pick<AnalyticsOptions, 'apiUrl' | 'trackingId'>): boolean {
  // Both defaults are empty texts, so an unconfigured client counts but does not post.
  return options.apiUrl.length >= 5 && options.trackingId.length >= 5;
}
