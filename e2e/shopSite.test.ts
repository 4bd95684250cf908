/*
 * Pays with the shop and the payment page on different hosts and checks whose end-of-payment
 * message the app obeys. Both tests count the cart clears before paying and compare afterwards, so
 * earlier clears do not matter.
 */
import type { Page } from '@playwright/test';
import type { DemoShop } from '../demo-shop/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { clears, oneLineCart, openPayment, paymentFrame } from './paymentPage';
import { expect, shot, test } from './support';

// The app is served from www.shop.test and pays on a subdomain of it; the browser maps these
// names (and a look-alike) to the demo shop's loopback address.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--host-resolver-rules=MAP *.shop.test 127.0.0.1, MAP *.evil.test 127.0.0.1',
    ],
  },
});

/**
 * Confirms the frame's host before anything is paid; otherwise a test could pass on a page from
 * the wrong host.
 */
async function openPaymentOn(page: Page, shop: DemoShop, paymentHost: string) {
  const frame = await openPayment(page, shop);
  const address = await page.locator(paymentFrame).getAttribute('src');
  expect(new URL(address ?? '').hostname).toBe(paymentHost);
  return frame;
}

test.describe('a payment page on a subdomain of the shop', () => {
  test.use({
    shopOptions: {
      fixtures: oneLineCart(),
      siteHost: 'www.shop.test',
      paymentHost: 'odeme.shop.test',
    },
  });

  test('its end-of-payment message clears the cart', async ({ page, shop }) => {
    const frame = await openPaymentOn(page, shop, 'odeme.shop.test');
    await shot(page, 'shop-site-01-subdomain-payment');
    const before = clears(shop);
    await frame.locator('#pay').click();
    await expect(page.getByText('Ödemeniz alındı, teşekkür ederiz.')).toBeVisible();
    // Exactly one more clear, so a message handled twice would fail.
    await expect.poll(() => clears(shop)).toBe(before + 1);
    await expect(page.getByTestId('screen-Payment')).toHaveCount(0);
    await expect(page.getByTestId('tab-TabCart')).not.toContainText('1');
    await shot(page, 'shop-site-02-after-paying');
  });
});

test.describe('a payment page on a look-alike host', () => {
  // The look-alike begins with the shop's name but ends in another domain, so matching on the
  // start or on a part of the host would accept it.
  test.use({
    shopOptions: {
      fixtures: oneLineCart(),
      siteHost: 'www.shop.test',
      paymentHost: 'shop.test.evil.test',
    },
  });

  test('its message changes nothing', async ({ page, shop }) => {
    const frame = await openPaymentOn(page, shop, 'shop.test.evil.test');
    const before = clears(shop);
    await frame.locator('#pay').click();
    // Gives the message time to arrive and have an effect before the count is compared.
    await page.waitForTimeout(1200);
    expect(clears(shop)).toBe(before);
    await expect(page.getByTestId('screen-Payment')).toBeVisible();
    await expect(page.getByTestId('tab-TabCart')).toContainText('1');
  });
});
