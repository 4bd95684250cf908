/** "ayarlar.analytics" after the defaults: what the client works with. */
export interface AnalyticsOptions {
  mode: string;
  apiUrl: string;
  trackingId: string;
  visitorDetails: unknown;
  /** Seconds. */
  sessionInterval: number;
  /** Seconds between two activity flags. */
  liveVisitInterval: number;
  sessionKey: string;
  dailyKey: string;
}

export type SessionEventName = 'session' | 'cart' | 'checkout' | 'payment' | 'purchase';

type SessionEvents = Record<SessionEventName, boolean>;

/** The analytics session kept on the device; field order is the stored order. */
export interface AnalyticsSession {
  id: string | null;
  expiryAt: string | null;
  date: string | null;
  totalSessionDuration: number;
  lastLocalLiveVisitDate: string | null;
  events: Partial<SessionEvents> & Record<string, boolean>;
}

type PayloadEvents = { activity: boolean; unique: boolean } & SessionEvents &
  Record<string, boolean>;

/** One post to the collector; field order is the wire order. */
export interface AnalyticsPayload {
  id: string | null;
  tracking_id: string;
  visitor_details: unknown;
  durations: number;
  events: PayloadEvents;
}
