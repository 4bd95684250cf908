/*
 * Puts the app in spots where a customer could get stuck, such as double presses, country entries
 * without a code, failing listing requests, links that leave the app and a refused copy, and
 * checks that each has a way on. The demo shop is steered through latency, faults and edited
 * fixtures, the browser through init scripts that replace its own functions before the app loads.
 * Results are read from the screen and from the shop's recorded calls. Faults are switched on
 * after a good first load and off again before the retry, so the order of these steps carries the
 * meaning of the tests.
 */
import type { Page } from '@playwright/test';
import type { DemoShop } from '../demo-shop/server';
import { loadFixtures } from '../demo-shop/fixtures';
import { expect, fixturesWith, openOutletListing, shot, test, withStoredChoice } from './support';

const EMAIL = 'ayse@example.com';
const PASSWORD = 'Dorvelin2026';

/**
 * Gives the whole call records, for counting; bodies are picked out further down where they
 * matter.
 */
const callsTo = (shop: DemoShop, path: string) => shop.calls.filter((call) => call.path === path);

/** Addresses the app hands the system: a new window in the browser, recorded instead. */
async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  // Must run before the page is opened. The list lives in the page, so each full load starts it
  // empty.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // Null is also what a browser returns for a window it did not open, so the app must cope
      // without a window object.
      return null;
    }) as typeof window.open;
  });
  // Returns a reader instead of a list: each call fetches the current state from the page, which
  // lets expect.poll wait for an address to appear.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

test.describe('double presses', () => {
  test('sign-in and sign-out each go out once', async ({ page, shop }) => {
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('tab-TabAccount').click();
    await page.getByTestId('login-email').fill(EMAIL);
    await page.getByTestId('login-password').fill(PASSWORD);
    // The delay keeps the first request under way while the second press lands. With an instant
    // answer the button might be gone by then and the test would show nothing.
    shop.setLatency('/User/login', 400);
    await page.getByTestId('login-submit').dblclick();
    await expect(page.getByText('Hoş geldiniz, Ayşe!')).toBeVisible();
    // Waits twice the latency, so a late second request would be on record before the count.
    await page.waitForTimeout(800);
    expect(callsTo(shop, '/User/login')).toHaveLength(1);

    await page.getByTestId('tab-TabAccount').click();
    // Same set-up for signing out, which needs the session that the first half opened.
    shop.setLatency('/User/logout', 400);
    await page.getByTestId('logout').dblclick();
    await expect(page.getByText('Oturumunuz kapatıldı.')).toBeVisible();
    await page.waitForTimeout(800);
    expect(callsTo(shop, '/User/logout')).toHaveLength(1);
  });
});

test.describe('localization entries without a code', () => {
  // The entry without kodu stands first, so a picker that simply took the first country would show
  // it. The test expects Türkiye, the first entry with a code.
  test.use({
    shopOptions: {
      fixtures: fixturesWith({
        varsayilan_ulke: '',
        ulkeler: [
          { ID: 9, adi: 'Kodsuz Ülke' },
          { ID: 1, kodu: 'TR', adi: 'Türkiye' },
          { ID: 2, kodu: 'DE', adi: 'Deutschland' },
        ],
      }),
    },
  });

  test('are not offered; a double press on "İleri" stores once and opens the app', async ({
    page,
    shop,
  }) => {
    // Stores of the choice, counted across the restart's reload.
    await page.addInitScript(() => {
      // Keeps the real setItem so that writes still happen after being counted. The script runs
      // again on every load, so the wrapper is back in place after the restart.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The count sits in sessionStorage because a variable in the page would be lost on reload.
        // Writing it passes through this same wrapper, but there `this` is not localStorage, so it
        // neither counts itself nor loops.
        if (this === localStorage && key === 'localization') {
          const count = Number(sessionStorage.getItem('localization-stores') ?? '0');
          sessionStorage.setItem('localization-stores', String(count + 1));
        }
        return setItem.call(this, key, value);
      };
    });
    await page.goto(shop.url);
    await expect(page.getByTestId('gate-localization')).toBeVisible();
    await expect(page.getByTestId('picker-country')).toHaveText(/Türkiye/);
    await page.getByTestId('picker-country').click();
    await expect(page.getByTestId('picker-country-DE')).toBeVisible();
    await expect(page.getByText('Kodsuz Ülke')).toHaveCount(0);
    await shot(page, '300-localization-no-code-entry');
    await page.getByTestId('picker-country-DE').click();
    await page.getByTestId('localization-next').dblclick();
    await expect(page.getByTestId('gate-navigator')).toBeVisible();
    // Storage holds strings, hence '1'. A second store by the double press would give '2', and no
    // store at all would give null.
    expect(await page.evaluate(() => sessionStorage.getItem('localization-stores'))).toBe('1');
    // The fallback turns a missing entry into an ordinary mismatch. DE differs from the country
    // shown at first, so it proves that the choice made was the one stored.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('localization'))) ?? '{}'),
    ).toMatchObject({ selected: true, country: 'DE' });
  });
});

test.describe('listing requests that fail', () => {
  const bodies = (shop: DemoShop) =>
    callsTo(shop, '/MobileApp/category').map(
      (call) => call.body as { currentPage: number; orderBy: string },
    );
  const order = (page: Page, label: string) =>
    page.getByTestId('sort-option').filter({ hasText: label });

  /** Scrolls the listing's visible scroll area to its end. */
  async function scrollListingToEnd(page: Page) {
    // More than one listing can be in the document at once. offsetParent is null for an element
    // that is not displayed, so the first displayed listing is taken.
    await page.evaluate(() => {
      const areas = [
        ...document.querySelectorAll('[data-testid="listing-products"]'),
      ] as HTMLElement[];
      const area = areas.find((each) => each.offsetParent !== null) ?? areas[0];
      // Looks at the area itself and then its descendants for the first whose content is taller
      // than its box. The margin of 5 pixels skips tiny differences: 803 in a box of 800 does not
      // count, 900 does.
      const scroller = [area, ...area.querySelectorAll('*')].find(
        (each) => (each as HTMLElement).scrollHeight > (each as HTMLElement).clientHeight + 5,
      ) as HTMLElement;
      // A value past the end is clamped by the browser, so this reaches the bottom without working
      // out the exact offset.
      scroller.scrollTop = scroller.scrollHeight;
      // When the area is already at its end, scrollTop does not change and the browser sends no
      // event. Sending one by hand makes every call count as a scroll.
      scroller.dispatchEvent(new Event('scroll'));
    });
  }

  test('a failed sort keeps the order on screen; its retry sorts and paging goes on', async ({
    page,
    shop,
  }) => {
    await openOutletListing(page, shop);
    await page.getByTestId('listing-sort').click();
    await order(page, 'Fiyata göre artan').click();
    await expect(page.getByTestId('listing-sort-on')).toBeVisible();

    // Set only after the ascending sort has succeeded, so there is a known order on screen to fall
    // back to.
    shop.setFault('/MobileApp/category', 'http500');
    await page.getByTestId('listing-sort').click();
    await order(page, 'Fiyata göre azalan').click();
    await expect(page.getByTestId('listing-reload-failed')).toBeVisible();
    await expect(page.getByTestId('listing-count')).toBeVisible();
    await shot(page, '301-listing-sort-failed');
    // The sheet marks the order of the products on screen, and that order is the one held.
    await page.getByTestId('listing-sort').click();
    await expect(order(page, 'Fiyata göre artan')).toHaveAttribute('aria-checked', 'true');
    await expect(order(page, 'Fiyata göre azalan')).toHaveAttribute('aria-checked', 'false');
    await shot(page, '301b-listing-sort-failed-sheet');
    await page.getByTestId('sort-close').click();
    // Cleared before the retry, which would otherwise fail the same way.
    shop.setFault('/MobileApp/category', null);

    const before = bodies(shop).length;
    await page.getByTestId('listing-retry').click();
    await expect(page.getByTestId('listing-reload-failed')).toHaveCount(0);
    // Slicing from the earlier count leaves only what the retry sent: one request, from page 1,
    // with the order that had failed and not the one on screen.
    expect(bodies(shop).slice(before)).toEqual([
      expect.objectContaining({ orderBy: 'fiyat_azalan', currentPage: 1 }),
    ]);
    await shot(page, '302-listing-sort-retried');
    await page.getByTestId('listing-sort').click();
    await expect(order(page, 'Fiyata göre azalan')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('sort-close').click();
    // Scrolls anew at every attempt, since a single scroll could come too early to load anything.
    // The slice skips the retry itself, and further pages may follow without harm.
    await expect
      .poll(async () => {
        await scrollListingToEnd(page);
        return bodies(shop).slice(before + 1);
      })
      .toContainEqual(expect.objectContaining({ orderBy: 'fiyat_azalan', currentPage: 2 }));

    // After another failed sort, a view toggle reloads in the order on screen.
    shop.setFault('/MobileApp/category', 'http500');
    await page.getByTestId('listing-sort').click();
    await order(page, 'En yeniler').click();
    await expect(page.getByTestId('listing-reload-failed')).toBeVisible();
    shop.setFault('/MobileApp/category', null);
    const beforeToggle = bodies(shop).length;
    await page.getByTestId('listing-view').click();
    await expect(page.getByTestId('view-one')).toBeVisible();
    // 'En yeniler' failed, so the descending order is still the one on screen. The toggle must ask
    // for that, once and from page 1, and not bring back the failed choice.
    expect(bodies(shop).slice(beforeToggle)).toEqual([
      expect.objectContaining({ orderBy: 'fiyat_azalan', currentPage: 1 }),
    ]);
  });

  test('a failed next page says so under the cards; "yenile" asks for it again and paging goes on', async ({
    page,
    shop,
  }) => {
    await openOutletListing(page, shop);
    await page.waitForTimeout(400);

    // Page 1 is already loaded, so the fault hits the request for page 2.
    shop.setFault('/MobileApp/category', 'http500');
    await scrollListingToEnd(page);
    const failed = page.getByTestId('listing-more-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('Error');
    await expect(failed.getByTestId('listing-retry')).toHaveText('Yenile');
    // Cleared before the next scroll on purpose: if paging had not stopped, that scroll would now
    // get its page and leave a trace in the record.
    shop.setFault('/MobileApp/category', null);
    // Paging stays stopped until the customer asks again.
    await scrollListingToEnd(page);
    await expect(failed).toBeInViewport();
    await page.waitForTimeout(400);
    await shot(page, '303-listing-next-page-failed');
    // The failed attempt is not in the expected list, so a 2 here could only come from the second
    // scroll.
    expect(bodies(shop).map((body) => body.currentPage)).toEqual([1]);

    await failed.getByTestId('listing-retry').click();
    // Card 25 is not among the cards of page 1, so its presence shows that page 2 arrived. It may
    // lie outside the view, so being in the document is enough, and exact rules out longer texts.
    await expect(page.getByText('Outlet Fırsatı 25', { exact: true })).toBeAttached();
    await expect(failed).toHaveCount(0);
    expect(bodies(shop).map((body) => body.currentPage)).toEqual([1, 2]);
    // The full list must match, so a page skipped or asked for twice after the failure would show.
    await expect
      .poll(async () => {
        await scrollListingToEnd(page);
        return bodies(shop).map((body) => body.currentPage);
      })
      .toEqual([1, 2, 3]);
    // The listing holds 60 products. Finding the last one exactly once shows that the pages reach
    // the end and that the card was not added twice.
    await expect
      .poll(async () => {
        await scrollListingToEnd(page);
        return page.getByText('Outlet Fırsatı 60', { exact: true }).count();
      })
      .toBe(1);
    await shot(page, '304-listing-next-page-retried');
  });
});

test.describe('links meant to leave the app', () => {
  test('WhatsApp without a scheme opens as https; social mail and WhatsApp links open', async ({
    page,
    shop,
  }) => {
    const fixtures = shop.fixtures as ReturnType<typeof loadFixtures>;
    const home = (fixtures.addons as { home: { whatsapp_widget: { url: string } } }).home;
    home.whatsapp_widget.url = 'wa.me/905550000000';
    const sayfalar = (fixtures.configs as { sayfalar: Record<string, unknown> }).sayfalar;
    // The first two links must be offered. The third must not, and its mixed-case scheme means
    // that a comparison with lower-case 'javascript:' alone would miss it.
    sayfalar.sosyal_medya_linkleri = [
      { baslik: 'E-posta', link: 'mailto:destek@dorvelin.example', icon: 'envelope' },
      { baslik: 'WhatsApp', link: 'whatsapp://send?phone=905550000000', icon: 'whatsapp' },
      { baslik: 'Betik', link: 'JavaScript:alert(1)', icon: 'bug' },
    ];
    const opened = await recordOpened(page);
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('whatsapp-widget').click();
    await expect.poll(opened).toEqual(['https://wa.me/905550000000']);
    await shot(page, '303-whatsapp-without-scheme');

    await page.getByTestId('tab-TabAccount').click();
    await page.getByTestId('menu-help').click();
    await expect(page.getByTestId('social-E-posta')).toBeVisible();
    // Comes after the mail link is seen; on a list not yet drawn, a count of zero would mean
    // nothing.
    await expect(page.getByTestId('social-Betik')).toHaveCount(0);
    await shot(page, '304-help-mail-and-whatsapp');
    await page.getByTestId('social-E-posta').click();
    await page.getByTestId('social-WhatsApp').click();
    // No reload happened since the first press, so the earlier address is still at the head of the
    // list. Links that already have a scheme must go out unchanged, in the order pressed.
    await expect
      .poll(opened)
      .toEqual([
        'https://wa.me/905550000000',
        'mailto:destek@dorvelin.example',
        'whatsapp://send?phone=905550000000',
      ]);
  });
});

test.describe('campaign bell copy', () => {
  test('a copy the browser refuses shows an error, not "copied"', async ({ page, shop }) => {
    await page.addInitScript(() => {
      // navigator.clipboard is a read-only accessor, so a plain assignment would not replace it;
      // defining the property does.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
      });
      // The older copy command is made to fail as well, so a fallback to it cannot succeed either.
      document.execCommand = () => {
        throw new Error('refused');
      };
    });
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('campaign-bell').click();
    await page.getByTestId('bell-notice-1').click();
    await expect(page.getByText('Kopyalanamadı. / Could not copy.')).toBeVisible();
    // Checked once the failure message is up, when the app has already decided how the copy ended.
    await expect(page.getByText('Kod panoya kopyalandı.')).toHaveCount(0);
    await shot(page, '305-bell-copy-refused');
  });
});
