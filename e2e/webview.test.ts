/*
 * Checks how the shop's own web pages behave inside the app's screens: the register page and a
 * help page reached through the account tab. Each test starts there with a localization stored
 * before the page loads. Header checks look at the app's document, while page content is read
 * through the frame; the second test also compares the load and message pulses recorded from the
 * store.
 */
import { expect, pulses, recordPulses, shot, test, withStoredChoice } from './support';

test.describe('shop web pages in the app', () => {
  test.beforeEach(async ({ page, shop }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('tab-TabAccount').click();
    await expect(page.getByTestId('login-panel')).toBeVisible();
  });

  test('the register page opens as a modal screen and closes with its close icon', async ({
    page,
  }) => {
    await page.getByTestId('open-register').click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Kayıt Ol');
    const frame = page.frameLocator('iframe[title="web-page"]');
    await expect(frame.locator('h1')).toHaveText('Üye Ol');
    // The theme's script ran in the shop's own page.
    await expect(frame.locator('#in-app')).toBeVisible();
    // One frame is counted while open, so the zero after closing proves that it was removed.
    await expect(page.locator('iframe')).toHaveCount(1);
    await shot(page, '08-remote-page-modal-register');
    await page.getByTestId('header-close').last().click();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('a help page opened as a modal screen: close icon, title, load and message pulses', async ({
    page,
    shop,
  }) => {
    // Only rises after this call are recorded, so it must precede opening the page or the first
    // load would be missed.
    await recordPulses(page);
    await page.getByTestId('menu-help').click();
    await page.getByTestId('site-page-İletişim').click();
    await expect(page.getByTestId('header-title').last()).toHaveText('İletişim');
    await expect(page.getByTestId('header-close').last()).toBeVisible();
    const frame = page.frameLocator('iframe[title="web-page"]');
    await expect(frame.locator('h1')).toHaveText('İletişim');
    await shot(page, '09-remote-page-pushed');

    await frame.getByText('Uygulama mesajları').click();
    await expect(frame.locator('h1')).toHaveText('Uygulama mesajları');
    await frame.locator('#post-plain').click();
    await frame.locator('#post-cart').click();
    // Messages reach the store asynchronously, hence the poll. The plain word is posted first: if
    // it were kept, it would come before cart-refresh and break the exact list below.
    await expect
      .poll(async () => (await pulses(page)).filter((p) => p.kind === 'message').length)
      .toBe(2);
    const seen = await pulses(page);
    const loads = seen.filter((p) => p.kind === 'load').map((p) => p.data.event.url);
    // Following the link inside the frame counts as a second load, in order and without repeats.
    expect(loads).toEqual([`${shop.url}/sayfa/iletisim`, `${shop.url}/uygulama-mesaji`]);
    const messages = seen.filter((p) => p.kind === 'message').map((p) => p.data);
    // The page's own "page-ready" message and the button's; the plain word is no JSON and is dropped.
    expect(messages).toEqual([
      {
        type: 'İletişim',
        event: expect.objectContaining({
          url: `${shop.url}/uygulama-mesaji`,
          data: { event: 'page-ready', page: 'uygulama-mesaji' },
        }),
      },
      { type: 'İletişim', event: expect.objectContaining({ data: { event: 'cart-refresh' } }) },
    ]);
    await shot(page, '10-remote-page-messages');

    // The frame has moved on to a second page, yet one press leaves the whole screen and shows the
    // list again.
    await page.getByTestId('header-close').last().click();
    await expect(page.getByTestId('site-pages')).toBeVisible();
  });
});
