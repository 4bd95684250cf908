/*
 * Browser tests of home pages much longer than the screen, whose groups are mounted near the
 * screen and dropped again further away. Both tests store a localization, load the page and walk
 * it with scrollToEnd, then come back up: one by a tab press, the other by searching for a group.
 * What is mounted is judged by element counts, and the second test also checks that choices made
 * inside a group survive its unmounting.
 */
import type { Page } from '@playwright/test';
import { loadFixtures } from '../demo-shop/fixtures';
import { longHomePage, tabbedGroup } from '../demo-shop/longHomePage';
import { expect, scrollToOnPage, shot, test, withStoredChoice } from './support';

const GROUPS = 100;

const longHome = longHomePage(GROUPS);

test.use({ shopOptions: { fixtures: { ...loadFixtures(), 'pages-home': longHome } } });

const scrollArea = (page: Page) => page.getByTestId('page-scroll').first();
const scrollTop = (page: Page) => scrollArea(page).evaluate((area) => area.scrollTop);
const mountedCards = (page: Page) => page.getByTestId('product-card').count();

/** Down to the end, a screen at a time, as a customer would. */
async function scrollToEnd(page: Page) {
  // Starting at -1 lets the first round run although top is 0. The loop ends when a step no longer
  // moves the area, since the browser clamps scrollTop: with a screen of 700 and a furthest scroll
  // of 1500, top goes 700, 1400, 1500, 1500 and stops.
  let last = -1;
  for (let top = 0; top !== last;) {
    last = top;
    top = await scrollArea(page).evaluate((area) => {
      area.scrollTop += area.clientHeight;
      return area.scrollTop;
    });
    // Gives the list time to mount what came near. Without it, a page still growing could be taken
    // for one at its end.
    await page.waitForTimeout(60);
  }
}

test('a 100-group page mounts what is near the screen, scrolls to its end and back to the top on a tab press', async ({
  page,
  shop,
}) => {
  await withStoredChoice(page);
  await page.goto(shop.url);
  await expect(page.getByText('Grup 1', { exact: true })).toBeVisible();
  await page.waitForTimeout(800); // the list's later batches
  expect(await mountedCards(page)).toBeLessThan(30);

  await scrollToEnd(page);
  await expect(page.getByText(`Grup ${GROUPS}`, { exact: true })).toBeVisible();
  await shot(page, '90-long-page-end');
  expect(await mountedCards(page)).toBeLessThan(30);
  // A count of zero means the group has left the DOM; being off screen would not be enough.
  await expect(page.getByText('Grup 50', { exact: true })).toHaveCount(0);

  await page.getByTestId('tab-TabHome').click();
  await expect.poll(() => scrollTop(page)).toBe(0);
  await expect(page.getByText('Grup 1', { exact: true })).toBeVisible();
  await shot(page, '91-long-page-back-at-top');
});

test.describe('a tabbed group low on a long page', () => {
  const TABBED = 40;
  const groups = longHomePage(60).groups;
  // Titles count from 1 and the array from 0, so "Grup 40" sits at index 39.
  groups[TABBED - 1] = tabbedGroup(TABBED, [
    { name: 'Telefonlar', products: [1, 3] },
    { name: 'Kılıflar', products: [32, 33] },
  ]);
  test.use({ shopOptions: { fixtures: { ...loadFixtures(), 'pages-home': { groups } } } });

  test('keeps its chosen tab and its card’s quantity when scrolled away and back', async ({
    page,
    shop,
  }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await expect(page.getByText('Grup 1', { exact: true })).toBeVisible();
    // Locators are looked up anew at each use, so these still work once the group has been
    // unmounted and mounted again.
    const title = page.getByText(`Grup ${TABBED}`, { exact: true });
    const second = page.getByRole('tab', { name: 'Kılıflar' });
    const card = page
      .getByTestId('product-card')
      .filter({ hasText: 'Zenpa B2 Silikon Kılıf Beyaz' });
    // The strip at the top of the scroll area, so the shot shows the tabs and the stepper.
    const showGroup = () => second.evaluate((tab) => tab.scrollIntoView({ block: 'start' }));

    await scrollToOnPage(page, title);
    await second.click();
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await card.getByLabel('plus').click();
    await card.getByLabel('plus').click();
    await expect(card.getByLabel('quantity')).toHaveValue('3');
    await showGroup();
    await shot(page, '92-tabbed-group-second-tab');

    // Far enough down that the list lets go of the group.
    await scrollToEnd(page);
    await expect(page.getByText('Grup 60', { exact: true })).toBeVisible();
    await expect(title).toHaveCount(0);
    await expect(second).toHaveCount(0);

    await scrollToOnPage(page, title);
    // Nothing has tapped the tab since the group was dropped, so its choice must have been kept
    // outside the mounted group.
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Telefonlar' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    await expect(card.getByLabel('quantity')).toHaveValue('3');
    await showGroup();
    await shot(page, '93-tabbed-group-back-on-second-tab');

    await card.getByText('Sepete Ekle', { exact: true }).click();
    await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
    // The body proves that the restored quantity is also what gets sent, not just what the input
    // shows: 1 plus two presses, as the string '3'.
    expect(shop.calls.filter((call) => call.path === '/Cart/add').map((call) => call.body)).toEqual(
      [{ id: 32, quantity: '3' }],
    );
  });
});
