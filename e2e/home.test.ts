/*
 * Exercises the home page: its content from top to bottom, its links, cart and favourite buttons,
 * and pull to refresh by wheel and by mouse drag. Most tests open the page through `openHome`, act
 * on it, and then compare the screen with the shop's call log. Anything that must affect the first
 * load, such as a saved login, is set before `openHome`; anything that must not, such as held
 * replies or a baseline count, comes after it.
 */
import type { Page } from '@playwright/test';
import { expect, scrollToOnPage, shot, test, withSavedLogin, withStoredChoice } from './support';

/**
 * Lists the addresses sent for lookup in request order, so a test can check both which links were
 * resolved and how often.
 */
const slugCalls = (shop: { calls: { path: string; body: unknown }[] }) =>
  shop.calls
    .filter((call) => call.path === '/Visitor/slugDetail')
    .map((call) => (call.body as { url: string }).url);

/** Scrolls the page's scroll area to a y offset. */
async function scrollPageTo(page: Page, y: number): Promise<number> {
  // Several scroll areas can be mounted at once; the one with an `offsetParent` is taken as the
  // visible one. The return value is the largest possible offset at that moment, not the position
  // reached, which `scrollTopOf` reads.
  return page.evaluate((top) => {
    const areas = [...document.querySelectorAll('[data-testid="page-scroll"]')] as HTMLElement[];
    const area = areas.find((each) => each.offsetParent !== null) ?? areas[0];
    area.scrollTop = top;
    return area.scrollHeight - area.clientHeight;
  }, y);
}

async function scrollTopOf(page: Page): Promise<number> {
  return page.evaluate(() => {
    const areas = [...document.querySelectorAll('[data-testid="page-scroll"]')] as HTMLElement[];
    return (areas.find((each) => each.offsetParent !== null) ?? areas[0]).scrollTop;
  });
}

/**
 * Returns only once a heading of the home page is visible, so callers can take a request count
 * that already includes the first load.
 */
async function openHome(page: Page, url: string) {
  await withStoredChoice(page);
  await page.goto(url);
  await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
}

test.describe('home page', () => {
  test('drawn whole from the shop, screenshot by screenshot', async ({ page, shop }) => {
    await openHome(page, shop.url);
    await expect(page.getByText('Öne Çıkanlar', { exact: true })).toBeVisible();
    await page.waitForTimeout(800); // pictures
    const expected = [
      'Çok Satanlar',
      'Haftanın Vitrini',
      'Markalar',
      'Kategoriler',
      'Blog',
      'Hediye Çekleri',
      'DORVELIN10',
    ];
    // Groups are mounted as they come near the screen, so each is looked for on the way down;
    // the scroll height grows as they are measured, so the end is where scrolling stops moving.
    const seen = new Set<string>();
    let placeholders = 0;
    await scrollPageTo(page, 0);
    let index = 1;
    // The loop has no fixed end: `y` keeps growing while the browser clamps the real offset. With
    // a largest offset of 1500 the tops read 0, 700, 1400, 1500, 1500, and the fifth pass stops it
    // after its screenshot. Starting `reached` at -1 keeps the first top, 0, from ending the loop
    // at once.
    for (let y = 0, reached = -1; ; y += 700) {
      const top = await scrollPageTo(page, y).then(() => scrollTopOf(page));
      await page.waitForTimeout(300);
      await shot(page, `50-home-${String(index).padStart(2, '0')}`);
      for (const text of expected) {
        // Collected over all steps, as a text need not be mounted at every scroll position.
        if ((await page.getByText(text, { exact: true }).count()) > 0) seen.add(text);
      }
      // Adds up matches over every step, so a single text starting with "module: " anywhere on the
      // way down fails the test.
      placeholders += await page.getByText(/^module: /).count();
      index += 1;
      if (top === reached) break;
      reached = top;
    }
    // Both sides are sorted because only presence matters, and comparing lists makes a failure
    // name the missing text.
    expect([...seen].sort()).toEqual([...expected].sort());
    expect(placeholders).toBe(0);
  });

  test('a banner, a group button and an HTML link go through the link routing; a tile opens its listing', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await page.getByTestId('banner').filter({ hasText: 'Telefon Haftası' }).first().click();
    // `.last()` picks the most recently added header when earlier screens are still mounted
    // beneath the new one.
    await expect(page.getByTestId('header-title').last()).toHaveText('Telefonlar');
    await shot(page, '51-banner-opened-category');
    await page.getByTestId('header-back').last().click();

    await page.getByText('Tümü', { exact: true }).click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Telefonlar');
    await page.getByTestId('header-back').last().click();

    const tile = page.getByText('Android Telefonlar', { exact: true }).first();
    await scrollToOnPage(page, tile);
    await tile.click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Android Telefonlar');
    await page.getByTestId('header-back').last().click();

    const link = page.getByText('telefonlarımıza', { exact: true });
    await scrollToOnPage(page, link);
    await link.click();
    await expect(page.getByTestId('header-title').last()).toHaveText('Telefonlar');
    // Three entries for four openings: the banner, the group button and the HTML link each look up
    // an address, while the tile opens its listing without one.
    expect(slugCalls(shop)).toEqual([
      '/kategori/telefonlar',
      '/kategori/telefonlar',
      '/kategori/telefonlar',
    ]);
  });

  test('add to cart: the badge counts it and the shop’s message shows', async ({ page, shop }) => {
    await openHome(page, shop.url);
    await page.getByText('Sepete Ekle', { exact: true }).first().click();
    await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
    await expect(page.getByTestId('tab-TabCart')).toContainText('1');
    await shot(page, '52-added-to-cart');
    // Compares the whole list, so a second add or a numeric quantity instead of the text '1' would
    // fail.
    expect(shop.calls.filter((call) => call.path === '/Cart/add').map((call) => call.body)).toEqual(
      [{ id: 1, quantity: '1' }],
    );
  });

  test('signed out, the heart shows the shop’s refusal', async ({ page, shop }) => {
    await openHome(page, shop.url);
    await page.getByTestId('product-favorite').first().click();
    await expect(page.getByText('Bu işlem için üye girişi yapmalısınız.')).toBeVisible();
    await shot(page, '53-favourite-refused');
  });

  test('signed in, the heart adds and removes a favourite', async ({ page, shop }) => {
    // Has to come before `openHome`, which loads the page.
    await withSavedLogin(page, 'ayse@example.com', 'Dorvelin2026');
    await openHome(page, shop.url);
    const heart = page.getByTestId('product-favorite').first();
    await expect(heart).toHaveAttribute('aria-label', 'not favourite');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-label', 'favourite');
    await shot(page, '54-favourite-added');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-label', 'not favourite');
  });
});

/** How often the home page has been asked of the shop. */
const homeFetches = (shop: { calls: { path: string; body: unknown }[] }) =>
  shop.calls.filter(
    (call) =>
      call.path === '/MobileApp/modules' && (call.body as { page?: string }).page === 'home',
  ).length;

/** Holds the shop's page replies until the returned release is called. */
async function holdPageReplies(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so this placeholder is already replaced by the real
  // resolver when the function returns it.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Requests wait here before they reach the shop, so they are missing from `shop.calls` until the
  // release. Afterwards the promise stays resolved and later requests pass straight through.
  await page.route('**/MobileApp/modules', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('home page pull to refresh in the browser', () => {
  test('an upward wheel at the top asks for the page again once, spinning until it is back', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    const before = homeFetches(shop);
    // Installed after the first load, which would otherwise hang as well.
    const release = await holdPageReplies(page);
    // Wheel events go to whatever lies under the pointer, so it is first placed over the page.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, -600);
    const indicator = page.getByTestId('pull-refresh-indicator');
    await expect(indicator).toBeVisible();
    await shot(page, '55-home-pull-refresh');
    // More wheel during the refresh does not ask again.
    await page.mouse.wheel(0, -600);
    // Released only after the second wheel, so that wheel surely falls within the running refresh.
    release();
    await expect(indicator).toHaveCount(0);
    expect(homeFetches(shop)).toBe(before + 1);
    await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
    await expect(page.getByText('Öne Çıkanlar', { exact: true })).toBeVisible();
  });

  test('scrolling up to the top is no pull; a fresh wheel from the top is', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    const before = homeFetches(shop);
    await scrollPageTo(page, 300);
    await page.mouse.move(195, 400);
    // The page is 300 down and the wheel asks for 600, so the movement runs past the top. That
    // surplus must not count as a pull.
    await page.mouse.wheel(0, -600);
    await expect.poll(() => scrollTopOf(page)).toBe(0);
    // Gives an unwanted request time to show up, and separates this wheel from the next one so the
    // latter counts as fresh.
    await page.waitForTimeout(600);
    expect(homeFetches(shop)).toBe(before);

    await page.mouse.wheel(0, -600);
    await expect.poll(() => homeFetches(shop)).toBe(before + 1);
    await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
  });

  test('a mouse drag down refreshes past the threshold only, and its release opens nothing', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    const before = homeFetches(shop);
    const drag = async (distance: number) => {
      await page.mouse.move(195, 300);
      await page.mouse.down();
      // Moves in eight steps, so the page sees a gradual drag and not a single jump.
      await page.mouse.move(195, 300 + distance, { steps: 8 });
      await page.mouse.up();
    };

    // Tries both sides of the threshold: 30 pixels must not refresh, 200 must.
    await drag(30);
    await page.waitForTimeout(600);
    expect(homeFetches(shop)).toBe(before);

    await drag(200);
    await expect.poll(() => homeFetches(shop)).toBe(before + 1);
    await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
    await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
    // The drag begins and ends over page content, so a release treated as a click could have
    // opened a link; no address lookup was recorded.
    expect(slugCalls(shop)).toEqual([]);
  });
});
