/*
 * Drives the product page in a real browser against a demo shop, from the gallery to the
 * description, comments and compare screens. Each test stores a choice, loads the shop, taps a
 * card by its text and then works on the screen on top. A pushed screen leaves those below it in
 * the document, so lookups end in `last()` and the number of `product-sections` tells how many
 * product pages are stacked. Results are read from the page, from the requests in `shop.calls` and
 * from the stubs that `recordSystem` installs. The two closing groups swap the shop's fixtures to
 * draw the same screens from sparse data.
 */
import type { Page } from '@playwright/test';
import { loadFixtures } from '../demo-shop/fixtures';
import { expect, scrollToOnPage, shot, test, withSavedLogin, withStoredChoice } from './support';

/**
 * Shape of `window.__system` as `system` reads it back. Both lists keep call order; `shared` holds
 * the raw share data, `opened` holds addresses as text.
 */
interface SystemCalls {
  shared: unknown[];
  opened: string[];
}

/** Stubs the browser's share sheet and window opening; both only record what reached them. */
async function recordSystem(page: Page): Promise<void> {
  // An init script runs before the page's own scripts and again on each load. It must therefore be
  // added before `goto`, and a reload starts with empty lists.
  await page.addInitScript(() => {
    const calls = { shared: [] as unknown[], opened: [] as string[] };
    (window as unknown as { __system: typeof calls }).__system = calls;
    // Defining the property on `navigator` itself works whether or not the browser offers sharing.
    // The resolved promise reads as a completed share.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        calls.shared.push(data);
        return Promise.resolve();
      },
    });
    // `String` lets a `URL` object and a plain string compare alike later. Returning null means
    // that no second page opens to disturb the test.
    window.open = ((url?: string | URL) => {
      calls.opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/**
 * `evaluate` returns a serialised copy, so the result is a snapshot; call this again to see
 * anything recorded later.
 */
const system = (page: Page) =>
  page.evaluate(() => (window as unknown as { __system: SystemCalls }).__system);

/**
 * The card and the page may name a product differently, so both texts are passed: a card can carry
 * the variant's name while the page heading has the product's. `goto` restarts the app but keeps
 * its local storage, which the compare test depends on. The first card is awaited so that there is
 * a list to scroll, and the heading check ensures that callers start on the right product.
 */
async function openProduct(page: Page, url: string, cardName: string, pageName: string) {
  await page.goto(url);
  await page.getByTestId('product-card').first().waitFor();
  await (await scrollToOnPage(page, page.getByText(cardName, { exact: true }).first())).click();
  await expect(page.getByTestId('product-name').last()).toHaveText(pageName);
}

/** The app's own back button of the screen on top. */
async function back(page: Page) {
  // Screens draw one of two kinds of back button; the last visible match is used because covered
  // screens can still have theirs in the document.
  await page
    .locator('[data-testid="header-back"]:visible, [aria-label="back"]:visible')
    .last()
    .click();
}

/** The IDs of the listings the app asked for: categories and brands alike. */
const listingsAsked = (shop: { calls: { path: string; body: unknown }[] }) =>
  shop.calls
    .filter((call) => call.path === '/MobileApp/category')
    .map((call) => String((call.body as { id?: unknown }).id));

const SHIRT_CARD = 'Orbis B2 Deri Kılıf Kırmızı';
const SHIRT = 'Orbis B2 Deri Kılıf Seti';

/**
 * The stubs have to be installed before `openProduct` navigates, as they only take effect on the
 * next load.
 */
async function openShirt(page: Page, url: string) {
  await withStoredChoice(page);
  await recordSystem(page);
  await openProduct(page, url, SHIRT_CARD, SHIRT);
}

/**
 * Gives the picture addresses in document order, so index 0 is the first picture. `evaluateAll`
 * does not wait and yields an empty list when there are no images yet, which is why callers poll
 * it.
 */
const galleryPictures = (page: Page) =>
  page
    .getByTestId('product-gallery')
    .last()
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

test.describe('product page sections', () => {
  test('gallery follows the colour, zoom, share, brand, related tile, combination and category', async ({
    page,
    shop,
  }) => {
    await openShirt(page, shop.url);
    await page.waitForTimeout(600);
    await shot(page, '60-product-page');
    await expect.poll(async () => (await galleryPictures(page)).join(' ')).toContain('kirmizi-1');
    await page.getByTestId('variant-chip-0-7').last().click();
    // At the start a red picture anywhere in the gallery is enough; after the tap on the black
    // chip, a black one has to come first.
    await expect.poll(async () => (await galleryPictures(page))[0]).toContain('siyah-1');
    // Only direct children are counted, one dot per picture, and the zoom's "1 / 11" below has to
    // agree with this number.
    await expect(page.getByTestId('gallery-dots').last().locator('> div')).toHaveCount(11);

    await page.getByLabel('picture 1', { exact: true }).last().click();
    await expect(page.getByText('1 / 11', { exact: true })).toBeVisible();
    await shot(page, '61-product-zoom');
    await page.getByLabel('close', { exact: true }).click();

    await page.getByLabel('share', { exact: true }).last().click();
    // The exact list means one share in total, with the product's address as both `url` and
    // `text`.
    expect((await system(page)).shared).toEqual([
      {
        url: `${shop.url}/urun/orbis-b2-deri-kilif-kirmizi-42`,
        text: `${shop.url}/urun/orbis-b2-deri-kilif-kirmizi-42`,
      },
    ]);

    // The active tile stays; another opens its product.
    await page.getByLabel('related Kırmızı', { exact: true }).last().click();
    await expect(page.getByTestId('product-name')).toHaveCount(1);
    await page.getByLabel('related Bordo', { exact: true }).last().click();
    // The first product page stays mounted under the new one, hence two. Going back must bring
    // this to one before the next step, or `last()` would pick from the wrong page.
    await expect(page.getByTestId('product-sections')).toHaveCount(2);
    await back(page);
    await expect(page.getByTestId('product-sections')).toHaveCount(1);

    await page.getByLabel('combination Kablox A1 Hızlı Şarj Aleti Kırmızı').last().click();
    await expect(page.getByTestId('product-sections')).toHaveCount(2);
    await back(page);
    await page.getByLabel('category Deri Kılıflar').last().click();
    // The request follows the tap with a delay, so it is polled. IDs were turned into text by
    // `listingsAsked`, so a numeric 13 matches as well, and other listings may be in the list too.
    await expect.poll(() => listingsAsked(shop)).toContain('13');
    await back(page);
    await page.getByText('Orbis', { exact: true }).last().click();
    await expect.poll(() => listingsAsked(shop)).toContain('4');
  });

  test('the video plays and a tap pauses it', async ({ page, shop }) => {
    await openShirt(page, shop.url);
    await page.getByLabel('watch video').last().click();
    // The selector insists on a `video` element because `paused` is read from it directly.
    const video = page.locator('video[data-testid="product-video"]');
    await expect(video).toHaveCount(1);
    // Playback starts asynchronously, so `paused` may still be true just after the element
    // appears.
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(false);
    await page.waitForTimeout(500);
    await shot(page, '62-product-video');
    await page.getByTestId('video-screen').click();
    await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
  });

  test('page buttons, WhatsApp, the document and the price alarm toast', async ({ page, shop }) => {
    await openShirt(page, shop.url);
    await page.getByLabel('page recommend').last().click();
    const frame = page.frameLocator('iframe').last();
    await expect(frame.locator('#product-id')).toHaveText('Ürün: 42');
    await back(page);
    await page.getByLabel('page price_alert').last().click();
    // A visitor who is not signed in gets a toast and stays on the product page, so no `back` is
    // needed before the next button.
    await expect(page.getByText('Lütfen üye girişi yapın.')).toBeVisible();
    await page.getByLabel('whatsapp order').last().click();
    await page.getByLabel('page document').last().click();
    // Order matters here: WhatsApp was tapped before the document. The pattern fixes the phone
    // number and leaves the message after it open. With exactly two entries, the recommend and
    // price alarm buttons cannot have opened a window.
    expect((await system(page)).opened).toEqual([
      expect.stringMatching(/^whatsapp:\/\/send\?phone=905550000000/),
      `${shop.url}/assets/belgeler/kullanim-kilavuzu.pdf`,
    ]);
  });

  test('the description screen opens on the tapped tab, follows the variant price and routes links', async ({
    page,
    shop,
  }) => {
    await openShirt(page, shop.url);
    // The default choice, red in M, has a price of its own; black in M has none.
    await page.getByLabel('open installments').last().click();
    // Entering through the installments button has to select that tab, not simply the first one.
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Taksit Seçenekleri');
    const frame = page.frameLocator('iframe').last();
    await expect(frame.locator('#product-id')).toHaveText('Ürün: 42');
    await expect(frame.locator('#product-price')).toHaveText('Fiyat: 559,20');
    await back(page);
    await page.getByTestId('variant-chip-0-7').last().click();
    await page.getByLabel('open installments').last().click();
    // The amount goes from 559,20 to 516,35 because black in M falls back to the product's price.
    // This shows that the second opening used the newly chosen variant.
    await expect(page.frameLocator('iframe').last().locator('#product-price')).toHaveText(
      'Fiyat: 516,35',
    );
    await shot(page, '63-description-installments');
    for (const [index, title] of [
      'Ürün Açıklaması',
      'Garanti ve Teslimat',
      'Uyumluluklar',
      'Marka Kodları',
    ].entries()) {
      await page.getByRole('tab', { name: title }).click();
      // The locator has to match a single element, so this also fails if the previous tab stays
      // selected.
      await expect(page.getByRole('tab', { selected: true })).toHaveText(title);
      await page.waitForTimeout(300);
      await shot(page, `64-description-tab-${index}`);
    }
    // A sideways swipe moves to the next tab.
    await page.getByRole('tab', { name: 'Garanti ve Teslimat' }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Garanti ve Teslimat');
    await page.waitForTimeout(500); // the pager's own move to the tab
    await page.mouse.move(340, 600);
    await page.mouse.down();
    // Fifteen moves of 20 pixels, from x 320 down to 40, make a gradual drag to the left. The two
    // pixels of vertical drift keep it clearly sideways.
    for (let x = 320; x >= 40; x -= 20) await page.mouse.move(x, 602);
    await page.mouse.up();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Uyumluluklar');
    await page.getByRole('tab', { name: 'Ürün Açıklaması' }).click();
    await page.getByText('bir betik bağlantısı').last().click();
    await page.getByText('Tüm deri kılıflar').last().click();
    // The script link was tapped first, so a list holding just the category's address shows that
    // only the second link led to a lookup.
    await expect
      .poll(() =>
        shop.calls
          .filter((c) => c.path === '/Visitor/slugDetail')
          .map((c) => (c.body as { url: string }).url),
      )
      .toEqual(['/kategori/deri-kiliflar']);
  });

  test('comments: filled, empty, a barred visitor and a signed-in customer with the form', async ({
    page,
    shop,
  }) => {
    await openShirt(page, shop.url);
    // The number of comments in brackets marks the filled case; the second product has none.
    await expect(page.getByText('(26)', { exact: true }).last()).toBeVisible();
    await page.goto(shop.url);
    await openProduct(
      page,
      shop.url,
      'Novafon I9 Akıllı Telefon Beyaz',
      'Novafon I9 Akıllı Telefon Beyaz',
    );
    const empty = page.getByTestId('product-comments-empty').last();
    await empty.scrollIntoViewIfNeeded();
    await shot(page, '65-comments-empty');
    await page.getByLabel('write comment').last().click();
    // Without a login the button answers with a toast instead of the form.
    await expect(page.getByText('Lütfen üye girişi yapın.')).toBeVisible();
  });

  test('a signed-in customer reaches the comment form, its error and its thanks', async ({
    page,
    shop,
  }) => {
    // The login and the choice are both prepared before `openProduct` loads the app.
    await withSavedLogin(page, 'ayse@example.com', 'Dorvelin2026');
    await withStoredChoice(page);
    await openProduct(
      page,
      shop.url,
      'Novafon I9 Akıllı Telefon Beyaz',
      'Novafon I9 Akıllı Telefon Beyaz',
    );
    await page.getByLabel('write comment').last().click();
    const frame = page.frameLocator('iframe').last();
    // Sending with the field still empty has to bring up the error; the same form is then filled
    // and sent again.
    await frame.getByText('Gönder').click();
    await expect(frame.locator('#comment-error')).toBeVisible();
    await frame.locator('#yorum').fill('Çok iyi');
    await frame.getByText('Gönder').click();
    await expect(frame.locator('#comment-thanks')).toBeVisible();
  });

  test('compare: three products from three pages, kept across a reload, removed to none', async ({
    page,
    shop,
  }) => {
    await openShirt(page, shop.url);
    await page.getByLabel('page compare').last().click();
    await expect(page.getByText('Karşılaştırmak için bir ürün daha ekleyin.')).toBeVisible();
    // With one product there is nothing to compare, so the button must be absent from the
    // document, not just hidden.
    await expect(page.getByLabel('compare now')).toHaveCount(0);
    await shot(page, '66-compare-dialog-one');
    await page.getByLabel('close compare').click();

    // The shirt is already in the list, so its second turn here tests a duplicate. Each round
    // loads the app anew, which means the list has to come from storage.
    for (const [card, name] of [
      ['Novafon A1 Akıllı Telefon Beyaz', 'Novafon A1 Akıllı Telefon Beyaz'],
      ['Novafon I9 Akıllı Telefon Beyaz', 'Novafon I9 Akıllı Telefon Beyaz'],
      [SHIRT_CARD, SHIRT],
    ]) {
      await openProduct(page, shop.url, card, name);
      await page.getByLabel('page compare').last().click();
      await expect(page.getByLabel('compare now')).toBeVisible();
      await page.getByLabel('close compare').click();
    }
    await page.reload();
    await openProduct(
      page,
      shop.url,
      'Novafon A1 Akıllı Telefon Beyaz',
      'Novafon A1 Akıllı Telefon Beyaz',
    );
    await page.getByLabel('page compare').last().click();
    const entries = page.getByTestId('compare-dialog').getByLabel(/^compare entry /);
    await expect(entries).toHaveCount(3);
    // Adding a product again moves it to the end. The loop leaves A1, I9, shirt; adding A1 once
    // more gives I9, shirt, A1, still three entries, with A1 at index 2.
    await expect(entries.nth(2)).toHaveAccessibleName(
      'compare entry Novafon A1 Akıllı Telefon Beyaz',
    );
    await shot(page, '67-compare-dialog-three');
    await page.getByLabel('compare now').click();

    const columns = page.getByTestId('compare-column');
    await expect(columns).toHaveCount(3);
    // `allInnerTexts` does not wait, so the column count is checked first.
    const cells = await columns.nth(0).getByTestId('compare-cell').allInnerTexts();
    // Label and value may be split by line breaks, so runs of white space become one space. A
    // property without a value is drawn as a dash.
    expect(cells.map((text) => text.replace(/\s+/g, ' ').trim())).toEqual([
      'Malzeme Cam',
      'Ekran 6,7 inç',
      'Garanti 2 yıl',
      'Renk -',
    ]);
    await shot(page, '68-compare-screen');
    // Taken after the columns are drawn, so that only requests caused by the removals are counted
    // further down.
    const asked = shop.calls.filter((c) => c.path === '/Visitor/compareProducts').length;
    // The first column is removed each time, as the rest move up: the count goes 2, 1, 0.
    for (let left = 3; left > 0; left -= 1) {
      await columns
        .first()
        .getByLabel(/^remove /)
        .click();
      await expect(columns).toHaveCount(left - 1);
    }
    await expect(page.getByText('Aradığınız ürün bulunamadı.')).toBeVisible();
    // Going from three to two and from two to one each asks the shop again; removing the last
    // product asks nothing, hence two more.
    expect(shop.calls.filter((c) => c.path === '/Visitor/compareProducts').length).toBe(asked + 2);
  });
});

/**
 * Switches the demo shop's compare answer to its `short` form. This runs once, when the tests are
 * collected.
 */
const shortFixtures = () => {
  const fixtures = loadFixtures();
  (fixtures.compare as { answer: string }).answer = 'short';
  return fixtures;
};

test.describe('compare with a short answer', () => {
  test.use({ shopOptions: { fixtures: shortFixtures() } });
  test('short rows and a count that is no number still draw', async ({ page, shop }) => {
    await withStoredChoice(page);
    // Seeds two products before the app starts; adding the shirt through the page makes the three
    // columns expected below.
    await page.addInitScript(() =>
      localStorage.setItem(
        'compare_list',
        JSON.stringify([
          { id: 1, image: '', name: 'A' },
          { id: 9, image: '', name: 'B' },
        ]),
      ),
    );
    await openProduct(page, shop.url, SHIRT_CARD, SHIRT);
    await page.getByLabel('page compare').last().click();
    await page.getByLabel('compare now').click();
    await expect(page.getByTestId('compare-column')).toHaveCount(3);
    // A missing cell or a count that cannot be parsed would surface as one of these words
    // somewhere in the text.
    await expect(page.getByText(/undefined|NaN/)).toHaveCount(0);
    await shot(page, '69-compare-short');
  });
});

/**
 * Empties both halves of the theme, so the screens have to draw without any style or setting from
 * the shop.
 */
const bareFixtures = () => {
  const fixtures = loadFixtures();
  fixtures.theme = { styles: {}, settings: {} };
  return fixtures;
};

test.describe('product page with a bare theme', () => {
  test.use({ shopOptions: { fixtures: bareFixtures() } });
  test('it draws and nothing is uncaught', async ({ page, shop }) => {
    const errors: string[] = [];
    // Attached before the first load, so errors thrown during start-up are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await withStoredChoice(page);
    await openProduct(page, shop.url, SHIRT_CARD, SHIRT);
    await shot(page, '70-product-bare-theme');
    await page.getByLabel('open description').last().click();
    // Without theme settings a single tab remains.
    await expect(page.getByRole('tab')).toHaveCount(1);
    await shot(page, '71-description-bare-theme');
    await back(page);
    await page.getByLabel('watch video').last().click();
    await expect(page.locator('video[data-testid="product-video"]')).toHaveCount(1);
    // Compared last, so it covers the product page, the description and the video together.
    expect(errors).toEqual([]);
  });
});
