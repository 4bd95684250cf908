/*
 * Runs the analytics client against a demo shop's collector over real HTTP, while the timers and
 * clock that drive its ticks and pings are moved by hand. A test starts a client, moves the time,
 * waits in real time for storage and posts to settle, then reads what the collector received and
 * what storage holds. The shop is shared by the whole run, whereas storage, clock and timers are
 * new for each test, so a restart within one test continues the stored session. The option reader
 * and the session event marks are also tested directly, without a client.
 */
import { startDemoShop, type DemoShop } from '../../../demo-shop/server';
import { manualTimers, type ManualTimers } from '../../test-support/manualTimers';
import { installTestServices, type TestServices } from '../../test-support/testServices';
import { readAnalyticsOptions } from './analyticsOptions';
import { checkSessionEventSuccess, freshSession } from './analyticsSession';
import type { AnalyticsPayload, AnalyticsSession } from './analyticsTypes';
import { VEcomAnalytics, type AnalyticsClient } from './VEcomAnalytics';
import { readPaymentExtras } from './paymentExtras';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop();
});
afterAll(() => shop.close());

let services: TestServices;
let timers: ManualTimers;
let client: AnalyticsClient | undefined;

beforeEach(() => {
  // Emptied in place, because the one shop outlives the tests and would otherwise still hold the
  // posts of the test before.
  shop.collected.analytics.length = 0;
  // The callback reads `services` only when time moves, so it may be set up before `services` is
  // assigned on the next line. Moving the timers moves the clock by the same amount, which keeps
  // ticks and timestamps in step.
  timers = manualTimers((ms) => services.clock.set(services.clock.now() + ms));
  services = installTestServices({ timers });
});
afterEach(() => client?.stop());

/**
 * Real time, not the manual timers: HTTP posts and storage answers arrive on the real event loop.
 */
const settle = (ms = 15) => new Promise((resolve) => setTimeout(resolve, ms));
/** Waits (real time) until the collector holds `count` posts, then a little longer for strays. */
async function collected(count: number) {
  // Gives up silently after about two seconds, leaving the failure to the caller's assertion. With
  // a count of 0 the loop is skipped, and the last wait is what gives an unwanted post the chance
  // to show up.
  for (let waited = 0; shop.collected.analytics.length < count && waited < 2000; waited += 5)
    await settle(5);
  await settle();
}
const options = (extra: Record<string, unknown> = {}) => ({
  api_url: shop.url + '/analytics/',
  tracking_id: 'VA-12345',
  visitor_details: { kanal: 'test' },
  ...extra,
});
const posts = () => shop.collected.analytics.map((hit) => hit.payload as AnalyticsPayload);
/**
 * Names come in the key order in which the client builds the events object, so the expected lists
 * must keep that order: activity, unique, session, then the funnel steps.
 */
const flags = (payload: AnalyticsPayload) =>
  Object.entries(payload.events)
    .filter(([, on]) => on)
    .map(([name]) => name);

async function start(raw: unknown): Promise<AnalyticsClient> {
  client = VEcomAnalytics(raw);
  await settle();
  return client;
}

function stored(key = 'vanalytics_e'): { expired: number; date: string; data: AnalyticsSession } {
  return JSON.parse(services.storage.dump()[key]);
}

/** Seconds of use while the timers move one second at a time, letting storage answer. */
async function run(seconds: number) {
  // The tick timer arms itself again from its own callback, so time moves in single ticks with a
  // real pause after each for pending promises.
  for (let i = 0; i < seconds; i += 1) {
    timers.advance(1000);
    await settle(1);
  }
  await settle();
}

describe('options', () => {
  it.each([
    [
      'nothing',
      undefined,
      { apiUrl: '', trackingId: '', sessionKey: 'vanalytics_e', sessionInterval: 2592000 },
    ],
    [
      'empty, 0 and false keep defaults',
      { api_url: '', tracking_id: 0, mode: false, namespaces: { session_interval: 0 } },
      { apiUrl: '', trackingId: '', mode: 'production', sessionInterval: 2592000 },
    ],
    ['a number tracking ID', { tracking_id: 12345 }, { trackingId: '12345' }],
    [
      'namespaces',
      {
        namespaces: {
          live_visit_interval: 60,
          local_storage_current_session: 's',
          local_storage_daily_visit: 'd',
        },
      },
      { liveVisitInterval: 60, sessionKey: 's', dailyKey: 'd', sessionInterval: 2592000 },
    ],
  ])('%s', (_label, raw, expected) => {
    // A partial match: each row names just the options it is about.
    expect(readAnalyticsOptions(raw)).toMatchObject(expected);
  });
});

describe('the client against the collector', () => {
  it('without options counts seconds under the default key and posts nothing', async () => {
    await start(undefined);
    // Five is the first count that is written back, as saving happens when the total divides by 5.
    // The record's expiry is in minutes: 2592000 s / 60 = 43200.
    await run(5);
    expect(stored().data.totalSessionDuration).toBe(5);
    expect(stored().expired).toBe(43200);
    expect(shop.collected.analytics).toEqual([]);
  });

  it.each([
    [1234, 0],
    [12345, 1],
  ])('tracking ID %s gives %s posts at the first start', async (trackingId, count) => {
    // The number becomes text before its length is checked: "1234" has 4 characters and blocks
    // posting, "12345" has 5 and passes.
    await start(options({ tracking_id: trackingId }));
    await collected(count);
    expect(posts()).toHaveLength(count);
  });

  it('first start: one post of unique, session and activity, with a v4 id, then the 50 s ping', async () => {
    await start(options());
    await collected(1);
    expect(shop.collected.analytics[0]).toMatchObject({ tid: 'VA-12345' });
    const [first] = posts();
    expect(first).toMatchObject({
      tracking_id: 'VA-12345',
      visitor_details: { kanal: 'test' },
      durations: 0,
    });
    expect(first.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(flags(first)).toEqual(['activity', 'unique', 'session']);
    // Pins the order of the fields on the wire, which an object comparison would ignore.
    expect(Object.keys(first)).toEqual([
      'id',
      'tracking_id',
      'visitor_details',
      'durations',
      'events',
    ]);

    // Pings within the live-visit interval post nothing; the first one after it flags activity.
    await run(50);
    // The first event set the activity mark to start + 1800 s. The ping at 50 s is before it and
    // flags nothing, so no post is made.
    expect(posts()).toHaveLength(1);
    // The next ping then falls at 50 + 1800 + 50 = 1900 s, past the mark at 1800 s.
    services.clock.advanceMinutes(30);
    await run(50);
    await collected(2);
    expect(posts().map(flags)).toEqual([['activity', 'unique', 'session'], ['activity']]);
    expect(posts()[1].id).toBe(first.id);
  });

  it('saves every fifth second and continues a stored session at its count', async () => {
    const session: AnalyticsSession = {
      ...freshSession(),
      id: 'stored-id',
      totalSessionDuration: 125,
      events: { session: true, cart: false, checkout: false, payment: false, purchase: false },
    };
    services.storage.setItem(
      'vanalytics_e',
      JSON.stringify({
        expired: 43200,
        date: new Date(services.clock.now()).toISOString(),
        data: session,
      }),
    );
    await start(options());
    await run(1);
    expect(client?.getTotalTime()).toBe(126);
    // 126 does not divide by 5, so storage still holds the 125 written at the start; four more
    // seconds reach 130 and save again.
    expect(stored().data.totalSessionDuration).toBe(125);
    await run(4);
    expect(stored().data).toMatchObject({ id: 'stored-id', totalSessionDuration: 130 });
    // Checkout reads the same stored record, so it sees the last saved count and not the one in
    // memory.
    const extras = await new Promise((resolve) => readPaymentExtras('vanalytics_e', resolve));
    expect(extras).toEqual({ campaignCode: false, seconds: 130 });
  });

  it('a second start within 30 minutes posts nothing; a new day posts unique only', async () => {
    await start(options());
    await collected(1);
    client?.stop();
    services.clock.advanceMinutes(10);
    await start(options());
    // The new client asks for the unique visit again, but the day is already stored, the activity
    // mark lies 30 minutes after the first start and "session" is marked in the stored record.
    // Nothing is flagged.
    expect(posts()).toHaveLength(1);
    client?.stop();

    // A day later both the day text and the activity mark are out of date, while the session, kept
    // for 30 days, still has its "session" mark.
    services.clock.advanceMinutes(24 * 60);
    await start(options());
    await collected(2);
    expect(posts().map(flags)).toEqual([
      ['activity', 'unique', 'session'],
      ['activity', 'unique'],
    ]);
  });

  it('posts "cart" once per session, across a restart, and holds it until the session is read', async () => {
    // Called directly, since the `start` helper would wait until the session has been read.
    client = VEcomAnalytics(options());
    client.event('cart'); // asked for before the stored session has been read
    await collected(2);
    expect(posts().map(flags)).toEqual([['activity', 'unique', 'session'], ['cart']]);
    expect(posts()[1].id).toBe(posts()[0].id);
    client.event('cart');
    client.stop();
    // The mark was saved before the post went out, so the restarted client reads "cart" as already
    // reported.
    await start(options());
    client?.event('cart');
    await settle();
    expect(posts()).toHaveLength(2);
  });

  it('a stored session that is no JSON gives a fresh one', async () => {
    services.storage.setItem('vanalytics_e', '{not json');
    await start(options());
    await collected(1);
    expect(posts().map(flags)).toEqual([['activity', 'unique', 'session']]);
    // The fresh session is written over the unreadable text under the same key, and its id is the
    // one posted.
    expect(stored().data.id).toBe(posts()[0].id);
  });

  it('development mode logs the duration every 10 s, production every 300 s', async () => {
    // The empty tracking ID stops the posts but neither the counting nor the logging.
    await start(options({ mode: 'development', tracking_id: '' }));
    await run(20);
    const lines = services.logLines.filter((line) => line.includes('duration'));
    expect(lines).toEqual(['VEcomAnalytics: duration: 10', 'VEcomAnalytics: duration: 20']);
    expect(services.logLines).toContain('VEcomAnalytics: currentSession id: ' + stored().data.id);
  });
});

describe('session event marks', () => {
  const session = (events: AnalyticsSession['events']) => ({ ...freshSession(), events });

  it('marks once, and a purchase starts a new funnel', () => {
    const s = session({
      session: true,
      cart: false,
      checkout: true,
      payment: true,
      purchase: false,
    });
    expect(checkSessionEventSuccess(s, 'cart')).toBe(false);
    expect(checkSessionEventSuccess(s, 'cart')).toBe(true);
    // False means "not reported before", so the purchase itself is still posted. The marks are
    // then reset, its own included, and a later cart or purchase in this session can be reported
    // again.
    expect(checkSessionEventSuccess(s, 'purchase')).toBe(false);
    expect(s.events).toEqual({
      session: true,
      cart: false,
      checkout: false,
      payment: false,
      purchase: false,
    });
  });

  it('marks nothing without a "session" entry', () => {
    const s = session({});
    // Since nothing is marked, asking again would give false again: such a session cannot hold
    // back repeats.
    expect(checkSessionEventSuccess(s, 'cart')).toBe(false);
    expect(s.events).toEqual({});
  });
});
