/*
 * These runs confront the app with sparse data and failing answers: a theme without styles or
 * settings, faulty add-on and sign-in replies, and a cart popup that carries script. The last test
 * searches what the browser keeps and prints for the password. One helper collects uncaught page
 * errors and must be attached before the first navigation; another empties the theme of otherwise
 * normal fixtures. Faults are set on the running shop by path, so a test can let one step succeed
 * and make a later one fail.
 */
import type { Page } from '@playwright/test';
import { expect, fixturesWith, shot, test, withStoredChoice } from './support';

const EMAIL = 'ayse@example.com';
const PASSWORD = 'Dorvelin2026';

/**
 * Returns the live array: empty at first, it fills as the page throws, so tests compare it at
 * their end. Errors the app catches itself do not appear in it.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The settings are applied first and the whole theme is replaced afterwards, so a setting kept
 * inside the theme would be lost. The one that raises the login wall outlasts the replacement,
 * which the wall test below depends on.
 */
function bareFixtures(settings: Record<string, unknown> = {}) {
  const fixtures = fixturesWith(settings);
  fixtures.theme = { styles: {}, settings: {} };
  return fixtures;
}

test.describe('with the bare theme', () => {
  test.use({ shopOptions: { fixtures: bareFixtures(), popups: true } });

  test('first-run form, home with its add-ons and stories, account tab, help: drawn, nothing uncaught', async ({
    page,
    shop,
  }) => {
    const errors = pageErrors(page);
    // No stored choice here, unlike in the other tests: the first-run form is itself one of the
    // screens to be drawn.
    await page.goto(shop.url);
    await expect(page.getByTestId('picker-currency')).toBeVisible();
    await shot(page, '170-bare-localization');
    await page.getByTestId('localization-next').click();
    await expect(page.getByTestId('popup-box')).toBeVisible();
    await page.getByTestId('popup-close').click();
    await expect(page.getByTestId('campaign-bell')).toBeVisible();
    await expect(page.getByTestId('story-avatar-0')).toBeVisible();
    await shot(page, '171-bare-home');
    await page.getByTestId('tab-TabAccount').click();
    await expect(page.getByTestId('login-panel')).toBeVisible();
    // No switch in the theme: the register button is hidden.
    await expect(page.getByTestId('open-register')).toHaveCount(0);
    await shot(page, '172-bare-account');
    await page.getByTestId('menu-help').click();
    await expect(page.getByTestId('site-pages')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the wall with the bare theme', () => {
  test.use({ shopOptions: { fixtures: bareFixtures({ uye_girisi_zorunlu: 1 }) } });

  test('draws the form and its links', async ({ page, shop }) => {
    const errors = pageErrors(page);
    await withStoredChoice(page);
    await page.goto(shop.url);
    await expect(page.getByTestId('login-box-full-page')).toBeVisible();
    await expect(page.getByTestId('wall-password-reminder')).toBeVisible();
    await shot(page, '173-bare-wall');
    expect(errors).toEqual([]);
  });
});

test.describe('failing endpoints', () => {
  test('add-ons failing (500, not JSON) draw nothing and leave the home page standing', async ({
    page,
    shop,
  }) => {
    const errors = pageErrors(page);
    // Set before the page loads, because the home page asks for its add-ons at start-up.
    shop.setFault('/MobileApp/addons', 'badJson');
    await withStoredChoice(page);
    await page.goto(shop.url);
    // Waiting for a story first gives the next checks their meaning: a count of 0 would pass at
    // once on a page that has drawn nothing yet.
    await expect(page.getByTestId('story-avatar-0')).toBeVisible();
    await expect(page.getByTestId('campaign-bar')).toHaveCount(0);
    await expect(page.getByTestId('campaign-bell')).toHaveCount(0);
    shop.setFault('/MobileApp/addons', 'http500');
    // The add-ons are requested once per start, so the second fault is met only after a reload.
    await page.reload();
    await expect(page.getByTestId('story-avatar-0')).toBeVisible();
    await expect(page.getByTestId('campaign-bar')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a sign-in answered by HTTP 500 ends in an error toast, not an endless loader', async ({
    page,
    shop,
  }) => {
    shop.setFault('/User/login', 'http500');
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('tab-TabAccount').click();
    await page.getByTestId('login-email').fill(EMAIL);
    await page.getByTestId('login-password').fill(PASSWORD);
    await page.getByTestId('login-submit').click();
    // Without exact, any longer text containing the word, in upper or lower case, would match too.
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
  });
});

test.describe('the cart page add-ons', () => {
  test.use({ shopOptions: { popups: true } });

  test('an HTML popup runs no script and its javascript: link goes nowhere; the image bar stands on its background', async ({
    page,
    shop,
  }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('popup-close').click();
    await page.getByTestId('tab-TabCart').click();
    const popup = page.getByTestId('popup-box');
    await expect(popup).toBeVisible();
    await expect(popup.getByText('Sepetinize özel')).toBeVisible();
    // Marks where the list of calls stands, so that the slice below holds only those recorded
    // after the tap.
    const before = shop.calls.length;
    await popup.getByText('Ayrıntılar').click();
    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => {
        // Read inside the page, since the test's own process has no such window. Undefined for
        // both means that neither the script nor the link has set its mark.
        const w = window as unknown as { __popupScript?: number; __popupLink?: number };
        return [w.__popupScript, w.__popupLink];
      }),
    ).toEqual([undefined, undefined]);
    // This is the call by which tapped links are looked up elsewhere in the app, so its absence
    // shows that the address was not routed as a page.
    expect(shop.calls.slice(before).map((call) => call.path)).not.toContain('/Visitor/slugDetail');
    await page.waitForTimeout(300);
    await shot(page, '174-cart-html-popup');
    await page.getByTestId('popup-close').click();
    await expect(page.getByTestId('campaign-bar-background').last()).toBeVisible();
    const bar = await page.getByTestId('campaign-bar').last().boundingBox();
    // A bar without a box yields undefined, which fails against 60 instead of slipping through.
    expect(bar?.height).toBe(60);
  });
});

test('through sign-in, restart, sign-out and a failing sign-in no storage, cookie or console line holds the password', async ({
  page,
  shop,
}) => {
  const lines: string[] = [];
  // Attached before the first load and kept across the reload, so the lines cover the whole run.
  page.on('console', (message) => lines.push(message.text()));
  await withStoredChoice(page);
  await page.goto(shop.url);
  await page.getByTestId('tab-TabAccount').click();
  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Hoş geldiniz, Ayşe!')).toBeVisible();
  // The logout button has to be there afterwards without a new sign-in, so the session must have
  // outlived the restart.
  await page.reload();
  await page.getByTestId('tab-TabAccount').click();
  await page.getByTestId('logout').click();
  await expect(page.getByText('Oturumunuz kapatıldı.')).toBeVisible();
  // Comes only after the successful round, since the same path has to answer normally for the
  // first sign-in.
  shop.setFault('/User/login', 'http500');
  await page.getByTestId('tab-TabAccount').click();
  await page.getByTestId('login-email').fill(EMAIL);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();

  // Runs in the page, where the storages live, and returns one joined text. Keys are collected as
  // well as values; IndexedDB contributes its database names, where the browser can list them.
  const stored = await page.evaluate(async () => {
    const texts: string[] = [];
    for (const store of [localStorage, sessionStorage])
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) ?? '';
        texts.push(key, store.getItem(key) ?? '');
      }
    const databases = (await indexedDB.databases?.()) ?? [];
    texts.push(...databases.map((db) => db.name ?? ''));
    texts.push(document.cookie);
    return texts.join('\n');
  });
  // Read from the browser context as well, because document.cookie leaves out cookies marked
  // HttpOnly.
  const cookies = (await page.context().cookies()).map((c) => `${c.name}=${c.value}`).join('\n');
  expect(stored).not.toContain(PASSWORD);
  expect(cookies).not.toContain(PASSWORD);
  expect(lines.join('\n')).not.toContain(PASSWORD);
});
