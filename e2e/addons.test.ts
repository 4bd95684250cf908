/*
 * The home page's add-ons (bar, marquee, WhatsApp button, bell and popup) are checked here by what
 * the browser shows and by what the shop was asked. Two filters over the recorded calls give the
 * bodies of add-on requests and of link lookups, so a start or a tap can be counted. Those counts
 * are running totals within a test, not differences between steps. The popup has its own group
 * because it needs an extra shop option and a clock the test can move.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, withStoredChoice } from './support';

/**
 * Filters anew at each use, so a poll sees calls that arrived since its last try.
 */
const addonCalls = (shop: { calls: { path: string; body: unknown }[] }) =>
  shop.calls.filter((call) => call.path === '/MobileApp/addons').map((call) => call.body);
const slugCalls = (shop: { calls: { path: string; body: unknown }[] }) =>
  shop.calls.filter((call) => call.path === '/Visitor/slugDetail').map((call) => call.body);

async function openHome(page: Page, url: string) {
  await withStoredChoice(page);
  await page.goto(url);
  await expect(page.getByTestId('gate-navigator')).toBeVisible();
}

test.describe('home add-ons', () => {
  test('two requests per start, none more on refresh, tab changes or other pages', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await expect(page.getByTestId('campaign-bar')).toBeVisible();
    await expect(page.getByTestId('campaign-bell')).toBeVisible();
    await shot(page, '150-home-addons');
    // arrayContaining ignores how often an entry occurs: one matching call would satisfy both
    // lines. The length check that follows is what fixes the number at two.
    expect(addonCalls(shop)).toEqual(
      expect.arrayContaining([
        { page: 'home', content_id: 0 },
        { page: 'home', content_id: 0 },
      ]),
    );
    expect(addonCalls(shop)).toHaveLength(2);
    await page.getByTestId('tab-TabAccount').click();
    await expect(page.getByTestId('login-panel')).toBeVisible();
    await page.getByTestId('tab-TabHome').click();
    // A pull to refresh reloads the page, not its add-ons.
    const scroll = page.getByTestId('page-scroll').first();
    const box = (await scroll.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first placed over the scroll
    // area, centred and 40 pixels below its top.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(800);
    expect(addonCalls(shop)).toHaveLength(2);
  });

  test('bar and marquee (moving) route their taps through the link routing', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    // The ticker draws copies of its row side by side; the first is only measured.
    const entry = page.getByTestId('marquee-entry-1').nth(2);
    await expect(entry).toBeVisible();
    const first = (await entry.boundingBox())!.x;
    await page.waitForTimeout(1000);
    // The row runs to the left, so x must fall. The margin of 2 pixels keeps a rounding difference
    // from passing as movement.
    expect((await entry.boundingBox())!.x).toBeLessThan(first - 2);
    await page.getByTestId('campaign-bar').click();
    await expect
      .poll(() => slugCalls(shop))
      .toContainEqual(expect.objectContaining({ url: '/sayfa/iade', title: '-', type: 'unknown' }));
    await page.getByTestId('header-back').last().click();
    // A moving target never settles, so the tap goes where it stands now.
    await page.getByTestId('marquee-entry-0').nth(2).click({ force: true });
    // The total is two: one lookup from the bar and one from the marquee entry.
    await expect.poll(() => slugCalls(shop)).toHaveLength(2);
  });

  test('WhatsApp hands its link to the system; without a link there is no button', async ({
    page,
    shop,
  }) => {
    const asked: string[] = [];
    // Set on the context so that it also holds for a window opened by the tap; aborting keeps the
    // request off the network.
    await page.context().route('https://wa.me/**', (route) => {
      asked.push(route.request().url());
      return route.abort();
    });
    await openHome(page, shop.url);
    await page.getByTestId('whatsapp-widget').click();
    await expect.poll(() => asked).toContain('https://wa.me/905550000000');

    const home = (shop.fixtures.addons as { home: { whatsapp_widget: { url: string } } }).home;
    // Changes the fixtures the running shop answers from, so the reload below receives the empty
    // link.
    home.whatsapp_widget.url = '';
    await page.reload();
    // The bell comes with the same add-ons, so once it shows, a missing button is a result and not
    // merely a slow page.
    await expect(page.getByTestId('campaign-bell')).toBeVisible();
    await expect(page.getByTestId('whatsapp-widget')).toHaveCount(0);
  });

  test('bell: badge 3; a read notice loses its dot; the copy notice copies; marks survive a restart', async ({
    page,
    shop,
  }) => {
    // Reading the clipboard from the page further down needs this permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHome(page, shop.url);
    const badge = page.getByTestId('bell-badge');
    await expect(badge).toHaveText('3');
    await page.getByTestId('campaign-bell').click();
    await expect(page.getByTestId('bell-dot-0')).toBeVisible();
    await shot(page, '151-bell-list');
    await page.getByTestId('bell-notice-1').click();
    await expect(page.getByText('Kod panoya kopyalandı.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YAZ10');
    await expect(badge).toHaveText('2');
    await page.getByTestId('campaign-bell').click();
    // Read marks belong to single notices: row 1 has lost its dot while row 2 keeps its own.
    await expect(page.getByTestId('bell-dot-1')).toHaveCount(0);
    await expect(page.getByTestId('bell-dot-2')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.reload();
    await expect(page.getByTestId('bell-badge')).toHaveText('2');
    // The exact text pins both the key and the stored form, on which marks from earlier starts
    // depend. The entry is 2 although row 1 was tapped, so it is not the row's index.
    expect(await page.evaluate(() => localStorage.getItem('notifications3'))).toBe('[2]');
  });
});

test.describe('home popup', () => {
  test.use({ shopOptions: { popups: true } });

  test('closes by button and by a tap outside; a restart 30 min on shows none, 61 min on shows it', async ({
    page,
    shop,
  }) => {
    const start = new Date('2026-12-28T10:00:00Z');
    // Must come before the page loads, so that the app reads the controlled time from its first
    // line on.
    await page.clock.install({ time: start });
    await openHome(page, shop.url);
    const popup = page.getByTestId('popup-box');
    await expect(popup).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, '152-home-popup');
    await page.getByTestId('popup-close').click();
    await expect(popup).toHaveCount(0);

    // Set before the reload, so the new start sees 10:30. No popup here and one at 11:01 puts the
    // limit between 30 and 61 minutes.
    await page.clock.setSystemTime(new Date(start.getTime() + 30 * 60000));
    await page.reload();
    await expect(page.getByTestId('campaign-bar')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(popup).toHaveCount(0);

    // Counted from the first start, not from the previous step, so the popup was last shown 61
    // minutes ago, not 31.
    await page.clock.setSystemTime(new Date(start.getTime() + 61 * 60000));
    await page.reload();
    await expect(popup).toBeVisible();
    // A tap outside the box closes it too.
    await page.mouse.click(20, 820);
    await expect(popup).toHaveCount(0);
  });
});
