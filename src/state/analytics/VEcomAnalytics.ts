import { timedRequest } from '../api/timedRequest';
import { Cache } from '../cache/cache';
import type { CacheRecord } from '../cache/age';
import { services } from '../services/registry';
import type { TimerHandle } from '../services/types';
import { canPost, readAnalyticsOptions } from './analyticsOptions';
import {
  checkSessionEventSuccess,
  dayText,
  freshSession,
  generateUuid,
  getDateTime,
  hasAnyActivity,
  isSameDay,
  nextDuration,
  sessionFrom,
} from './analyticsSession';
import type { AnalyticsOptions, AnalyticsPayload, AnalyticsSession } from './analyticsTypes';

const TICK_MS = 1000;
const PING_MS = 50000;
const COLLECT_TIMEOUT_MS = 4000;
const PREFIX = 'VEcomAnalytics: ';

/** The analytics client: one session on the device, a use counter, an activity ping, a sender. */
export class AnalyticsClient {
  readonly options: AnalyticsOptions;
  running = false;
  tracking = false;
  currentSession: AnalyticsSession = freshSession();
  postedEvents = 0;
  private loaded = false;
  private held: string[] = [];
  private tickTimer: TimerHandle | undefined;
  private pingTimer: TimerHandle | undefined;
  // Events run one after another, so two at start cannot both count as the day's unique visit.
  private queue: Promise<void> = Promise.resolve();

  constructor(options: unknown = {}) {
    this.options = readAnalyticsOptions(options);
  }

  private get development(): boolean {
    return this.options.mode === 'development';
  }

  private devLog(...parts: unknown[]): void {
    if (this.development) services().logger.log(...parts);
  }

  private now(): number {
    return services().clock.now();
  }

  private sessionMinutes(): number {
    return this.options.sessionInterval / 60;
  }

  initialize(): void {
    this.running = true;
    Cache.remember<AnalyticsSession>(
      this.options.sessionKey,
      this.sessionMinutes(),
      (done) => done(freshSession()),
      (ok, data) => {
        if (!this.running) return;
        this.currentSession = ok ? sessionFrom(data) : freshSession();
        this.loaded = true;
        this.startSession();
        this.startTimeSpent();
        this.timeSpentTimer();
        // Events asked for before the session was read now carry its id.
        const held = this.held;
        this.held = [];
        for (const name of held) this.event(name);
      },
    );
  }

  startSession(): void {
    if (!this.running) return;
    const now = this.now();
    const session = this.currentSession;
    session.date = dayText(now);
    if (session.id === null) session.id = generateUuid();
    session.expiryAt = new Date(now + this.options.sessionInterval * 1000).toISOString();
    this.devLog(PREFIX + 'currentSession id: ' + session.id);
    this.devLog(PREFIX + 'currentSession expiryAt: ' + session.expiryAt);
    this.saveCurrentSessionToLocalStorage();
    this.event('session');
    const ping = () => {
      this.pingTimer = services().timers.setTimeout(() => {
        if (!this.running) return;
        if (this.tracking) this.event();
        ping();
      }, PING_MS);
    };
    ping();
  }

  startTimeSpent(): void {
    if (!this.running) return;
    this.tracking = true;
    this.devLog(PREFIX + 'start: ' + getDateTime(this.now()));
  }

  timeSpentTimer(): void {
    if (!this.running) return;
    this.tickTimer = services().timers.setTimeout(() => {
      if (!this.running) return;
      if (this.tracking) this.countSecond();
      this.timeSpentTimer();
    }, TICK_MS);
  }

  private countSecond(): void {
    const total = nextDuration(this.currentSession.totalSessionDuration);
    this.currentSession.totalSessionDuration = total;
    if (total % (this.development ? 10 : 300) === 0)
      services().logger.log(PREFIX + 'duration: ' + total);
    if (total % 5 === 0) this.saveCurrentSessionToLocalStorage();
  }

  /** One set of the whole record: no window in which an older save can win. */
  saveCurrentSessionToLocalStorage(): void {
    if (!this.running) return;
    const record: CacheRecord<AnalyticsSession> = {
      expired: this.sessionMinutes(),
      date: new Date(this.now()).toISOString(),
      data: JSON.parse(JSON.stringify(this.currentSession)) as AnalyticsSession,
    };
    Cache.set(this.options.sessionKey, record);
  }

  isUniqueVisit(callback: (unique: boolean) => void): void {
    const now = this.now();
    Cache.get(this.options.dailyKey, (found, value) => {
      const unique = !found || !isSameDay(value, now);
      if (unique) Cache.set(this.options.dailyKey, dayText(now));
      this.devLog(PREFIX + (unique ? 'Unique Visitor' : 'Not Unique Visitor'));
      callback(unique);
    });
  }

  hasAnyActivity(): boolean {
    return hasAnyActivity(this.currentSession, this.now(), this.options.liveVisitInterval);
  }

  checkSessionEventSuccess(name: string): boolean {
    return checkSessionEventSuccess(this.currentSession, name);
  }

  getTotalTime(): number {
    return this.running ? this.currentSession.totalSessionDuration : 0;
  }

  generateUuid(): string {
    return generateUuid();
  }

  getDateTime(): string {
    return getDateTime(this.now());
  }

  event(name = ''): void {
    if (!this.running) return;
    if (!this.loaded) {
      this.held.push(name);
      return;
    }
    this.queue = this.queue.then(() => this.runEvent(name)).catch(() => undefined);
  }

  private async runEvent(name: string): Promise<void> {
    if (!this.running) return;
    try {
      const first = this.postedEvents === 0;
      const unique = first
        ? await new Promise<boolean>((resolve) => this.isUniqueVisit(resolve))
        : false;
      if (!this.running) return;
      const payload: AnalyticsPayload = {
        id: this.currentSession.id,
        tracking_id: this.options.trackingId,
        visitor_details: this.options.visitorDetails,
        durations: this.getTotalTime(),
        events: {
          activity: this.hasAnyActivity(),
          unique: false,
          session: false,
          cart: false,
          checkout: false,
          payment: false,
          purchase: false,
        },
      };
      if (first) payload.events.unique = unique;
      if (name !== '' && !this.checkSessionEventSuccess(name)) payload.events[name] = true;
      const flagged = Object.keys(payload.events).filter((key) => payload.events[key]);
      if (flagged.length === 0) {
        this.devLog(PREFIX + 'no events');
        return;
      }
      this.devLog(PREFIX + 'events', payload);
      if (!canPost(this.options)) return;
      this.postedEvents += 1;
      this.saveCurrentSessionToLocalStorage();
      this.send(payload, flagged);
    } catch {
      this.devLog(PREFIX + 'event exception');
    }
  }

  private send(payload: AnalyticsPayload, flagged: string[]): void {
    const url = this.options.apiUrl + 'collect?tid=' + this.options.trackingId;
    timedRequest(
      url,
      { method: 'POST', headers: {}, body: encodeURIComponent(JSON.stringify(payload)) },
      COLLECT_TIMEOUT_MS,
    ).then(
      ({ body }) => {
        const names = flagged.map((flag) => ' - ' + flag).join('');
        this.devLog(PREFIX + 'analytics event (' + names + ') results: ');
        this.devLog(PREFIX + 'success: ' + body);
      },
      () => this.devLog(PREFIX + 'event exception'),
    );
  }

  /** The host went away: both timers end; the stored session stays. */
  stop(): void {
    this.running = false;
    this.tracking = false;
    this.held = [];
    const { timers } = services();
    if (this.tickTimer !== undefined) timers.clearTimeout(this.tickTimer);
    if (this.pingTimer !== undefined) timers.clearTimeout(this.pingTimer);
  }
}

/** Creates the client from "ayarlar.analytics" and starts it. */
export function VEcomAnalytics(options: unknown = {}): AnalyticsClient {
  const client = new AnalyticsClient(options);
  client.initialize();
  return client;
}
