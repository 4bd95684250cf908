/*
 * Shared steps for tests that need the shop's payment page. A test starts its shop with the
 * fixtures from oneLineCart, calls openPayment to walk there, and uses clears to see how often the
 * app emptied the cart.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { loadFixtures } from '../demo-shop/fixtures';
import type { DemoShop } from '../demo-shop/server';
import { expect, withStoredChoice } from './support';

export function oneLineCart() {
  const fixtures = loadFixtures();
  fixtures['cart-seed'] = [{ productId: 5, quantity: 1 }];
  return fixtures;
}

/**
 * A running total since the shop started: take it before and after an action and compare.
 */
export const clears = (shop: DemoShop) =>
  shop.calls.filter((call) => call.path === '/MobileApp/clearCartInfo').length;

export const paymentFrame = '[data-testid="screen-Payment"] iframe[title="web-page"]';

/** From the cart tab's checkout to the shop's payment page, showing its pay button. */
export async function openPayment(page: Page, shop: DemoShop): Promise<FrameLocator> {
  await withStoredChoice(page);
  await page.goto(shop.url);
  // Waits for the seeded line to reach the badge, so checkout is not tried on a cart still
  // loading.
  await expect(page.getByTestId('tab-TabCart')).toContainText('1');
  await page.getByTestId('tab-TabCart').click();
  await page.getByTestId('checkout-button').click();
  await expect(page.getByTestId('screen-Payment')).toBeVisible();
  const frame = page.frameLocator(paymentFrame);
  await expect(frame.locator('#pay')).toBeVisible();
  return frame;
}
