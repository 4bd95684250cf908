/*
 * Drives the shop app in a browser against a demo shop and checks both what the customer sees and
 * what the shop was asked. Tests go through header search, barcode search, listing filters and
 * favourites, then repeat the catalogue route with an emptied theme. Requests the shop records are
 * read back by path, so a test can prove a request went out once, with exact fields, or not at
 * all. Setup that must be in place at page load, such as init scripts, saved login and error
 * listeners, comes before the first navigation. Within a test the steps build on each other, as
 * with the search history left by earlier searches.
 */
import type { Page } from '@playwright/test';
import type { DemoShop } from '../demo-shop/server';
import { loadFixtures } from '../demo-shop/fixtures';
import {
  expect,
  openCategories,
  openOutletListing,
  shot,
  test,
  withSavedLogin,
  withStoredChoice,
} from './support';

/**
 * Filters the recorded list afresh at every call, so passing it to expect.poll sees requests that
 * arrive later. Order is that of the record, which is why .at(-1) means the latest request to that
 * path.
 */
const calls = (shop: DemoShop, path: string) =>
  shop.calls
    .filter((call) => call.path === path)
    .map((call) => call.body as Record<string, unknown>);

/** The product page draws its own back button in its scroll header. */
async function leaveProduct(page: Page) {
  // Other elements with the same label may be in the page but hidden, so only visible ones count
  // before the first is taken.
  await page.getByLabel('back').filter({ visible: true }).first().click();
}

test.describe('header search', () => {
  test('one query once the text settles; results open the product; the search key lists and stores', async ({
    page,
    shop,
  }) => {
    await openCategories(page, shop);
    await page.getByTestId('header-search').click();
    const input = page.getByTestId('search-input');
    await expect(input).toBeFocused();
    // The keys come 60 ms apart, close enough that the app should treat them as one piece of
    // typing.
    await input.pressSequentially('zen', { delay: 60 });
    // The whole list is compared, not just its last entry. A query per key would record 'z', 'ze',
    // 'zen', and since the list only grows, the poll could never match again.
    await expect.poll(() => calls(shop, '/Visitor/search').map((b) => b.phrase)).toEqual(['zen']);
    await expect(page.getByTestId('search-result').first()).toBeVisible();
    await page.waitForTimeout(500);
    await shot(page, '70-search-results');
    const first = page.getByTestId('search-result').first();
    await first.click();
    await expect(page.getByTestId('product-sections')).toBeVisible();
    await leaveProduct(page);

    // Nothing is typed again after the product closes: the field must still hold 'zen', or the
    // listing title below would differ.
    await input.press('Enter');
    await expect(page.getByTestId('header-title').last()).toHaveText('zen');
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    // A text search goes through the ordinary listing request, with id 0 in place of a category
    // and the words in searchText. Fields not named here are left free.
    await expect
      .poll(() => calls(shop, '/MobileApp/category').at(-1))
      .toMatchObject({ id: 0, searchText: 'zen' });
    // Two steps back are needed, one out of the listing and one out of the search screen, before
    // the header search can be pressed anew.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-back').last().click();

    // A new visit starts with the history, newest first.
    await page.getByTestId('header-search').click();
    await page.getByTestId('search-input').fill('kılıf');
    await page.getByTestId('search-input').press('Enter');
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-search').click();
    // An array here checks number and order together, so a third row or a swapped pair fails.
    await expect(page.getByTestId('search-history-row')).toHaveText(['kılıf', 'zen']);
    await shot(page, '71-search-history');
    await page.getByTestId('search-history-clear').click();
    await expect(page.getByTestId('search-history')).toHaveCount(0);
  });
});

test.describe('barcode search', () => {
  test('a fed code opens the product; back shows the retry; a miss alerts and scanning resumes', async ({
    page,
    shop,
  }) => {
    await openCategories(page, shop);
    await page.getByTestId('header-search-barcode').click();
    await expect(page.getByText('Aradığın ürünün barkodunu tarat')).toBeVisible();
    await shot(page, '72-barcode-scanning');
    // One product supplies both sides of the check: its barkod is fed to the scanner, and its ID
    // must turn up in the page request that follows.
    const product = (shop.fixtures.products as { barkod: string; ID: number }[])[2];
    // This function runs inside the browser and cannot see the test's variables, so the code is
    // handed over as an argument.
    await page.evaluate((code) => {
      const hook = (
        window as unknown as {
          __codeScanner: { feed: (b: { type: string; value: string }[][]) => void };
        }
      ).__codeScanner;
      const batch = [{ type: 'ean13', value: code }];
      // Four equal batches arrive in one call, yet the check below expects exactly one lookup, so
      // repeated readings of a code must not repeat the request.
      hook.feed([batch, batch, batch, batch]);
    }, product.barkod);
    await expect(page.getByTestId('product-sections')).toBeVisible();
    expect(calls(shop, '/Visitor/searchByBarcode')).toEqual([{ barcode: product.barkod }]);
    expect(calls(shop, '/MobileApp/modules').at(-1)).toMatchObject({ id: product.ID });
    await leaveProduct(page);
    await expect(page.getByTestId('code-scanner-retry')).toBeVisible();
    await shot(page, '73-barcode-retry');
    await page.getByTestId('code-scanner-retry').click();

    // Typing the code by hand takes the same lookup without the camera. No product has this code,
    // which brings the not-found message.
    await page.getByTestId('code-scanner-field').fill('0000000000000');
    await page.getByTestId('code-scanner-send').click();
    await expect(page.getByText('Bu barkoda ait ürün bulunamadı.')).toBeVisible();
    await shot(page, '74-barcode-not-found');
    await page.getByTestId('alert-button').click();
    // Read only after the alert is dismissed, and read once without polling, so the scanner must
    // be active again by then.
    const state = await page.evaluate(() =>
      (
        window as unknown as { __codeScanner: { state: () => { active: boolean } } }
      ).__codeScanner.state(),
    );
    expect(state.active).toBe(true);
  });

  test('a refused permission shows its message', async ({ page, shop }) => {
    // An init script only affects documents loaded after it is registered, so it has to come
    // before openCategories.
    await page.addInitScript(() => {
      (window as unknown as { __codeScannerStandIn: object }).__codeScannerStandIn = {
        permission: 'refused',
      };
    });
    await openCategories(page, shop);
    await page.getByTestId('header-search-barcode').click();
    await expect(page.getByText('Lütfen kamera iznini kontrol edin.')).toBeVisible();
    await shot(page, '75-barcode-refused');
  });
});

test.describe('filters', () => {
  test('narrow the listing; clearing restores it; leaving without applying changes nothing', async ({
    page,
    shop,
  }) => {
    await openOutletListing(page, shop);
    await page.getByTestId('listing-filter').click();
    await page.getByTestId('filter-group').filter({ hasText: 'Marka' }).click();
    // Turkish pairs i with İ and ı with I, and the two searches cover both. Plain toLowerCase
    // would turn 'IŞIL' into 'işil', which is not found in 'ışıltı', and would give 'İnci' an
    // extra combining dot that breaks the match with 'inci'.
    await page.getByTestId('filter-search').fill('inci');
    await expect(page.getByTestId('filter-value')).toHaveCount(1);
    await expect(page.getByTestId('filter-value')).toContainText('İnci');
    await page.getByTestId('filter-search').fill('IŞIL');
    await expect(page.getByTestId('filter-value')).toHaveCount(1);
    await expect(page.getByTestId('filter-value')).toContainText('Işıltı');
    await page.getByTestId('filter-value').click();
    // İnci does not match the previous search, so the field is emptied to list it again. The first
    // choice must survive that change.
    await page.getByTestId('filter-search').fill('');
    await page.getByTestId('filter-value').filter({ hasText: 'İnci' }).click();
    await shot(page, '76-filter-values');
    // Both the value screen and the group screen have a button with this id, so each press is
    // scoped to its screen.
    await page.getByTestId('filter-detail-screen').getByTestId('filter-apply').click();
    await expect(page.getByTestId('filter-group').filter({ hasText: 'Marka' })).toContainText(
      'Işıltı, İnci',
    );
    await shot(page, '77-filter-groups');

    await page.getByTestId('filter-group').filter({ hasText: 'Fiyat' }).click();
    // The dot is a thousands separator, so this is 5000 to 1000, a range upside down, and it must
    // be refused. Emptying the upper end afterwards makes it valid and open-ended.
    await page.getByTestId('filter-price-low').fill('5.000');
    await page.getByTestId('filter-price-high').fill('1.000');
    await page.getByTestId('filter-detail-screen').getByTestId('filter-apply').click();
    await expect(page.getByText('Lütfen geçerli bir fiyat aralığı girin.')).toBeVisible();
    await page.getByTestId('alert-button').click();
    await page.getByTestId('filter-price-high').fill('');
    await page.getByTestId('filter-detail-screen').getByTestId('filter-apply').click();

    await page.getByTestId('filter-screen').getByTestId('filter-apply').click();
    const sent = calls(shop, '/MobileApp/category').at(-1) as { filters: Record<string, unknown> };
    // Brands appear in the order they were pressed, Işıltı (7) before İnci (6), and toEqual
    // respects that order. The price with no upper end becomes the single string '5000-'.
    expect(sent.filters).toEqual({ marka: [7, 6], price: ['5000-'] });
    await expect(page.getByTestId('listing-filter-on')).toBeVisible();
    // The outlet's copies take brands in turn (1 to 16) and the prices of the shipped products.
    const shipped = shop.fixtures.products as { fiyat: number }[];
    // Works out the count instead of fixing it. Brands 6 and 7 fall on n % 16 of 5 and 6, so n is
    // 5, 6, 21, 22, 37, 38, 53 or 54; of these eight, only copies priced at 5000 or more stay.
    const expected = Array.from({ length: 60 }, (_, n) => n).filter(
      (n) => [6, 7].includes((n % 16) + 1) && shipped[n % shipped.length].fiyat >= 5000,
    ).length;
    await expect(page.getByTestId('listing-count')).toHaveText(`${expected} ürün`);
    // Guards the check above: with no match expected, an empty listing would pass and prove
    // nothing.
    expect(expected).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await shot(page, '78-listing-filtered');

    // Clearing without "urunleri_gor" changes nothing; with it, everything comes back.
    const before = calls(shop, '/MobileApp/category').length;
    await page.getByTestId('listing-filter').click();
    await page.getByTestId('filter-screen').getByTestId('filter-clear').click();
    await page.getByTestId('header-close').last().click();
    expect(calls(shop, '/MobileApp/category').length).toBe(before);
    await page.getByTestId('listing-filter').click();
    // Reopening must show the two applied brands again, which proves that the clearing was only a
    // draft, dropped on close.
    await expect(page.getByTestId('filter-group').filter({ hasText: 'Marka' })).toContainText(
      '(2)',
    );
    await page.getByTestId('filter-screen').getByTestId('filter-clear').click();
    await page.getByTestId('filter-screen').getByTestId('filter-apply').click();
    await expect(page.getByTestId('listing-count')).toHaveText('60 ürün');
    // Cleared groups must leave the object altogether; a leftover such as marka: [] would fail.
    expect((calls(shop, '/MobileApp/category').at(-1) as { filters: unknown }).filters).toEqual({});
  });
});

test.describe('favourites', () => {
  test('signed in: a heart removes a card, the last gone shows the empty state', async ({
    page,
    shop,
  }) => {
    await withSavedLogin(page, 'ayse@example.com', 'Dorvelin2026');
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('tab-TabFavorite').click();
    await expect(page.getByTestId('favorite-list').getByTestId('product-card')).toHaveCount(2);
    await page.waitForTimeout(500);
    await shot(page, '79-favourites');
    // The values are the cards expected after each press. Waiting for one card before the second
    // press keeps it from landing on the heart of the card being removed. At zero the empty state
    // is checked instead.
    for (const left of [1, 0]) {
      await page.getByTestId('favorite-list').getByTestId('product-favorite').first().click();
      if (left > 0)
        await expect(page.getByTestId('favorite-list').getByTestId('product-card')).toHaveCount(
          left,
        );
    }
    await expect(page.getByTestId('favorite-empty')).toBeVisible();
    await shot(page, '80-favourites-empty');
  });

  test('a visitor sees the empty state and sends nothing', async ({ page, shop }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('tab-TabFavorite').click();
    await expect(page.getByTestId('favorite-empty')).toBeVisible();
    // Checked once the empty state is on screen, so the screen has already decided what to show.
    expect(calls(shop, '/User/favoriteProducts')).toHaveLength(0);
  });
});

test.describe('bare theme', () => {
  const fixtures = loadFixtures();
  const theme = fixtures.theme as Record<string, unknown>;
  // theme points into fixtures, so emptying these two parts changes the very object handed to the
  // shop below. The option holds for this describe block only.
  theme.styles = {};
  theme.settings = {};
  test.use({ shopOptions: { fixtures } });

  test('catalogue screens draw with a bare theme and nothing is uncaught', async ({
    page,
    shop,
  }) => {
    const errors: string[] = [];
    // Registered before the first navigation, so errors thrown while the app starts are collected
    // too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openCategories(page, shop);
    // No schema: nothing under the header, but the search box stands.
    await expect(page.getByTestId('header-search')).toBeVisible();
    await shot(page, '81-bare-categories');
    await page.getByTestId('header-search').click();
    await page.getByTestId('search-input').fill('zen');
    await expect(page.getByTestId('search-result').first()).toBeVisible();
    await page.getByTestId('search-input').press('Enter');
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    await page.getByTestId('listing-filter').click();
    await expect(page.getByTestId('filter-group').first()).toBeVisible();
    await shot(page, '82-bare-filters');
    // Comparing with an empty list, rather than a length, prints the messages themselves when the
    // test fails.
    expect(errors).toEqual([]);
  });
});
