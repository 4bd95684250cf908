/*
 * Walks the main screens of the app against a demo shop that plays a PHP back end, whose replies
 * carry nulls, empty lists and numbers sent as text. Each test opens the app through openApp,
 * which starts collecting page errors, and hands that same list to expectScreenSound on each
 * screen it reaches. That check scrolls the screen, searches its text for leaked values, looks at
 * the bar at its foot, takes a picture and requires the error list to be empty.
 */
import type { Locator, Page } from '@playwright/test';
import { loadFixtures } from '../demo-shop/fixtures';
import { expect, scrollToOnPage, shot, test, withStoredChoice } from './support';

const TABS = ['TabHome', 'TabCategories', 'TabFavorite', 'TabCart', 'TabAccount'];
// Words a screen shows only when a server value slipped through unread.
const LEAKED_VALUE = /(?<![\p{L}\d_])(null|undefined|NaN|\[object Object\])(?![\p{L}\d_])/u;

/** Uncaught errors and console errors of the page, collected from the start. */
function pageErrors(page: Page): string[] {
  // The array is returned while still empty and the listeners go on filling it, so callers must
  // keep this very array and not a copy.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // A picture the shop does not have is the shop's fault, not the app's.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  return errors;
}

/** Every tab button shown whole inside the window. */
async function expectTabBarInView(page: Page): Promise<void> {
  // Without a viewport size both limits become 0, and a drawn button then fails the check below
  // instead of slipping past it.
  const { height, width } = page.viewportSize() ?? { width: 0, height: 0 };
  for (const tab of TABS) {
    const button = page.getByTestId(`tab-${tab}`);
    await expect(button, tab).toBeInViewport({ ratio: 1 });
    const box = await button.boundingBox();
    // A button that is not drawn has a null box, which is not true and so fails as well. The right
    // edge has one pixel of slack here, the bottom edge none.
    expect(box && box.y + box.height <= height && box.x + box.width <= width + 1, tab).toBe(true);
  }
}

/**
 * The screen's text at each step of scrolling it to its end and back: lists draw their
 * later rows only as they come near.
 */
async function textsDownTheScreen(page: Page): Promise<string[]> {
  const texts = [await page.locator('body').innerText()];
  // Each step moves 0.8 of the window's height, 675.2 pixels in a window 844 high. The loop ends
  // when scrollMiddle reports no movement, and the limit of 40 steps, about 27,000 pixels, stops
  // it on a list that keeps growing.
  for (let step = 0; step < 40 && (await scrollMiddle(page, 0.8)); step += 1) {
    await page.waitForTimeout(200);
    texts.push(await page.locator('body').innerText());
  }
  // A thousand windows upward is far more than the 40 steps down, and the browser clamps the
  // result to 0, so the screen is back at its top for the checks and the picture that follow.
  await scrollMiddle(page, -1000);
  await page.waitForTimeout(300);
  return texts;
}

/** Scrolls the scroll area under the middle of the window by a share of the window's height. */
function scrollMiddle(page: Page, windows: number): Promise<boolean> {
  // The callback runs in the browser and cannot see this function's variables, so the distance is
  // passed in as share.
  return page.evaluate((share) => {
    // Starts at the element in the middle of the window and climbs through its parents until one
    // both overflows by more than a pixel and has a scrolling overflow style. Content that
    // overflows a plain box is therefore passed over.
    let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    )
      node = node.parentElement;
    // A screen with nothing to scroll counts as already at its end, which leaves
    // textsDownTheScreen with just its first text.
    if (!node) return false;
    const before = node.scrollTop;
    node.scrollTop = before + innerHeight * share;
    // Reads the position back because the browser clamps it: at the end it equals before, and the
    // result is false.
    return node.scrollTop !== before;
  }, windows);
}

/**
 * The screen's words, what stands at its foot and a picture of it. The product page and the
 * filter screens hide the tab bar and keep their own bar there instead.
 */
async function expectScreenSound(
  page: Page,
  name: string,
  errors: string[],
  footBar?: Locator,
): Promise<void> {
  await page.waitForTimeout(500); // pictures and late replies
  const texts = await textsDownTheScreen(page);
  // LEAKED_VALUE matches a whole word only, so "Fiyat: null" fails while "nullable" passes. With
  // no match, the optional access gives undefined, the expected value; otherwise the failure
  // message carries the screen's name and its text.
  for (const text of texts)
    expect(text.match(LEAKED_VALUE)?.[0], `${name}: ${text}`).toBe(undefined);
  if (footBar) await expect(footBar).toBeInViewport({ ratio: 1 });
  else await expectTabBarInView(page);
  await shot(page, name);
  // The list covers the test from its start, so an error raised between two screens fails the next
  // check.
  expect(errors).toEqual([]);
}

async function openApp(page: Page, url: string): Promise<string[]> {
  // The listeners and the stored choice must both be in place before the page loads; errors thrown
  // during start-up would otherwise go unrecorded.
  const errors = pageErrors(page);
  await withStoredChoice(page);
  await page.goto(url);
  await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
  return errors;
}

async function openCategories(page: Page): Promise<void> {
  await page.getByTestId('tab-TabCategories').click();
  await page.getByTestId('category-main').filter({ hasText: 'Telefonlar' }).first().click();
}

async function openListing(page: Page): Promise<void> {
  await openCategories(page);
  // The search is limited to the right-hand pane, and the last header title is read afterwards
  // because headers of screens underneath can still be in the document.
  await page.getByTestId('categories-right').getByTestId('category-see-all').first().click();
  await expect(page.getByTestId('header-title').last()).toHaveText('Telefonlar');
  await expect(page.getByTestId('product-card').first()).toBeVisible();
}

/**
 * A locator is resolved when it is used, so the same helper serves the filter list and then the
 * group opened from it: hidden buttons are dropped and the last visible one is taken.
 */
const filterApply = (page: Page) =>
  page.getByTestId('filter-apply').filter({ visible: true }).last();

test.describe('a shop with a PHP back end', () => {
  // The cart starts with one piece of product 1, which the cart test recognises by its name and by
  // its total of 8999.
  const fixtures = { ...loadFixtures(), 'cart-seed': [{ productId: 1, quantity: 1 }] };
  test.use({ shopOptions: { plays: 'php', fixtures } });

  test('home', async ({ page, shop }) => {
    const errors = await openApp(page, shop.url);
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    await expectScreenSound(page, '180-php-home', errors);
  });

  test('the category browser, a listing, its filters and a filter group', async ({
    page,
    shop,
  }) => {
    const errors = await openApp(page, shop.url);
    await openCategories(page);
    await expect(page.getByTestId('categories-right').getByText('Akıllı Telefonlar')).toBeVisible();
    await expectScreenSound(page, '181-php-categories', errors);
    await page.getByTestId('categories-right').getByTestId('category-see-all').first().click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Telefonlar');
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    await expect(page.getByTestId('listing-count')).not.toHaveText('');
    await expectScreenSound(page, '182-php-listing', errors);

    await page.getByTestId('listing-filter').click();
    await expect(page.getByTestId('filter-group').first()).toBeVisible();
    // Passes the apply button as the foot bar, since the tab bar check would fail on the filter
    // screens.
    await expectScreenSound(page, '183-php-filters', errors, filterApply(page));

    await page.getByTestId('filter-group').filter({ hasText: 'Marka' }).click();
    await expect(page.getByTestId('filter-detail-screen')).toBeVisible();
    await expect(page.getByTestId('filter-value').first()).toBeVisible();
    await expectScreenSound(page, '184-php-filter-group', errors, filterApply(page));
  });

  test('a product page', async ({ page, shop }) => {
    const errors = await openApp(page, shop.url);
    await openListing(page);
    // The listing stands over the home page's cards: open its own.
    await page.getByText('Novafon A1 Akıllı Telefon Beyaz', { exact: true }).last().click();
    await expect(page.getByTestId('product-add').last()).toBeVisible();
    await expect(page.getByTestId('product-bar-sale').last()).toHaveText('8.999,00 TL');
    await expectScreenSound(
      page,
      '185-php-product',
      errors,
      page.getByTestId('product-add').last(),
    );
  });

  test('a product page with every section: variants, fields, comments, related and combined products', async ({
    page,
    shop,
  }) => {
    const errors = await openApp(page, shop.url);
    const card = page.getByText('Orbis B2 Deri Kılıf Kırmızı', { exact: true }).first();
    // The inner await scrolls until the card can be reached and yields what to click; the outer
    // one waits for the click itself.
    await (await scrollToOnPage(page, card)).click();
    // The heading is not the card's text: the card ends in Kırmızı, the page's name in Seti.
    await expect(page.getByTestId('product-name').last()).toHaveText('Orbis B2 Deri Kılıf Seti');
    await expectScreenSound(
      page,
      '185-php-product-sections',
      errors,
      page.getByTestId('product-add').last(),
    );
  });

  test('the cart with a line in it, then empty', async ({ page, shop }) => {
    const errors = await openApp(page, shop.url);
    await page.getByTestId('tab-TabCart').click();
    // Waits for the seeded line before the text checks, and proves that the cart holds that one
    // line and no second.
    await expect(page.getByTestId('cart-line')).toHaveCount(1);
    await expect(page.getByTestId('cart-line')).toContainText('Novafon A1');
    // The shop sends the grand total as the number 8999.
    await expect(page.getByTestId('cart-total-bar')).toContainText(/8\.?999/);
    await expectScreenSound(page, '186-php-cart', errors);

    // The summary lines come with a null among them.
    await page.getByTestId('cart-total').click();
    await expect(page.getByTestId('summary-panel')).toContainText('Ara Toplam');
    await expect(page.getByTestId('summary-panel')).toContainText('Kargo');
    await expectScreenSound(page, '186-php-cart-summary', errors);

    // An empty cart comes without totals: "ozet" is [].
    await page.getByLabel('remove line').click();
    await expect(page.getByTestId('empty-cart')).toBeVisible();
    // The bar must be gone from the document, not merely show a zero.
    await expect(page.getByTestId('cart-total-bar')).toHaveCount(0);
    await expectScreenSound(page, '186-php-cart-empty', errors);
  });

  test('the account tab, signed out and signed in, and the favourites', async ({ page, shop }) => {
    const errors = await openApp(page, shop.url);
    await page.getByTestId('tab-TabAccount').click();
    await expect(page.getByTestId('login-panel')).toBeVisible();
    await expectScreenSound(page, '187-php-account', errors);

    await page.getByTestId('login-email').fill('ayse@example.com');
    await page.getByTestId('login-password').fill('Dorvelin2026');
    await page.getByTestId('login-submit').click();
    await expect(page.getByText('Hoş geldiniz, Ayşe!')).toBeVisible();
    await page.getByTestId('tab-TabAccount').click();
    await expect(page.getByTestId('account-name')).toHaveText('Ayşe Yılmaz');
    await expect(page.getByTestId('menu-siparislerim')).toBeVisible();
    await expectScreenSound(page, '188-php-account-signed-in', errors);

    await page.getByTestId('tab-TabFavorite').click();
    await expect(
      page.getByText('Zenpa B2 Akıllı Telefon Kırmızı', { exact: true }).last(),
    ).toBeVisible();
    // The shop sends the favourite IDs as texts; the hearts still know their products.
    for (const name of ['Zenpa B2', 'Novafon E5']) {
      const card = page.getByTestId('product-card').filter({ hasText: name }).last();
      // The label carries the heart's state, so this fails if a favourite ID sent as text is not
      // matched to its product.
      await expect(card.getByTestId('product-favorite')).toHaveAttribute('aria-label', 'favourite');
    }
    await expectScreenSound(page, '189-php-favourites', errors);
  });
});
