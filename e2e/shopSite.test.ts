import type { Page } from '@playwright/test';
import { loadFixtures } from '../demo-shop/fixtures';
import type { DemoShop } from '../demo-shop/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { expect, shot, test, withStoredChoice } from './support';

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

function oneLineCart() {
  const fixtures = loadFixtures();
  fixtures['cart-seed'] = [{ productId: 5, quantity: 1 }];
  return fixtures;
}

const clears = (shop: DemoShop) =>
  shop.calls.filter((call) => call.path === '/MobileApp/clearCartInfo').length;

async function openPayment(page: Page, shop: DemoShop, paymentHost: string) {
  await withStoredChoice(page);
  await page.goto(shop.url);
  await expect(page.getByTestId('tab-TabCart')).toContainText('1');
  await page.getByTestId('tab-TabCart').click();
  await page.getByTestId('checkout-button').click();
  const frame = page.frameLocator('[data-testid="screen-Payment"] iframe[title="web-page"]');
  await expect(frame.locator('#pay')).toBeVisible();
  const address = await page
    .locator('[data-testid="screen-Payment"] iframe[title="web-page"]')
    .getAttribute('src');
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
    const frame = await openPayment(page, shop, 'odeme.shop.test');
    await shot(page, 'shop-site-01-subdomain-payment');
    const before = clears(shop);
    await frame.locator('#pay').click();
    await expect(page.getByText('Ödemeniz alındı, teşekkür ederiz.')).toBeVisible();
    await expect.poll(() => clears(shop)).toBe(before + 1);
    await expect(page.getByTestId('screen-Payment')).toHaveCount(0);
    await expect(page.getByTestId('tab-TabCart')).not.toContainText('1');
    await shot(page, 'shop-site-02-after-paying');
  });
});

test.describe('a payment page on a look-alike host', () => {
  test.use({
    shopOptions: {
      fixtures: oneLineCart(),
      siteHost: 'www.shop.test',
      paymentHost: 'shop.test.evil.test',
    },
  });

  test('its message changes nothing', async ({ page, shop }) => {
    const frame = await openPayment(page, shop, 'shop.test.evil.test');
    const before = clears(shop);
    await frame.locator('#pay').click();
    await page.waitForTimeout(1200);
    expect(clears(shop)).toBe(before);
    await expect(page.getByTestId('screen-Payment')).toBeVisible();
    await expect(page.getByTestId('tab-TabCart')).toContainText('1');
  });
});
