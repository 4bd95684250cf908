/*
 * Loads a home page of 100 product groups and checks that the list keeps few cards mounted however
 * far it is scrolled. A single test runs in order: it counts the cards at the top, scrolls to the
 * last group, counts again, then returns by pressing the home tab. The small helpers read one
 * shared scroll area and one card count for the steps.
 */
import type { Page } from '@playwright/test';
import { loadFixtures } from '../demo-shop/fixtures';
import { longHomePage } from '../demo-shop/longHomePage';
import { expect, shot, test, withStoredChoice } from './support';

const GROUPS = 100;

const longHome = longHomePage(GROUPS);

test.use({ shopOptions: { fixtures: { ...loadFixtures(), 'pages-home': longHome } } });

const scrollArea = (page: Page) => page.getByTestId('page-scroll').first();
const scrollTop = (page: Page) => scrollArea(page).evaluate((area) => area.scrollTop);
const mountedCards = (page: Page) => page.getByTestId('product-card').count();

test('a 100-group page mounts what is near the screen, scrolls to its end and back to the top on a tab press', async ({
  page,
  shop,
}) => {
  await withStoredChoice(page);
  await page.goto(shop.url);
  await expect(page.getByText('Grup 1', { exact: true })).toBeVisible();
  await page.waitForTimeout(800); // the list's later batches
  expect(await mountedCards(page)).toBeLessThan(30);

  // Down to the end, a screen at a time, as a customer would.
  let last = -1;
  // The browser clamps scrollTop at the end, so the loop stops on the first step that moves
  // nothing. With 1500 pixels of content in a 600 pixel area, top runs 600, 900, 900. Starting
  // last at -1 lets the first step run.
  for (let top = 0; top !== last;) {
    last = top;
    top = await scrollArea(page).evaluate((area) => {
      area.scrollTop += area.clientHeight;
      return area.scrollTop;
    });
    await page.waitForTimeout(60);
  }
  await expect(page.getByText(`Grup ${GROUPS}`, { exact: true })).toBeVisible();
  await shot(page, '90-long-page-end');
  expect(await mountedCards(page)).toBeLessThan(30);
  await expect(page.getByText('Grup 50', { exact: true })).toHaveCount(0);

  await page.getByTestId('tab-TabHome').click();
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(page.getByText('Grup 1', { exact: true })).toBeVisible();
  await shot(page, '91-long-page-back-at-top');
});
