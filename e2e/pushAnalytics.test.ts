import type { Page } from '@playwright/test';
import type { DemoShop } from '../demo-shop/server';
import { expect, fixturesWith, shot, test, withStoredChoice } from './support';

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface Payload {
  id: string;
  tracking_id: string;
  visitor_details: unknown;
  durations: number;
  events: Record<string, boolean>;
}

const payloads = (shop: DemoShop) => shop.collected.analytics.map((hit) => hit.payload as Payload);
/**
 * Keeps the names whose flag is true, in the order of the payload's keys: `{ session: true, cart:
 * false }` gives `['session']`. The tests compare that order too.
 */
const flagsOf = (payload: Payload) =>
  Object.entries(payload.events)
    .filter(([, on]) => on)
    .map(([name]) => name);

async function openHome(page: Page, shop: DemoShop) {
  await withStoredChoice(page);
  await page.goto(shop.url);
  await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
}

test('analytics: the first start posts, "cart" once per session, a restart within 30 minutes nothing', async ({
  page,
  shop,
}) => {
  await openHome(page, shop);
  await expect.poll(() => shop.collected.analytics.length).toBe(1);
  const [first] = payloads(shop);
  expect(shop.collected.analytics[0].tid).toBe('VA-DEMO-1');
  expect(first).toMatchObject({
    tracking_id: 'VA-DEMO-1',
    visitor_details: { kanal: 'mobil-uygulama' },
    durations: expect.any(Number),
  });
  expect(first.id).toMatch(UUID4);
  // A first start with empty storage counts as activity, as a new visitor and as a new session,
  // all in one hit.
  expect(flagsOf(first)).toEqual(['activity', 'unique', 'session']);

  await page.getByText('Sepete Ekle', { exact: true }).first().click();
  // Waiting for the badge confirms that the product reached the cart before the second hit is
  // expected.
  await expect(page.getByTestId('tab-TabCart')).toContainText('1');
  await expect.poll(() => shop.collected.analytics.length).toBe(2);
  expect(flagsOf(payloads(shop)[1])).toEqual(['cart']);
  // The ID belongs to the session, so a later hit has to repeat it.
  expect(payloads(shop)[1].id).toBe(first.id);

  // A restart: the same session, the cart already reported, the day's visit counted.
  await page.reload();
  await expect(page.getByTestId('tab-TabCart')).toContainText('1');
  await page.waitForTimeout(1500);
  expect(shop.collected.analytics).toHaveLength(2);
  // The stored record outlives the reload and carries the flags already sent. The `{}` fallback
  // makes a missing entry fail the comparison below instead of breaking the read.
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('vanalytics_e') ?? '{}'),
  );
  expect(stored.data).toMatchObject({ id: first.id, events: { session: true, cart: true } });
});

/**
 * Built per shop because the link has to point at that test's own address. The space in the code
 * checks that it is saved unchanged.
 */
const campaign = (shop: DemoShop) => ({
  notification: { title: 'Bahar indirimi', body: 'Sepette %25 indirim' },
  data: {
    id: '501',
    type: 'campaign',
    campaign_code: 'BAHAR 25',
    event: 'open-url',
    url: `${shop.url}/sayfa/hakkimizda`,
    title: 'Hakkımızda',
  },
});

test('push: the token reported once; a campaign shown once, its tap counted, code saved, link followed', async ({
  page,
  shop,
}) => {
  // Runs on each load, so the reload below offers the same token again and the app has to
  // recognise it.
  await page.addInitScript(() => {
    (window as unknown as { __pushStandIn: object }).__pushStandIn = { token: 'web-push-token-1' };
  });
  await openHome(page, shop);
  await expect.poll(() => shop.collected.notifications.length).toBe(1);
  expect(shop.collected.notifications[0]).toEqual({
    record: {
      app_name: 'com.dorvelin.app',
      notification_id: '',
      token: 'web-push-token-1',
      event: 'token',
      os: 'android',
    },
    accept: 'application/json',
    contentType: 'application/json',
    status: 200,
  });
  // The token is stored once reported. Waiting for it here keeps the reload from coming too early
  // and causing a second report.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('register-firebase-token-13')))
    .toBe('web-push-token-1');
  await page.reload();
  await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
  await page.waitForTimeout(1000);
  expect(shop.collected.notifications).toHaveLength(1);

  const CAMPAIGN = campaign(shop);
  // Delivered twice while the app is open: shown once.
  await page.evaluate((message) => {
    // Both deliveries happen in one go, leaving no time for the first to be fully handled before
    // the second arrives.
    const hooks = (window as unknown as { __pushStandIn: { deliver(m: unknown): void } })
      .__pushStandIn;
    hooks.deliver(message);
    hooks.deliver(message);
  }, CAMPAIGN);
  // Returns an empty list until the first notification is shown, so it can be polled from the
  // start.
  const shown = () =>
    page.evaluate(
      () =>
        (window as unknown as { __localNotifications?: { shown: unknown[] } }).__localNotifications
          ?.shown ?? [],
    );
  await expect.poll(async () => (await shown()).length).toBe(1);
  // Leaves time for a wrongly repeated notification to turn up before the exact comparison.
  await page.waitForTimeout(300);
  expect(await shown()).toEqual([
    {
      title: 'Bahar indirimi',
      message: 'Sepette %25 indirim',
      channel: 'dorvelin',
      data: CAMPAIGN.data,
    },
  ]);

  // Read before the tap, so the time measured further down includes the whole delay before the
  // link is followed.
  const tappedAt = Date.now();
  await page.evaluate(() =>
    (
      window as unknown as { __localNotifications: { tap(i: number): void } }
    ).__localNotifications.tap(0),
  );
  await expect.poll(() => shop.collected.notifications.length).toBe(2);
  expect(shop.collected.notifications[1].record).toMatchObject({
    event: 'open',
    notification_id: '501',
    token: 'web-push-token-1',
  });
  const saved = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('campaign_code') ?? '{}'),
  );
  expect(saved).toMatchObject({ expired: 43200, data: 'BAHAR 25' });

  const frame = page.frameLocator('iframe[title="web-page"]');
  await expect(frame.locator('h1')).toHaveText('Hakkımızda');
  // `findIndex` gives -1 when nothing matches, so zero or more means the full link was looked up.
  const slugAt = shop.calls.findIndex(
    (call) =>
      call.path === '/Visitor/slugDetail' &&
      (call.body as { url?: string }).url === CAMPAIGN.data.url,
  );
  expect(slugAt).toBeGreaterThanOrEqual(0);
  expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(1000);
  await shot(page, '80-push-link-followed');
  // A second tap of the same notification is not handled again by this host.
  await page.evaluate(() =>
    (
      window as unknown as { __localNotifications: { tap(i: number): void } }
    ).__localNotifications.tap(0),
  );
  await page.waitForTimeout(500);
  expect(shop.collected.notifications).toHaveLength(2);
});

test.describe('the members-only wall', () => {
  test.use({ shopOptions: { fixtures: fixturesWith({ uye_girisi_zorunlu: 1 }) } });

  test('hosts push: the token and the notification that launched the app', async ({
    page,
    shop,
  }) => {
    // The message is passed as an argument because the function runs in the browser and cannot see
    // `shop`.
    await page.addInitScript((message) => {
      (window as unknown as { __pushStandIn: object }).__pushStandIn = {
        token: 'web-push-token-2',
        initialNotification: message,
      };
    }, campaign(shop));
    await withStoredChoice(page);
    await page.goto(shop.url);
    await expect(page.getByTestId('gate-login-wall')).toBeVisible();
    // The token and the opening may be reported in either order, so the events are sorted before
    // comparing.
    await expect
      .poll(() =>
        shop.collected.notifications.map((hit) => (hit.record as { event: string }).event).sort(),
      )
      .toEqual(['open', 'token']);
    const saved = await page.evaluate(() => localStorage.getItem('campaign_code'));
    expect(JSON.parse(saved ?? '{}')).toMatchObject({ data: 'BAHAR 25' });
    await shot(page, '81-login-wall-with-push');
  });
});
