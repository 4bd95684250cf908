/*
 * Checks the header logo, header titles and the cart tab's badge. One test makes the logo request
 * fail in the browser; the other edits the visitor's session inside the shop and reloads, so the
 * badge can only come from the shop's answer.
 */
import { expect, shot, test, withStoredChoice } from './support';

test.describe('headers and the cart badge', () => {
  test('a logo that fails to load leaves its box empty, without a broken-image sign', async ({
    page,
    shop,
  }) => {
    // Answered by Playwright itself, so the request never reaches the shop; it must be in place
    // before the page asks for the logo.
    await page.route('**/assets/logo.png', (route) => route.fulfill({ status: 404, body: '' }));
    await withStoredChoice(page);
    await page.goto(shop.url);
    const logo = page.getByTestId('shop-logo').first();
    await expect(logo).toBeVisible();
    await expect(logo.locator('img')).toHaveCount(0);
    // Waits for web fonts so the screenshot is not taken with fallback letters.
    await page.evaluate(() => document.fonts.ready);
    await shot(page, '12-header-logo-failed');
  });

  test('the badge follows the cart summary; titles come from the route table', async ({
    page,
    shop,
  }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await expect(page.getByTestId('shop-logo').first()).toBeVisible();
    await expect(page.getByTestId('tab-TabCart')).not.toContainText('2.5');

    // The shop fills this visitor's cart behind the app's back; a new start re-reads the summary.
    const token = [...shop.calls].reverse().find((call) => call.headers['native-mobile-app-token'])
      ?.headers['native-mobile-app-token'];
    // The session is found through the token on the newest call that carried one. The log is
    // copied before `reverse`, which would otherwise reorder `shop.calls` itself.
    const session = shop.sessions.byToken(token);
    expect(session).toBeDefined();
    const productId = (shop.fixtures.products as { ID: number }[])[0].ID;
    // One line with quantity 2.5 tells a sum of quantities from a count of lines, which would show
    // 1. `nextLineId` is already past the line id in use.
    session!.data.cart = {
      lines: [{ lineId: 1, productId, quantity: 2.5, variants: {} }],
      nextLineId: 2,
      voucher: null,
    };
    await page.reload();
    await expect(page.getByTestId('tab-TabCart')).toContainText('2.5');
    await shot(page, '11-navigator-cart-badge');

    await page.getByText('Sepetim', { exact: true }).click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Sepetim');
    await expect(page.getByTestId('header-back')).toHaveCount(0);
    await shot(page, '12-cart-tab-title');
  });
});
