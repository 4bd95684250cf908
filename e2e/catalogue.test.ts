/*
 * Drives the category screens and product listings in a browser and compares what is shown with
 * the listing calls the demo shop recorded. The tests scroll through a shared helper, steer the
 * shop with faults and latencies, and read page numbers and sort order from the recorded bodies.
 * Fixed pauses come before checks that something did not happen, since such a check would pass too
 * early otherwise. The last group starts its own shop with a build that gives up on calls sooner.
 */
import type { Page } from '@playwright/test';
import type { DemoShop } from '../demo-shop/server';
import { loadFixtures } from '../demo-shop/fixtures';
import { join } from 'node:path';
import { ROOT, expect, openCategories, openOutletListing, shot, startShop, test } from './support';

/**
 * Bodies in the order the shop recorded them. Calls stopped by an http500, hang or badJson fault
 * are not recorded, so they do not appear here.
 */
const listingCalls = (shop: DemoShop) =>
  shop.calls
    .filter((call) => call.path === '/MobileApp/category')
    .map((call) => call.body as { currentPage: number; orderBy: string; searchText: string });

/**
 * Scrolls the visible scroll area with the given test ID to its end or its top ('stay' leaves
 * it), and answers its offset.
 */
async function scrollList(page: Page, testId: string, to: 'end' | 'top' | 'stay'): Promise<number> {
  // The function runs inside the browser and can't see variables of this file, so the ID and the
  // target are passed in as arguments.
  return page.evaluate(
    ([id, where]) => {
      const areas = [...document.querySelectorAll(`[data-testid="${id}"]`)] as HTMLElement[];
      // Several screens may carry the same test ID; an element hidden with display: none has no
      // offsetParent, so the first one with it is taken, or the first of all if none has.
      const area = areas.find((each) => each.offsetParent !== null) ?? areas[0];
      // The element with the ID may only wrap the one that scrolls. In that case the first
      // descendant that overflows by more than 5 pixels is used, so that small rounding
      // differences don't count.
      const scroller =
        area.scrollHeight > area.clientHeight
          ? area
          : ([...area.querySelectorAll('*')].find(
              (each) => (each as HTMLElement).scrollHeight > (each as HTMLElement).clientHeight + 5,
            ) as HTMLElement);
      if (where !== 'stay') {
        // The browser limits the value to the furthest offset: 3000 high in a window of 800 ends
        // at 2200.
        scroller.scrollTop = where === 'top' ? 0 : scroller.scrollHeight;
        // Sent by hand so that the list's handlers run even when the position was already there
        // and the browser would send no event.
        scroller.dispatchEvent(new Event('scroll'));
      }
      return scroller.scrollTop;
    },
    [testId, to] as const,
  );
}

const scrollToEnd = (page: Page, testId: string) => scrollList(page, testId, 'end');
const scrollOffset = (page: Page, testId: string) => scrollList(page, testId, 'stay');

test.describe('categories', () => {
  test('two-pane: switching, rows that open and close, tiles, see-all', async ({ page, shop }) => {
    await openCategories(page, shop);
    const right = page.getByTestId('categories-right');
    await expect(right.getByText('Akıllı Telefonlar')).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, '60-categories-two-pane');

    await page.getByTestId('category-main').filter({ hasText: 'Aksesuarlar' }).click();
    // Exact, because "Kılıflar" is also part of "Silikon Kılıflar", which would make the locator
    // match more than one element.
    await expect(right.getByText('Kılıflar', { exact: true })).toBeVisible();
    await right.getByText('Kılıflar', { exact: true }).click();
    await expect(right.getByText('Silikon Kılıflar')).toBeVisible();
    await page.waitForTimeout(400);
    await shot(page, '61-categories-row-open');
    await right.getByText('Kılıflar', { exact: true }).click();
    await page.waitForTimeout(400);
    // Asks what is on screen, so it holds whether a closed row is taken out of the document or
    // only clipped out of view.
    await expect(right.getByText('Silikon Kılıflar')).not.toBeInViewport();
    await right.getByText('Kılıflar', { exact: true }).click();
    await expect(right.getByText('Silikon Kılıflar')).toBeInViewport();

    await page.getByTestId('category-main').filter({ hasText: 'Tabletler' }).click();
    await expect(page.getByTestId('category-tiles')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, '62-categories-tiles');

    await page.getByTestId('category-main').filter({ hasText: 'Telefonlar' }).first().click();
    await right.getByTestId('category-see-all').first().click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Telefonlar');
    await expect(page.getByTestId('product-card').first()).toBeVisible();
  });

  test('a failed tree shows "kategori_bulunamadi" and "yenile" retries', async ({ page, shop }) => {
    // Set before the screen is opened, so the first request for the tree already fails; it is
    // cleared before the retry, which then gets the real answer.
    shop.setFault('/Category/tree', 'http500');
    await openCategories(page, shop);
    await expect(page.getByText('Kategori bulunamadı.')).toBeVisible();
    await shot(page, '63-categories-failed');
    shop.setFault('/Category/tree', null);
    await page.getByTestId('categories-retry').click();
    await expect(page.getByTestId('categories-default')).toBeVisible();
  });
});

test.describe('drill-down categories', () => {
  const fixtures = loadFixtures();
  // Changed before test.use hands the fixtures on, since the shop clones what it is given when it
  // starts.
  (
    fixtures.theme as { settings: { categories: Record<string, unknown> } }
  ).settings.categories.schema = 'nested';
  test.use({ shopOptions: { fixtures } });

  test('one screen per level; the same category twice returns to its screen', async ({
    page,
    shop,
  }) => {
    await openCategories(page, shop);
    await page.getByTestId('category-nested-row').filter({ hasText: 'Aksesuarlar' }).click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Aksesuarlar');
    await page.getByTestId('category-nested-row').filter({ hasText: 'Kılıflar' }).last().click();
    await expect(page.getByTestId('categories-nested-2').getByText('Deri Kılıflar')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, '64-categories-drill-down');
    await page.getByTestId('header-back').last().click();
    // Opens the same category a second time; one step back must then land on "Aksesuarlar", which
    // it would not if the visit had stacked two screens.
    await page.getByTestId('category-nested-row').filter({ hasText: 'Kılıflar' }).last().click();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Aksesuarlar');
  });
});

test.describe('listing', () => {
  test('pages as it scrolls, sorts from the top, toggles the view', async ({ page, shop }) => {
    await openOutletListing(page, shop);
    await page.waitForTimeout(600);
    await shot(page, '65-listing-first-page');
    // The pause above gave a further request time to show up: without scrolling, only the first
    // page may be asked for.
    expect(listingCalls(shop).map((body) => body.currentPage)).toEqual([1]);

    // A slow page shows the spinner under the cards while it comes.
    shop.setLatency('/MobileApp/category', 1200);
    await scrollToEnd(page, 'listing-products');
    await expect(page.getByTestId('listing-more')).toBeVisible();
    await shot(page, '65b-listing-next-page-spinner');
    shop.setLatency('/MobileApp/category', null);
    // More scrolls than the two remaining pages need, so the check below also shows that nothing
    // is requested after page 3.
    for (let n = 0; n < 6; n += 1) {
      await scrollToEnd(page, 'listing-products');
      await page.waitForTimeout(400);
    }
    await expect.poll(() => listingCalls(shop).map((body) => body.currentPage)).toEqual([1, 2, 3]);
    await expect(page.getByText('Outlet Fırsatı 60', { exact: true })).toBeAttached();

    await page.getByTestId('listing-sort').click();
    await shot(page, '66-listing-sort-sheet');
    await page.getByTestId('sort-option').filter({ hasText: 'Fiyata göre azalan' }).click();
    await expect(page.getByTestId('listing-sort-on')).toBeVisible();
    // The customer was at page 3: the new order shows from its top, and its page 2 waits for
    // a scroll.
    await expect.poll(() => scrollOffset(page, 'listing-products')).toBe(0);
    await page.waitForTimeout(800);
    await shot(page, '66b-listing-sorted-from-the-top');
    expect(await scrollOffset(page, 'listing-products')).toBe(0);
    // The calls of the earlier order stay in the list, so those of the new order are picked out by
    // their orderBy.
    const sorted = listingCalls(shop).filter((body) => body.orderBy === 'fiyat_azalan');
    expect(sorted.map((body) => body.currentPage)).toEqual([1]);
    await page.getByTestId('listing-sort').click();
    await expect(
      page.getByTestId('sort-option').filter({ hasText: 'Fiyata göre azalan' }),
    ).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('sort-close').click();

    // Also the index of the next call: with pages 1 to 3 and one sorted call recorded it is 4, and
    // entry 4 is the first one made by the toggle.
    const beforeToggle = listingCalls(shop).length;
    await page.getByTestId('listing-view').click();
    await expect(page.getByTestId('view-one')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, '67-listing-one-per-row');
    // Changing the view loads again from page 1 but must keep the chosen order.
    expect(listingCalls(shop)[beforeToggle]).toMatchObject({
      currentPage: 1,
      orderBy: 'fiyat_azalan',
    });
  });

  test('a card keeps the quantity set on it when the list lets go of it and draws it again', async ({
    page,
    shop,
  }) => {
    await openOutletListing(page, shop);
    // Exact, since "Outlet Fırsatı 1" is also the start of "Outlet Fırsatı 10" and others. The
    // locator is resolved anew at each use, so it finds the card again after it was removed and
    // redrawn.
    const card = page
      .getByTestId('product-card')
      .filter({ has: page.getByText('Outlet Fırsatı 1', { exact: true }) });
    const first = card.getByLabel('quantity');
    await expect(first).toHaveValue('1');
    // Three steps up from 1 give the 4 expected below.
    for (let n = 0; n < 3; n += 1) await card.getByLabel('plus').click();
    await expect(first).toHaveValue('4');
    await shot(page, '69-listing-quantity-set');

    // Down through the next pages, until the first card is no longer drawn.
    for (let n = 0; n < 4; n += 1) {
      await scrollToEnd(page, 'listing-products');
      await page.waitForTimeout(400);
    }
    await expect(page.getByText('Outlet Fırsatı 60', { exact: true })).toBeVisible();
    // Shows that the card has really left the document; if it were merely out of view, the kept
    // quantity would prove nothing.
    await expect(card).toHaveCount(0);

    await scrollList(page, 'listing-products', 'top');
    await expect(first).toHaveValue('4');
    await shot(page, '69b-listing-quantity-kept');
    await card.getByText('Sepete Ekle', { exact: true }).click();
    await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
    // The quantity goes out as the string "4" and not as a number, and one press must make exactly
    // one call.
    expect(shop.calls.filter((call) => call.path === '/Cart/add').map((call) => call.body)).toEqual(
      [{ id: 5001, quantity: '4' }],
    );

    // A reload from page 1 brings new cards, which start from the product's quantity.
    await page.getByTestId('listing-view').click();
    await expect(page.getByTestId('view-one')).toBeVisible();
    await expect(first).toHaveValue('1');
  });

  test('a sub-category page shows tiles two to a row', async ({ page, shop }) => {
    await openCategories(page, shop);
    await page.getByTestId('category-main').filter({ hasText: 'Aksesuarlar' }).click();
    await page.getByTestId('categories-right').getByTestId('category-see-all').first().click();
    await expect(page.getByTestId('listing-tiles')).toBeVisible();
    await page.waitForTimeout(600);
    const boxes = await page
      .getByTestId('listing-tiles')
      .getByRole('link')
      .evaluateAll((links) => links.map((link) => link.getBoundingClientRect().top));
    // Two links whose top edges are equal stand in the same row.
    expect(boxes.length).toBe(2);
    expect(boxes[0]).toBe(boxes[1]);
    await shot(page, '68-listing-sub-category-tiles');
  });
});

test.describe('catalogue endpoints that never answer', () => {
  const SHORT_BUILD = process.env.E2E_WEB_BUILD_SHORT ?? join(ROOT, 'dist-e2e-short');
  // Has to match the timeout the short build was made with, as the waits below are worked out from
  // it.
  const SHORT_TIMEOUT_MS = Number(process.env.E2E_SHORT_TIMEOUT_MS ?? 2500);

  test('the tree, a listing and the filters end in their failure views, no endless spinner', async ({
    page,
  }) => {
    // The waits alone can come to 22 seconds with the default of 2500 ms: twice 9000 for the tree
    // and the listing, and 4000 for the filters.
    test.setTimeout(60_000);
    // Started here and not taken from the test's arguments, because it must serve the short build;
    // the test therefore has to close it itself.
    const shop = await startShop({ staticDir: SHORT_BUILD });
    try {
      const errors: string[] = [];
      // Gathers uncaught errors of the page during all three failures; the list must still be
      // empty at the end.
      page.on('pageerror', (error) => errors.push(error.message));
      shop.setFault('/Category/tree', 'hang');
      await openCategories(page, shop);
      await expect(page.getByText('Kategori bulunamadı.')).toBeVisible({
        timeout: SHORT_TIMEOUT_MS * 2 + 4000,
      });
      shop.setFault('/Category/tree', null);
      await page.getByTestId('categories-retry').click();

      // Set only after the tree has been asked for again, so each stage has a single endpoint
      // hanging.
      shop.setFault('/MobileApp/category', 'hang');
      await page.getByTestId('category-main').filter({ hasText: 'Outlet' }).click();
      await expect(page.getByTestId('listing-failed')).toBeVisible({
        timeout: SHORT_TIMEOUT_MS * 2 + 4000,
      });
      await shot(page, '69-listing-failed');
      shop.setFault('/MobileApp/category', null);
      await page.getByTestId('listing-retry').click();
      await expect(page.getByTestId('listing-count')).toHaveText('60 ürün');

      shop.setFault('/MobileApp/categoryFilters', 'hang');
      await page.getByTestId('listing-filter').click();
      await expect(page.getByTestId('filter-screen').getByTestId('filter-apply')).toBeVisible();
      // Waits until the call must have timed out, 2500 + 1500 = 4000 ms by default; before that a
      // spinner would be in order.
      await page.waitForTimeout(SHORT_TIMEOUT_MS + 1500);
      await expect(page.getByTestId('filter-group')).toHaveCount(0);
      // Only visible ones count, as loaders of screens underneath may still be in the document.
      await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failed check too, and cuts the connections that the hang faults left open.
      await shop.close();
    }
  });
});
