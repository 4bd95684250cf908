/*
 * Drives push registration, foreground display and notification opening against the demo shop,
 * with the push and local-notification services replaced by in-memory fakes. Calling connect puts
 * a fresh client in env and empties what the shop collected, so it comes before anything a test
 * counts. The code under test then gets a fake platform, messages are pushed in by hand, and the
 * results are read from the shop's records, the client's storage and its log. Two clocks are in
 * play: the link delay runs on manual timers that a test advances, while shop answers and storage
 * take real time and are waited for.
 */
import { connectToShop, shopPerFile } from '../../test-support/shopClient';
import { manualTimers, type ManualTimers } from '../../test-support/manualTimers';
import { getCampaignCode } from '../cart/cartActions';
import type { DeviceFacts } from '../services/types';
import type {
  AndroidLocalNotification,
  IosNotificationRequest,
  NotificationPlatform,
  PushMessage,
  PushNotificationData,
} from './notificationTypes';
import {
  createOpeningHandler,
  listenOpenedNotifications,
  registerNotifications,
} from './notifications';

const env = shopPerFile();
/**
 * Assigned by connect, so a test that advances time has to connect first; a second connect
 * replaces it.
 */
let timers: ManualTimers;

/**
 * The returned arrays are the live ones the fake writes to, so a test can poll them while
 * registration is still running. Pass 0 as the permission for an iOS user who has not authorized
 * notifications.
 */
function fakePlatform(permission = 1) {
  const listeners: ((message: PushMessage) => void)[] = [];
  const openedListeners: ((message: PushMessage) => void)[] = [];
  const shown: (AndroidLocalNotification | IosNotificationRequest)[] = [];
  const topics: string[] = [];
  const channels: string[] = [];
  const platform: NotificationPlatform = {
    push: {
      appId: () => 'com.dorvelin.app',
      requestPermission: async () => permission,
      hasNotificationPermission: async () => true,
      requestNotificationPermission: () => undefined,
      subscribeToTopic: async (topic) => {
        topics.push(topic);
      },
      // Unsubscribing takes the listener out of the array the test holds, so an ended subscription
      // shows as length 0.
      onMessage: (listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      onNotificationOpened: (listener) => {
        openedListeners.push(listener);
        return () => openedListeners.splice(openedListeners.indexOf(listener), 1);
      },
      getInitialNotification: async () => null,
    },
    local: {
      channelId: 'dorvelin',
      // Answers from the channels created on this same fake, so a new fake starts with none and
      // registration has to create one.
      channelExists: async (id) => channels.includes(id),
      createChannel: async (id) => {
        channels.push(id);
        // This answer ends up in the log line "createChannel returned 'true'" that the first
        // registration test looks for.
        return true;
      },
      showAndroid: async (notification) => {
        shown.push(notification);
      },
      showIos: async (request) => {
        shown.push(request);
      },
      // Never calls its listener; a tap on a locally shown notification is played by calling the
      // opening handler directly.
      onOpen: () => () => undefined,
    },
  };
  // Calls the listeners at once and does nothing when there are none, which is why tests wait for
  // listeners.length to be 1 before delivering.
  const deliver = (message: PushMessage) => listeners.forEach((listener) => listener(message));
  const open = (message: PushMessage) => openedListeners.forEach((listener) => listener(message));
  return { platform, deliver, open, shown, topics, channels, listeners, openedListeners };
}

/**
 * The shop stays the same from one connect to the next, so its collected notifications and the
 * counter's answer are put back here. Set a different counterStatus only after connecting, or it
 * is overwritten with 200.
 */
function connect(os: DeviceFacts['os'] = 'android') {
  timers = manualTimers();
  const device: DeviceFacts = {
    os,
    windowSize: () => ({ width: 390, height: 844 }),
    details: async () => {
      throw new Error('not asked');
    },
  };
  env.client = connectToShop(env.shop, { timers, device });
  env.client.services.definitions.notificationUrl = env.shop.url + '/notifications';
  env.shop.collected.notifications.length = 0;
  env.shop.collected.counterStatus = 200;
  return env.client;
}

/**
 * Real time, not the manual timers. Used before checking that something did not happen, to give an
 * unwanted request or write the chance to show up.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));
/** Waits (real time, the demo shop answering) until the condition holds; fails after 5 s. */
async function until(condition: () => boolean) {
  // The limit counts 5 ms steps instead of reading a clock: the throw comes at waited = 5005,
  // after 1001 waits, so a busy machine takes longer than 5 s. The condition is checked before the
  // limit each time.
  for (let waited = 0; !condition(); waited += 5) {
    if (waited > 5000) throw new Error('condition not reached');
    await settle(5);
  }
}
const records = () => env.shop.collected.notifications.map((hit) => hit.record);
/**
 * The overrides are spread last, so campaign({ id: '' }) really has an empty ID. Each call builds
 * a new object, so two equal campaigns are never the same reference.
 */
const campaign = (extra: Partial<PushNotificationData> = {}): PushNotificationData => ({
  id: '42',
  type: 'campaign',
  campaign_code: 'BAHAR 25',
  event: 'open-url',
  url: '/kampanya/bahar',
  title: 'Bahar',
  ...extra,
});
const message = (data: PushNotificationData | undefined): PushMessage => ({
  notification: { title: 'Bahar indirimi', body: 'Sepette %25', subtitle: 'Bugün' },
  data,
});

describe('token registration', () => {
  it('reports the token once, with the record fields and JSON headers, and marks it after a 200', async () => {
    const client = connect();
    const { platform, topics, channels } = fakePlatform();
    registerNotifications(platform);
    await until(() => channels.length === 1 && records().length === 1);
    // Waited for separately: the shop holds the record before the client has its 200, and the
    // token is stored only after that.
    await until(() => client.services.storage.dump()['register-firebase-token-13'] !== undefined);
    expect(env.shop.collected.notifications).toEqual([
      {
        record: {
          app_name: 'com.dorvelin.app',
          notification_id: '',
          token: 'push-token-1',
          event: 'token',
          os: 'android',
        },
        accept: 'application/json',
        contentType: 'application/json',
        status: 200,
      },
    ]);
    // toEqual ignores key order, so the order of the fields on the wire needs its own check.
    expect(Object.keys(records()[0] as object)).toEqual([
      'app_name',
      'notification_id',
      'token',
      'event',
      'os',
    ]);
    expect(client.services.storage.dump()['register-firebase-token-13']).toBe('push-token-1');
    expect(topics).toEqual(['all', 'android']);
    expect(channels).toEqual(['dorvelin']);
    expect(client.services.logLines).toContain("createChannel returned 'true'");

    // Same client and storage, so the stored token is found. The log line proves the second run
    // got that far; only then does a count of still 1 mean anything.
    registerNotifications(platform);
    await until(() => client.services.logLines.includes('token registered already'));
    await settle();
    expect(records()).toHaveLength(1);
  });

  it('a refused report leaves the token unregistered, so the next start reports it again', async () => {
    const client = connect();
    env.shop.collected.counterStatus = 500;
    registerNotifications(fakePlatform().platform);
    await until(() => records().length === 1);
    await settle();
    expect(client.services.storage.dump()['register-firebase-token-13']).toBeUndefined();
    env.shop.collected.counterStatus = 200;
    // The platform is new but the client is not, so what decides is the storage, which still has
    // no token after the 500.
    registerNotifications(fakePlatform().platform);
    await until(() => client.services.storage.dump()['register-firebase-token-13'] !== undefined);
    expect(env.shop.collected.notifications.map((hit) => hit.status)).toEqual([500, 200]);
    expect(client.services.storage.dump()['register-firebase-token-13']).toBe('push-token-1');
  });

  it('on iOS without permission: no topics and no foreground display, the token still reported', async () => {
    connect('ios');
    const { platform, topics, listeners } = fakePlatform(0);
    registerNotifications(platform);
    await until(() => records().length === 1);
    // The token report does not depend on the permission, so its arrival alone would not show that
    // topics and listeners were left out.
    await settle();
    expect(topics).toEqual([]);
    expect(listeners).toHaveLength(0);
    expect(records()).toEqual([expect.objectContaining({ event: 'token', os: 'ios' })]);
  });
});

describe('foreground messages', () => {
  // Columns: label, messages delivered in order, how many are shown, and the "notification-" keys
  // left in storage.
  it.each([
    [
      'a message delivered twice is shown once',
      [message(campaign()), message(campaign())],
      1,
      ['notification-42'],
    ],
    [
      'without an id: shown each time, never marked',
      [message({ type: 'x' }), message(undefined)],
      2,
      [],
    ],
    ['without a notification part: not shown, not marked', [{ data: campaign() }], 0, []],
  ])('%s', async (_label, messages, shownCount, marked) => {
    const client = connect();
    const { platform, deliver, shown, listeners } = fakePlatform();
    registerNotifications(platform);
    await until(() => listeners.length === 1);
    // No await between deliveries: the second message arrives before any promise of the first can
    // settle, so a mark that is merely on its way to storage cannot be what stops the repeat.
    for (const item of messages) deliver(item);
    const keys = () =>
      Object.keys(client.services.storage.dump()).filter((key) => key.startsWith('notification-'));
    await until(() => shown.length === shownCount && keys().length === marked.length);
    // In the row without a notification part the wait above is met at once (0 shown, 0 keys), so
    // this pause is what would let a wrong display appear.
    await settle();
    expect(shown).toHaveLength(shownCount);
    expect(keys()).toEqual(marked);
  });

  it('a message seen in an earlier run is not shown again', async () => {
    const client = connect();
    // Stands for the mark an earlier run left; this client itself has shown nothing yet.
    await client.services.storage.setItem('notification-42', '1');
    const { platform, deliver, shown, listeners } = fakePlatform();
    registerNotifications(platform);
    await until(() => listeners.length === 1);
    deliver(message(campaign()));
    await until(() => client.services.logLines.includes('notification seen already'));
    expect(shown).toEqual([]);
  });

  it('shows Android messages on the app channel, iOS ones keyed by their own id', async () => {
    connect('android');
    const android = fakePlatform();
    registerNotifications(android.platform);
    await until(() => android.listeners.length === 1);
    android.deliver(message(campaign()));
    await until(() => android.shown.length === 1);
    expect(android.shown).toEqual([
      { title: 'Bahar indirimi', message: 'Sepette %25', channel: 'dorvelin', data: campaign() },
    ]);

    connect('ios');
    const ios = fakePlatform();
    registerNotifications(ios.platform);
    await until(() => ios.listeners.length === 1);
    // Two in the same second must not replace each other.
    ios.deliver(message(campaign({ id: '7' })));
    ios.deliver(message(campaign({ id: '8' })));
    await until(() => ios.shown.length === 2);
    expect(ios.shown).toEqual([
      {
        id: '7',
        title: 'Bahar indirimi',
        subtitle: 'Bugün',
        body: 'Sepette %25',
        userInfo: campaign({ id: '7' }),
      },
      expect.objectContaining({ id: '8' }),
    ]);
  });

  it('ends its subscription when its host stops it', async () => {
    connect();
    const { platform, listeners } = fakePlatform();
    const registration = registerNotifications(platform);
    await until(() => listeners.length === 1);
    // Checked without waiting: stop has to unsubscribe before it returns.
    registration.stop();
    expect(listeners).toHaveLength(0);
  });
});

describe('opening a notification', () => {
  // Resolves with false when no code is saved, as the table of cases below expects.
  const code = () => new Promise((resolve) => getCampaignCode(resolve));
  // The list is not emptied by connect, so tests note its length first and look only at what was
  // added.
  const slugCalls = () => env.shop.calls.filter((call) => call.path === '/Visitor/slugDetail');

  it('a campaign: one "open" with its id, the code saved, the link followed 1000 ms later', async () => {
    const client = connect();
    const action = createOpeningHandler(client.store.dispatch, fakePlatform().platform);
    const before = slugCalls().length;
    action({ data: campaign() });
    // An equal but separate object, so the repeat is recognized by its content and not by
    // reference.
    action({ data: campaign() });
    await until(() => records().length === 1);
    await settle();
    expect(records()).toEqual([expect.objectContaining({ event: 'open', notification_id: '42' })]);
    expect(await code()).toBe('BAHAR 25');
    expect(slugCalls()).toHaveLength(before);
    // 999 ms must not send the request and 1 ms more must, which pins the delay at exactly 1000
    // ms.
    timers.advance(999);
    await settle();
    expect(slugCalls()).toHaveLength(before);
    timers.advance(1);
    await client.idle();
    expect(
      slugCalls()
        .slice(before)
        .map((call) => call.body),
    ).toEqual([{ url: '/kampanya/bahar', type: 'unknown', title: 'Bahar' }]);
  });

  // The third column is the ID the counter receives, not the one in the data: the "news" row
  // carries '9' but is reported with an empty notification_id.
  it.each([
    ['a campaign without a code', campaign({ campaign_code: '' }), '42', false],
    [
      'another type',
      { id: '9', type: 'news', campaign_code: 'X', event: 'open-url', url: '/x' },
      '',
      false,
    ],
  ])('%s saves nothing and still follows its link', async (_label, data, id, saved) => {
    const client = connect();
    const action = createOpeningHandler(client.store.dispatch, fakePlatform().platform);
    const before = slugCalls().length;
    action({ data });
    await until(() => records().length === 1);
    expect(records()).toEqual([expect.objectContaining({ event: 'open', notification_id: id })]);
    expect(await code()).toBe(saved);
    timers.advance(1000);
    await client.idle();
    expect(slugCalls().length).toBe(before + 1);
  });

  it('an opening without a notification ID is not counted; its code and link are still taken', async () => {
    const client = connect();
    const action = createOpeningHandler(client.store.dispatch, fakePlatform().platform);
    const before = slugCalls().length;
    // Has neither ID, code nor link, so the single slug call expected below comes from the second
    // opening.
    action({ data: {} });
    action({ data: campaign({ id: '' }) });
    timers.advance(1000);
    await client.idle();
    await settle();
    expect(records()).toEqual([]);
    expect(await code()).toBe('BAHAR 25');
    expect(slugCalls().length).toBe(before + 1);
  });

  it('a tap that brings the app back from the background is handled once per notification', async () => {
    const client = connect();
    const fake = fakePlatform();
    const action = createOpeningHandler(client.store.dispatch, fake.platform);
    const stop = listenOpenedNotifications((data) => action({ data }), fake.platform);
    const before = slugCalls().length;
    fake.open(message(campaign()));
    // The same tap can also come through the local-notification service.
    action({ data: campaign() });
    // A tap without data must add neither a record nor a slug call to the counts below.
    fake.open({ notification: null, data: undefined });
    await until(() => records().length === 1);
    await settle();
    expect(records()).toEqual([expect.objectContaining({ event: 'open', notification_id: '42' })]);
    expect(await code()).toBe('BAHAR 25');
    timers.advance(1000);
    await client.idle();
    expect(slugCalls().length).toBe(before + 1);
    stop();
    expect(fake.openedListeners).toHaveLength(0);
  });

  it('a push service that cannot report taps leaves the host running', () => {
    const { platform } = fakePlatform();
    platform.push.onNotificationOpened = () => {
      throw new Error('messaging is not linked');
    };
    // The returned function is called inside the expectation too, so stopping must also work when
    // subscribing threw.
    expect(() => listenOpenedNotifications(() => undefined, platform)()).not.toThrow();
  });

  it('a new host handles the same notification again', async () => {
    const client = connect();
    const { platform } = fakePlatform();
    // Handled openings are remembered per handler, not in the shared storage: two handlers on one
    // client give two records, where one handler given the same campaign twice gives one.
    createOpeningHandler(client.store.dispatch, platform)({ data: campaign() });
    createOpeningHandler(client.store.dispatch, platform)({ data: campaign() });
    await until(() => records().length === 2);
    await settle();
    expect(records()).toHaveLength(2);
  });
});
