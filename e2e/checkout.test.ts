/*
 * Checks the cart from its voucher codes to the payment page, against a demo shop whose new
 * visitors already have a filled cart. Tests start from openCart, which returns once the cart line
 * is there, and then compare the page with two logs: API requests in shop.calls and payment page
 * visits in shop.webCalls. Stored data, scanner permission and request interception are set up
 * before the app loads, because it may read or need them at start. The later groups cover
 * members-only checkout, a bare theme and failing requests.
 */
import type { Page } from '@playwright/test';
import { loadFixtures } from '../demo-shop/fixtures';
import type { DemoShop } from '../demo-shop/server';
import type { Fixtures } from '../demo-shop/types';
import { expect, shot, test, withStoredChoice } from './support';

/** The demo shop with every new visitor's cart holding 2 kg of product 61 (480 TL). */
function seeded(change: (fixtures: Fixtures) => void = () => undefined): Fixtures {
  const fixtures = loadFixtures();
  // The seed is set before the caller's change runs, so a change can still replace it.
  fixtures['cart-seed'] = [{ productId: 61, quantity: 2 }];
  change(fixtures);
  return fixtures;
}

const callsTo = (shop: DemoShop, path: string) =>
  shop.calls.filter((call) => call.path === path).map((call) => call.body);
/**
 * Opening the payment page is a web page visit, logged apart from the API calls; its query carries
 * the values that the app hands over.
 */
const paymentVisits = (shop: DemoShop) =>
  shop.webCalls.filter((call) => call.path === '/sepet/odeme').map((call) => call.query);

/**
 * Call this before navigating: it returns a live array that goes on filling, and errors thrown
 * earlier are not in it.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Waiting for the single line means that tests act on a loaded cart, not on one still being
 * fetched.
 */
async function openCart(page: Page, shop: DemoShop) {
  await withStoredChoice(page);
  await page.goto(shop.url);
  await page.getByTestId('tab-TabCart').click();
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const openDialog = (page: Page) => page.getByText('Hediye çeki kullan', { exact: true }).click();
const chip = (page: Page) => page.getByTestId('voucher-chip');

test.describe('vouchers', () => {
  test.use({ shopOptions: { fixtures: seeded() } });

  test('typed: a wrong code gives the shop’s message, a right one the chip, a chip tap removes it', async ({
    page,
    shop,
  }) => {
    await openCart(page, shop);
    await openDialog(page);
    const dialog = page.getByTestId('voucher-dialog');
    await expect(dialog).toBeVisible();
    await shot(page, '71-voucher-dialog');
    await dialog.getByLabel('voucher code').fill('YANLIS');
    await dialog.getByText('Kullan', { exact: true }).click();
    await expect(page.getByText('Hediye çeki kodu geçersiz.')).toBeVisible();
    await expect(dialog).toHaveCount(0);

    await openDialog(page);
    // A new opening starts empty: the earlier code is not sent again.
    await expect(dialog.getByLabel('voucher code')).toHaveValue('');
    // Pressed with an empty field, this must send nothing and leave the dialog open for the next
    // line. The proof comes at the end, where the log holds just the two typed codes.
    await dialog.getByText('Kullan', { exact: true }).click();
    await dialog.getByLabel('voucher code').fill('bahar25');
    await dialog.getByText('Kullan', { exact: true }).click();
    await expect(chip(page)).toContainText('(BAHAR25)');
    // Without a voucher this cart shows 529,90 TL. The code takes off 120 TL, a quarter of the 480
    // TL of goods, which leaves 409,90 TL.
    await expect(page.getByTestId('cart-total-bar')).toContainText('409,90 TL');
    await shot(page, '72-voucher-applied');

    // A tap on the chip removes the voucher and must not open the dialog as well. The log confirms
    // one removal, and that codes are sent as typed, in lower case too.
    await chip(page).click();
    await expect(chip(page)).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    expect(callsTo(shop, '/Cart/useVoucherCode')).toEqual([
      { code: 'YANLIS' },
      { code: 'bahar25' },
    ]);
    expect(callsTo(shop, '/Cart/removeVoucherCode')).toHaveLength(1);
  });

  test('scanned: a refusal’s alert resumes scanning; barcodes and one character send nothing; a code held in view gives one request', async ({
    page,
    shop,
  }) => {
    await openCart(page, shop);
    await openDialog(page);
    await page.getByText('QR Kod Okut', { exact: true }).click();
    await expect(visible(page, 'cart-qr-screen')).toBeVisible();
    await expect(page.getByTestId('header-title').filter({ visible: true })).toHaveText(
      'Hediye Çeki',
    );
    // Feeding starts only once the hook reports an active scanner, so the codes below meet one
    // that is really scanning.
    await page.waitForFunction(
      () =>
        (
          window as unknown as { __codeScanner: { state(): { active: boolean } } }
        ).__codeScanner.state().active,
    );
    await page.waitForTimeout(1200); // past the preview's start-up re-layout
    await shot(page, '73-voucher-qr');
    // The function runs inside the browser and cannot see the test's variables, so the batches
    // travel as an argument.
    const feed = (batches: { type: string; value: string }[][]) =>
      page.evaluate(
        (codes) =>
          (
            window as unknown as { __codeScanner: { feed(b: unknown, ms?: number): void } }
          ).__codeScanner.feed(codes),
        batches,
      );

    // Two readings that are no voucher: a product barcode, and a QR code of a single character.
    // The pause gives a wrong request time to reach the log before it is checked to be empty.
    await feed([[{ type: 'ean13', value: '8690000000611' }], [{ type: 'qr', value: 'X' }]]);
    await page.waitForTimeout(300);
    expect(callsTo(shop, '/Cart/useVoucherCode')).toEqual([]);

    await feed([[{ type: 'qr', value: 'KIS2025' }]]);
    await expect(page.getByText('Bu hediye çekinin kullanım süresi dolmuş.')).toBeVisible();
    await shot(page, '74-voucher-qr-refused');
    // Closing the alert has to resume scanning by itself, as the next code is fed without tapping
    // anything else.
    await page.getByTestId('alert-button').click();

    // Eight equal batches stand for one code held in front of the camera. The log may gain just
    // one request from them, although the screen takes a moment to close.
    await feed(Array.from({ length: 8 }, () => [{ type: 'qr', value: 'BAHAR25' }]));
    await expect(visible(page, 'cart-qr-screen')).toHaveCount(0);
    await expect(chip(page)).toContainText('(BAHAR25)');
    expect(callsTo(shop, '/Cart/useVoucherCode')).toEqual([
      { code: 'KIS2025' },
      { code: 'BAHAR25' },
    ]);
  });

  test('scanned with the camera refused: its message, and the header leads back', async ({
    page,
    shop,
  }) => {
    await page.addInitScript(() => {
      (window as unknown as { __codeScannerStandIn: unknown }).__codeScannerStandIn = {
        permission: 'refused',
      };
    });
    await openCart(page, shop);
    await openDialog(page);
    await page.getByText('QR Kod Okut', { exact: true }).click();
    await expect(page.getByText('Lütfen kamera iznini kontrol edin.')).toBeVisible();
    await shot(page, '75-voucher-qr-camera-refused');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('cart-line')).toHaveCount(1);
  });
});

/** A campaign code and an analytics session as the app stores them, before it starts. */
async function withStoredExtras(page: Page, code: string, seconds: number) {
  // Both values are passed in because the function is serialised and run in the page before the
  // app's scripts. The dates are made there too, so the entries are fresh at each load.
  await page.addInitScript(
    ([campaign, total]) => {
      const date = new Date().toISOString();
      localStorage.setItem(
        'campaign_code',
        JSON.stringify({ expired: 43200, date, data: campaign }),
      );
      localStorage.setItem(
        'vanalytics_e',
        JSON.stringify({
          expired: 43200,
          date,
          data: {
            id: '3b241101-e2bb-4255-8caf-4136c566a962',
            expiryAt: date,
            date: new Date().toDateString(),
            totalSessionDuration: total,
            lastLocalLiveVisitDate: null,
            events: { session: true, cart: true, checkout: false, payment: false, purchase: false },
          },
        }),
      );
    },
    [code, seconds] as const,
  );
}

const paymentFrame = (page: Page) => page.frameLocator('iframe[title="web-page"]');

test.describe('checkout', () => {
  test.use({ shopOptions: { fixtures: seeded() } });

  test('the saved code and the session seconds reach the payment page; two quick presses open one', async ({
    page,
    shop,
  }) => {
    // The space in the code is deliberate: it shows that the address is encoded properly, as %20,
    // and that the payment page reads the original text back.
    await withStoredExtras(page, 'BAHAR 25', 125);
    await openCart(page, shop);
    const checkout = page.getByTestId('checkout-button');
    // Two quick presses must open one payment page. This is checked twice below, by the number of
    // iframes and by the visits the shop logged.
    await checkout.dblclick();
    const frame = paymentFrame(page);
    await expect(frame.locator('h1')).toHaveText('Güvenli Ödeme');
    // The total is the full 529,90 TL: the saved campaign code is only handed on as vncid and
    // takes nothing off the cart.
    await expect(frame.locator('#payment-total')).toHaveText('529,90 TL');
    await expect(frame.locator('#payment-vncid')).toHaveText('BAHAR 25');
    await page.waitForTimeout(400);
    await shot(page, '76-payment-page');
    await expect(page.locator('iframe')).toHaveCount(1);
    const src = await page.locator('iframe').getAttribute('src');
    expect(src).toMatch(/\/sepet\/odeme\?mobil=1&vncid=BAHAR%2025&mappts=\d+$/);
    const visits = paymentVisits(shop);
    expect(visits).toHaveLength(1);
    // The stored 125 s, and the few seconds counted since this start.
    expect(Number(visits[0].mappts)).toBeGreaterThanOrEqual(125);
    // The upper bound leaves 60 seconds for the run itself, 125 + 60 = 185. A value beyond it
    // would mean that time was counted twice or in the wrong unit.
    expect(Number(visits[0].mappts)).toBeLessThan(185);
  });

  test('a cart changed on the server: the error toast, no payment page', async ({ page, shop }) => {
    await openCart(page, shop);
    // Both the carts already held in sessions and the seed for new ones are emptied, so the shop
    // finds no product whichever it reads. The page still shows the old cart until checkout is
    // pressed.
    for (const session of shop.sessions.all()) delete session.data.cart;
    shop.fixtures['cart-seed'] = [];
    await page.getByTestId('checkout-button').click();
    await expect(
      page.getByText('Sepetinizde değişiklikler oluştu, lütfen sepetinizi kontrol edin.'),
    ).toBeVisible();
    await expect(page.getByTestId('empty-cart')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(paymentVisits(shop)).toEqual([]);
  });
});

test.describe('members-only checkout', () => {
  test.use({
    shopOptions: {
      fixtures: seeded((fixtures) => {
        const configs = fixtures.configs as { ayarlar: Record<string, unknown> };
        // Switches on the shop setting that limits buying to members; the visitor in this group is
        // not signed in.
        configs.ayarlar.sadece_uyeler_alisveris_yapabilir = 1;
      }),
    },
  });

  test('a visitor lands on the account tab with the success toast, and nothing is asked', async ({
    page,
    shop,
  }) => {
    await openCart(page, shop);
    // Loading the cart also uses /Cart/allData, so only requests logged after this point may be
    // searched for it.
    const before = shop.calls.length;
    await page.getByTestId('checkout-button').click();
    await expect(page.getByText('Lütfen üye girişi yapın.')).toBeVisible();
    await expect(page.getByTestId('tab-TabAccount')).toHaveAttribute('aria-selected', 'true');
    expect(shop.calls.slice(before).map((call) => call.path)).not.toContain('/Cart/allData');
  });
});

test.describe('cart in a shop with a bare theme', () => {
  // The cart is seeded as elsewhere, while the shop is told to play a bare theme; drawing must not
  // depend on any style being present.
  test.use({ shopOptions: { fixtures: seeded(), plays: 'bare' } });

  test('lines, bar and dialog draw; nothing is uncaught', async ({ page, shop }) => {
    const errors = pageErrors(page);
    await openCart(page, shop);
    await expect(page.getByTestId('cart-total-bar')).toContainText('529,90 TL');
    await shot(page, '78-cart-bare-theme');
    await openDialog(page);
    await expect(page.getByTestId('voucher-dialog')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('failing cart requests', () => {
  test.use({ shopOptions: { fixtures: seeded() } });

  // Makes one test for each kind of failure: an error status, and an answer that cannot be parsed.
  // Both have to end in the same message with a retry, and with no visible loader left.
  for (const fault of ['http500', 'badJson'] as const) {
    test(`the full cart answering ${fault}: a message and a way to ask again`, async ({
      page,
      shop,
    }) => {
      shop.setFault('/Cart/allData', fault);
      await withStoredChoice(page);
      await page.goto(shop.url);
      await page.getByTestId('tab-TabCart').click();
      await expect(visible(page, 'cart-failure')).toBeVisible();
      await expect(visible(page, 'loader')).toHaveCount(0);
      if (fault === 'http500') await shot(page, '79-cart-failed');
      // Lifted before the retry, so the second request succeeds and the cart line appears without
      // reloading the page.
      shop.setFault('/Cart/allData', null);
      await visible(page, 'cart-failure').getByText('Tekrar Dene').click();
      await expect(page.getByTestId('cart-line')).toHaveCount(1);
    });
  }

  test('the cart page layout failing: a message, and the cart still reads', async ({
    page,
    shop,
  }) => {
    // Layouts of different pages share this path, so the request body decides: just the one for
    // the cart page fails and the others go through. A fault on the path would hit them all. The
    // route must be in place before the page loads.
    await page.route('**/MobileApp/modules', async (route) => {
      const body = route.request().postDataJSON() as { page?: string } | null;
      if (body?.page === 'cart') await route.fulfill({ status: 500, body: 'error' });
      else await route.continue();
    });
    await withStoredChoice(page);
    await page.goto(shop.url);
    await page.getByTestId('tab-TabCart').click();
    await expect(visible(page, 'cart-failure')).toBeVisible();
    // Layout and cart contents come from separate requests, so losing the first must not take the
    // total away.
    await expect(page.getByTestId('cart-total-bar')).toContainText('529,90 TL');
  });
});
