/*
 * Drives the payment page, which the app shows in a frame, from a cart holding one line. Each test
 * enters through openPayment, acts inside the frame, then looks at both the app around it and the
 * calls the demo shop recorded. Together they cover a finished payment, a message that must be
 * ignored and a campaign code handed over at launch.
 */
import { clears, oneLineCart, openPayment } from './paymentPage';
import { expect, shot, test } from './support';

test.describe('paying on the shop page', () => {
  test.use({ shopOptions: { fixtures: oneLineCart() } });

  test('the theme rule: cart cleared, toast, cart root 500 ms later, badge gone', async ({
    page,
    shop,
  }) => {
    const frame = await openPayment(page, shop);
    await shot(page, '85-payment-page');
    const before = clears(shop);
    const paidAt = Date.now();
    await frame.locator('#pay').click();
    await expect(page.getByText('Ödemeniz alındı, teşekkür ederiz.')).toBeVisible();
    // The shop's call list keeps growing, so the test compares with the count taken before paying.
    // Polling allows for a request that arrives after the toast.
    await expect.poll(() => clears(shop)).toBe(before + 1);
    await expect(page.getByTestId('screen-Payment')).toHaveCount(0);
    expect(Date.now() - paidAt).toBeGreaterThanOrEqual(500);
    await expect(page.getByTestId('tab-TabCart')).not.toContainText('1');
    await expect(page.getByTestId('checkout-button')).toHaveCount(0);
    await shot(page, '86-after-paying');
  });

  test("the card step's message, from another host, changes nothing", async ({ page, shop }) => {
    const frame = await openPayment(page, shop);
    await frame.locator('#card-step').click();
    await expect(frame.locator('h1')).toHaveText('Kart Bilgileri');
    const before = clears(shop);
    await frame.locator('#card-pay').click();
    // An absence gives nothing to wait for, so the test lets 1200 ms pass, longer than the 500 ms
    // after which a real payment leaves this screen.
    await page.waitForTimeout(1200);
    expect(clears(shop)).toBe(before);
    await expect(page.getByTestId('screen-Payment')).toBeVisible();
    await expect(page.getByTestId('tab-TabCart')).toContainText('1');
  });

  test('the campaign code of the notification that launched the app reaches the payment page', async ({
    page,
    shop,
  }) => {
    // Has to be registered before openPayment navigates, because an init script runs ahead of the
    // page's own scripts.
    await page.addInitScript(() => {
      (window as unknown as { __pushStandIn: object }).__pushStandIn = {
        token: 'web-push-token-3',
        initialNotification: {
          notification: { title: 'Bahar', body: 'Sepette %25' },
          data: { id: '77', type: 'campaign', campaign_code: 'BAHAR 25' },
        },
      };
    });
    const frame = await openPayment(page, shop);
    await expect(frame.locator('#payment-vncid')).toHaveText('BAHAR 25');
    expect(shop.collected.notifications.map((hit) => hit.record)).toContainEqual(
      expect.objectContaining({ event: 'open', notification_id: '77' }),
    );
  });
});
