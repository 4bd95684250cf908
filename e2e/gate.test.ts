/*
 * Checks which screen the app settles on at start-up: loader, localization, error, maintenance,
 * login wall or the tabs. The outcome is steered by what the shop answers and by what the browser
 * has stored, so both are prepared before `goto`. Tests that need other configuration values start
 * a shop of their own and must close it themselves; the rest use the shop handed in by the test
 * runner.
 */
import {
  expect,
  fixturesWith,
  shot,
  startShop,
  test,
  withSavedLogin,
  withStoredChoice,
} from './support';

/**
 * Each pair holds the end of a tab's test id and the exact label expected inside it.
 */
const TABS: [string, string][] = [
  ['TabHome', 'Ana Sayfa'],
  ['TabCategories', 'Kategoriler'],
  ['TabFavorite', 'Favorilerim'],
  ['TabCart', 'Sepetim'],
  ['TabAccount', 'Hesabım'],
];

test.describe('start-up gate', () => {
  test('first run: the loader, then the localization screen, whose button opens the tabs', async ({
    page,
    shop,
  }) => {
    // Slows one start-up request so that the loader stays up long enough to be asserted and
    // captured.
    shop.setLatency('/MobileApp/theme', 800);
    await page.goto(shop.url);
    await expect(page.getByTestId('gate-loader')).toBeVisible();
    await expect(page.getByTestId('loader')).toBeVisible();
    await shot(page, '01-gate-loader');
    await expect(page.getByTestId('gate-localization')).toBeVisible();
    await expect(page.getByText('İleri')).toBeVisible();
    await shot(page, '02-gate-localization-first-run');
    // Lifted before the button is pressed, so that theme requests made afterwards are not held
    // back too.
    shop.setLatency('/MobileApp/theme', null);
    await page.getByTestId('localization-next').click();
    await expect(page.getByTestId('gate-navigator')).toBeVisible();
  });

  test('a stored choice opens the five themed tabs with their labels', async ({ page, shop }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    // Labels are looked up inside their tab: the home page may use the same words.
    for (const [tab, label] of TABS)
      await expect(page.getByTestId(`tab-${tab}`).getByText(label, { exact: true })).toBeVisible();
    await expect(page.getByTestId('shop-logo')).toBeVisible();
    const active = page.getByTestId('tab-TabHome');
    // `toHaveCSS` compares the computed style, which browsers report in `rgb()` form, so a hex
    // value from a theme would not match here.
    await expect(active).toHaveCSS('background-color', 'rgb(238, 246, 243)');
    await expect(
      page.getByTestId('tab-TabCategories').getByText('Kategoriler', { exact: true }),
    ).toHaveCSS('color', 'rgb(138, 144, 153)');
    await shot(page, '03-navigator-home');
  });

  // Registers one test per endpoint. Only that endpoint fails in each, which shows that either
  // failure alone is enough to bring up the error screen.
  for (const [endpoint, name] of [
    ['/MobileApp/configs', '04-gate-error-configs'],
    ['/MobileApp/theme', '05-gate-error-theme'],
  ] as const) {
    test(`${endpoint} failing shows the error screen`, async ({ page, shop }) => {
      shop.setFault(endpoint, 'http500');
      await withStoredChoice(page);
      await page.goto(shop.url);
      await expect(page.getByTestId('gate-error')).toBeVisible();
      await expect(page.getByText('Bir hata oluştu.')).toBeVisible();
      await expect(page.getByText('Something went wrong.')).toBeVisible();
      await shot(page, name);
    });
  }

  test('the maintenance flag shows the maintenance text', async ({ page }) => {
    // The changed configuration needs a separate shop, so the `shop` fixture is not requested. The
    // `finally` block closes it even when an assertion throws.
    const shop = await startShop({ fixtures: fixturesWith({ bakim_modu: 1 }) });
    try {
      await withStoredChoice(page);
      await page.goto(shop.url);
      await expect(page.getByTestId('gate-construction')).toBeVisible();
      await expect(page.getByText('Bakımdayız')).toBeVisible();
      await expect(page.getByText(/kısa bir süre için bakımda/)).toBeVisible();
      await shot(page, '06-gate-maintenance');
    } finally {
      await shop.close();
    }
  });

  test('members only: the wall while signed out, the tabs once the configuration says signed in', async ({
    browser,
  }) => {
    const shop = await startShop({ fixtures: fixturesWith({ uye_girisi_zorunlu: 1 }) });
    try {
      // `browser.newPage` creates a fresh context for each page, so the visitor's storage and
      // cookies do not reach the member's page below, although both talk to the same shop.
      const visitor = await browser.newPage();
      await withStoredChoice(visitor);
      await visitor.goto(shop.url);
      await expect(visitor.getByTestId('gate-login-wall')).toBeVisible();
      await expect(visitor.getByTestId('wall-register')).toBeVisible();
      await shot(visitor, '07-gate-login-wall');
      await visitor.close();

      const member = await browser.newPage();
      await withStoredChoice(member);
      await withSavedLogin(member, 'ayse@example.com', 'Dorvelin2026');
      await member.goto(shop.url);
      await expect(member.getByTestId('gate-navigator')).toBeVisible();
      await expect(member.getByText('Hesabım', { exact: true })).toBeVisible();
      // Proves that the saved login was really sent to the shop, and that the tabs did not open
      // merely because credentials were stored.
      expect(shop.calls.map((call) => call.path)).toContain('/User/login');
      await member.close();
    } finally {
      await shop.close();
    }
  });
});
