/*
 * Drives the product page in a browser against a demo shop and checks both what the customer sees
 * and what the shop is sent. Every test loads the home page through openHome, then reaches a
 * product by its card or the headline slide. Requests are read back with addCalls, which does not
 * wait, so a visible result such as the toast has to be awaited before an add is checked. Cases
 * that need another shop set-up sit in describe blocks of their own, because test.use holds for a
 * whole block.
 */
import type { Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';
import { makePng } from '../demo-shop/routes/images';
import { loadFixtures } from '../demo-shop/fixtures';
import type { Fixtures } from '../demo-shop/types';
import {
  expect,
  fixturesWith,
  scrollToOnPage,
  shot,
  test,
  withSavedLogin,
  withStoredChoice,
} from './support';

type Call = { path: string; body: unknown };
/**
 * Gives the bodies of the adds received so far, in order. Comparing the whole array therefore also
 * checks how many requests went out.
 */
const addCalls = (shop: { calls: Call[] }) =>
  shop.calls.filter((call) => call.path === '/Cart/add').map((call) => call.body);

async function openHome(page: Page, url: string) {
  // The returned array stays live: errors thrown after openHome has returned are still pushed into
  // it, so a test can compare it with [] at its very end.
  const errors: string[] = [];
  // Has to be registered before goto, or errors thrown while the page loads would be missed.
  page.on('pageerror', (error) => errors.push(error.message));
  await withStoredChoice(page);
  await page.goto(url);
  await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
  return errors;
}

/** Opens a product from its card on the home page. */
async function openCard(page: Page, name: string) {
  // Cards far down are not mounted until the page is scrolled near them, so a plain click could
  // wait for an element that never appears.
  await (await scrollToOnPage(page, page.getByText(name, { exact: true }).first())).click();
}

/** Width and height from a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // Skips the two-byte start-of-image marker; the first segment begins right after it.
  let at = 2;
  // The bound keeps the reads below, which reach up to at + 8, inside the buffer. A file that ends
  // before a frame header gives null.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // These markers open a frame header. After the marker (2 bytes), the length (2) and the sample
    // precision (1) come height at offset 5 and width at offset 7, in that order.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 is thus followed by one at 2 + 2 + 16 = 20.
    at += 2 + length;
  }
  return null;
}

/** Photos as a phone would hand them over: bigger than the bound. */
function shippedPhotos(dir: (name: string) => string): string[] {
  return [
    [2000, [30, 120, 200]],
    [1600, [200, 90, 40]],
  ].map(([size, colour], index) => {
    // The callers pass Playwright's outputPath as dir, so each test writes into its own folder and
    // tests running side by side don't overwrite each other's photos.
    const path = dir(`foto-${index + 1}.png`);
    writeFileSync(path, makePng(size as number, colour as [number, number, number]));
    return path;
  });
}

/** The demo shop's fixtures with one change. */
type Editable = Record<string, any>;
/**
 * The change edits the loaded fixtures in place and its return value is ignored, which is why
 * callers can pass a bare assignment. It runs while the tests are being declared, not once per
 * test.
 */
function changed(change: (fixtures: Editable) => void): Fixtures {
  const fixtures = loadFixtures() as Editable as Fixtures;
  change(fixtures as Editable);
  return fixtures;
}

test.describe('product page', () => {
  test('from a card: colour, size, text, two photos, bundle defaults, quantity 2, added', async ({
    page,
    shop,
  }, info) => {
    const errors = await openHome(page, shop.url);
    await openCard(page, 'Orbis B2 Deri Kılıf Kırmızı');
    await expect(page.getByTestId('product-bar-sale').last()).toHaveText('559,20 TL');
    await page.waitForTimeout(500);
    await shot(page, '60-product-top');

    await page.getByTestId('variant-chip-0-7').last().click();
    await expect(page.getByTestId('product-bar-sale').last()).toHaveText('516,35 TL');
    // Choosing 7 in the first row brings 32 along as the second choice, as the bare-theme test
    // shows, so 33 is a real change from the preselected value.
    await page.getByTestId('variant-chip-1-33').last().click();
    await page.getByTestId('special-field-101').last().fill('ADA');
    // The wait is started before the tap and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('special-field-102').last().click();
    await (await chooser).setFiles(shippedPhotos((name) => info.outputPath(name)));
    await expect(page.getByTestId('special-field-102').last()).toHaveText('2 görsel seçildi');
    await page.getByTestId('product-options').last().getByLabel('plus').click();
    await page.getByTestId('product-options').last().scrollIntoViewIfNeeded();
    await shot(page, '61-product-options');

    await page.getByTestId('product-add').last().click();
    await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
    await expect(page.getByTestId('tab-TabCart')).toContainText('2');
    const sent = addCalls(shop) as Record<string, unknown>[];
    expect(sent).toHaveLength(1);
    // Taken out of the request and put back into the expected body below, so that comparison says
    // nothing about the photos. Their names, counts, encoding and sizes are checked separately
    // afterwards.
    const photos = (
      sent[0].special_field_v2 as Record<string, { file: string; count: number; name: string }[]>
    )['102'];
    // The tapped chips reappear here: variant-chip-0-7 as variant_1 and variant-chip-1-33 as
    // variant_2, each also under its variant_id key. The bundle was not touched, so its entries
    // are the defaults.
    expect(sent[0]).toEqual({
      id: 42,
      quantity: '2',
      special_field_v2: { '101': 'ADA', '102': photos },
      bundle: [{ id: 9031, variant_1: 4, variant_id_1: 4 }, { id: 9047 }],
      variant_1: 7,
      variant_id_1: 7,
      variant_2: 33,
      variant_id_2: 33,
    });
    // The files were picked as PNG; the new extension goes with the JPEG content checked next.
    expect(photos.map(({ count, name }) => ({ count, name }))).toEqual([
      { count: 1, name: 'foto-1.jpg' },
      { count: 1, name: 'foto-2.jpg' },
    ]);
    for (const entry of photos) {
      const [head, data] = entry.file.split(',');
      // The shop's format has a slash after "data" where a data URL has a colon. Base64 contains
      // no comma, so the split gives exactly the head and the data.
      expect(head).toBe('data/image/jpeg;base64');
      const size = jpegSize(Buffer.from(data, 'base64'));
      expect(size).not.toBeNull();
      expect(Math.max(size!.width, size!.height)).toBeLessThanOrEqual(1280);
    }
    // The 2000 x 2000 photo must come out at exactly the bound. The check in the loop alone would
    // also pass for a picture shrunk far too much.
    expect(jpegSize(Buffer.from(photos[0].file.split(',')[1], 'base64'))).toEqual({
      width: 1280,
      height: 1280,
    });
    expect(errors).toEqual([]);
  });

  test('an add pressed while the photos are still being prepared waits and sends them', async ({
    page,
    shop,
  }, info) => {
    const errors = await openHome(page, shop.url);
    await openCard(page, 'Orbis B2 Deri Kılıf Kırmızı');
    await page.getByTestId('variant-chip-1-21').last().click();
    await page.getByTestId('special-field-101').last().fill('ADA');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('special-field-102').last().click();
    // Holding the chooser without giving it files keeps the field in its working state for as long
    // as the test needs, so the add is sure to be pressed during it.
    const pick = await chooser;
    // The field works from the tap until its photos are encoded; the add waits meanwhile.
    await expect(page.getByTestId('photo-field-working').last()).toBeVisible();
    await page.getByTestId('product-add').last().click();
    await expect(page.getByTestId('product-add').last()).not.toContainText('Sepete Ekle');
    await page.getByTestId('product-options').last().scrollIntoViewIfNeeded();
    await shot(page, '63-product-photos-working');
    // The press has been taken but nothing may be sent yet; a request at this point would go out
    // without the photos.
    expect(addCalls(shop)).toEqual([]);
    // Handing over the files is what releases the waiting add. The button is not pressed a second
    // time.
    await pick.setFiles(shippedPhotos((name) => info.outputPath(name)));
    await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
    await expect(page.getByTestId('photo-field-working')).toHaveCount(0);
    const sent = addCalls(shop) as { special_field_v2: Record<string, unknown[]> }[];
    // One number per request, so [2] proves both that a single add was sent and that it carried
    // two photos.
    expect(sent.map((body) => body.special_field_v2['102']?.length)).toEqual([2]);
    expect(errors).toEqual([]);
  });

  test('from a link: a plain product adds at once; a fast double tap sends one request', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await page.getByTestId('headline-slide').first().click();
    await expect(page.getByTestId('product-add').last()).toBeVisible();
    await page.getByTestId('product-add').last().dblclick();
    await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
    await expect(page.getByTestId('tab-TabCart')).toContainText('1');
    // A second request from the double tap would make this array longer and fail the comparison.
    expect(addCalls(shop)).toEqual([{ id: 1, quantity: '1', special_field_v2: {}, bundle: [] }]);
  });

  test('the first press opens the sheet with the defaults; a warning names the empty field', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await openCard(page, 'Orbis B2 Deri Kılıf Kırmızı');
    // The text field is still empty, so this press ends in the warning.
    await page.getByTestId('product-add').last().click();
    await expect(page.getByText('Kılıf üzerine yazı alanını doldurmanız gerekiyor.')).toBeVisible();
    await shot(page, '62-product-warning');
    await page.getByTestId('special-field-101').last().fill('ADA');
    // A file that is no picture counts as a cancel.
    const textFile = test.info().outputPath('not-a-photo.txt');
    writeFileSync(textFile, 'hello');
    const first = page.waitForEvent('filechooser');
    await page.getByTestId('special-field-102').last().click();
    await (await first).setFiles(textFile);
    // The field already reads "Lütfen seçin", so the next check would pass at once. The pause
    // gives a wrongly accepted file time to show up.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('special-field-102').last()).toHaveText('Lütfen seçin');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('special-field-102').last().click();
    await (await chooser).setFiles(shippedPhotos((name) => test.info().outputPath(name)));
    await expect(page.getByTestId('special-field-102').last()).toHaveText('2 görsel seçildi');
    // No chip was tapped in this test, so the press opens the sheet. Where a chip is tapped first,
    // as in the photo tests, the add goes out without it.
    await page.getByTestId('product-add').last().click();
    await expect(page.getByTestId('variant-sheet')).toBeVisible();
    await page.waitForTimeout(600);
    await shot(page, '63-product-sheet');
    expect(addCalls(shop)).toEqual([]);
    await page.getByTestId('product-sheet-add').click();
    await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
    // The pair 12 and 22 is this product's default choice. Other keys of the body are left
    // unchecked, but the number of requests still has to match.
    expect(addCalls(shop)).toMatchObject([{ variant_1: 12, variant_2: 22 }]);
  });

  test('field kinds in the browser: the date input, ticks and a radio go out as the shop reads them', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await openCard(page, 'Novafon I9 Akıllı Telefon Beyaz');
    await page.getByTestId('special-field-201').last().fill('İyi günlerde kullanın');
    await page.getByRole('radio', { name: 'Hediye paketi' }).last().click();
    await page.getByRole('checkbox', { name: 'Kurulum' }).last().click();
    await page.getByRole('checkbox', { name: 'Veri aktarımı' }).last().click();
    await page.getByTestId('special-field-205').last().click();
    // The browser's date input takes year-month-day, while the field shows and sends
    // day.month.year: 2027-03-05 becomes 05.03.2027.
    await page.getByTestId('date-picker-input').fill('2027-03-05');
    await shot(page, '67-product-date-picker');
    await page.getByTestId('date-picker-confirm').click();
    await expect(page.getByTestId('special-field-205').last()).toHaveText('05.03.2027');
    await page.getByTestId('product-add').last().click();
    await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
    // Each kind of field has its own form in the request: the radio a number, the two ticks one
    // comma-separated string, the date the text shown in the field.
    expect(addCalls(shop)).toEqual([
      {
        id: 9,
        quantity: '1',
        special_field_v2: {
          '201': 'İyi günlerde kullanın',
          '203': 5,
          '204': '13,12',
          '205': '05.03.2027',
        },
        bundle: [],
      },
    ]);
  });

  test('the date picker: a change given up with cancel is forgotten, the held day stays', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await openCard(page, 'Novafon I9 Akıllı Telefon Beyaz');
    await page.getByTestId('special-field-201').last().fill('Not');
    const field = page.getByTestId('special-field-205').last();
    const input = page.getByTestId('date-picker-input');
    await field.click();
    await input.fill('2027-03-05');
    await page.getByTestId('date-picker-confirm').click();
    await expect(field).toHaveText('05.03.2027');

    await field.click();
    await input.fill('2027-04-10');
    await page.getByTestId('date-picker-cancel').click();
    // Waits until the picker has closed, so the field is read after the cancel has taken effect.
    await expect(input).toHaveCount(0);
    await expect(field).toHaveText('05.03.2027');

    // Reopened: the held day, and confirming it unchanged keeps it.
    await field.click();
    // The input must open on the held day, not on the cancelled 2027-04-10.
    await expect(input).toHaveValue('2027-03-05');
    await shot(page, '68-product-date-picker-reopened');
    await page.getByTestId('date-picker-confirm').click();
    await expect(field).toHaveText('05.03.2027');
    await page.getByTestId('product-add').last().click();
    await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
    expect(addCalls(shop)).toMatchObject([{ id: 9, special_field_v2: { '205': '05.03.2027' } }]);
  });

  test('an out-of-stock product: note and link, no add button, no options; the link opens the alarm', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await openCard(page, 'Novafon G7 Akıllı Telefon Beyaz');
    // Comes first on purpose: the zero counts below would also pass on a page that has not been
    // drawn yet.
    await expect(page.getByTestId('product-sold-out').last()).toBeVisible();
    await expect(page.getByTestId('product-add')).toHaveCount(0);
    await expect(page.getByTestId('product-options')).toHaveCount(0);
    await shot(page, '64-product-out-of-stock');
    await page.getByText('Gelince haber ver', { exact: true }).last().click();
    // The alarm is a web page in an iframe, which page locators don't look into, hence the
    // frameLocator.
    await expect(
      page.frameLocator('iframe').last().getByText('Novafon G7 Akıllı Telefon Beyaz'),
    ).toBeVisible();
  });

  test('an out-of-stock chip opens the stock alarm of its product and keeps the choice', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await openCard(page, 'Orbis B2 Deri Kılıf Kırmızı');
    await page.getByTestId('variant-chip-1-23').last().click();
    await expect(
      page.frameLocator('iframe').last().getByText('Orbis B2 Deri Kılıf Kırmızı'),
    ).toBeVisible();
    await page.getByTestId('header-back').last().click();
    // 22 is the default second choice, so the tap on the out-of-stock 23 must not have moved the
    // selection.
    await expect(page.getByTestId('variant-chip-1-22').last()).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test.describe(() => {
    // This setting makes the stock alarm require a login. The test stores no login, so the tap
    // leads to the sign-in message instead of the alarm.
    test.use({ shopOptions: { fixtures: fixturesWith({ stok_alarmi_uyelik_zorunlu: 1 }) } });
    test('an out-of-stock chip asks a visitor to sign in where the shop wants it, and keeps the choice', async ({
      page,
      shop,
    }) => {
      await openHome(page, shop.url);
      await openCard(page, 'Orbis B2 Deri Kılıf Kırmızı');
      await page.getByTestId('variant-chip-1-23').last().click();
      await expect(page.getByText('Lütfen üye girişi yapın.')).toBeVisible();
      await expect(page.getByTestId('variant-chip-1-22').last()).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  });

  for (const fault of ['http500', 'hang', 'badJson'] as const) {
    test(`page fetch fails (${fault}): the not-found view`, async ({ page, shop }) => {
      // Leaves room for loading the home page plus the wait of up to 20 seconds for the not-found
      // view.
      test.setTimeout(45_000);
      await openHome(page, shop.url);
      // Set once the home page is up, so that the fault hits the product's request and not the
      // load of the home page.
      shop.setFault('/MobileApp/modules', fault);
      await openCard(page, 'Orbis B2 Deri Kılıf Kırmızı');
      await expect(page.getByText('Aradığınız ürün bulunamadı.')).toBeVisible({ timeout: 20_000 });
      if (fault === 'http500') await shot(page, '65-product-not-found');
    });
  }

  test.describe(() => {
    test.use({
      shopOptions: {
        fixtures: changed((f) => {
          // Marks the default pair 12 and 22 as out of stock. The special fields are emptied as
          // well, since a field left blank would stop the add with a warning before the stock
          // mattered.
          const record = f['product-details']['42'];
          record.varyantlar.liste_2.degerler['12'].alt_varyant.degerler['22'].stokta_var_mi = 0;
          record.ozel_alanlar = [];
        }),
      },
    });
    test('an out-of-stock default is refused: the toast shows, the badge stays', async ({
      page,
      shop,
    }) => {
      await openHome(page, shop.url);
      await openCard(page, 'Orbis B2 Deri Kılıf Kırmızı');
      await page.getByTestId('product-add').last().click();
      await page.getByTestId('product-sheet-add').click();
      await expect(page.getByText('Ürün: seçilen varyant stokta yok.')).toBeVisible();
      // Checked after the toast, because a negative check made before the shop had answered would
      // pass without proving anything.
      await expect(page.getByTestId('tab-TabCart')).not.toContainText('1');
    });
  });

  test('a dealer sees dealer prices, the value’s own too', async ({ page, shop }) => {
    // Has to come before openHome: the login is planted by an init script, which takes effect on
    // the next page load.
    await withSavedLogin(page, 'bayi@example.com', 'Bayi2026');
    await openHome(page, shop.url);
    await openCard(page, 'Orbis B2 Deri Kılıf Kırmızı');
    // Both prices here are 85% of what a visitor sees: 559,20 x 0,85 = 475,32 for the default, and
    // 516,35 x 0,85 = 438,90, rounded, for the value 7.
    await expect(page.getByTestId('product-bar-sale').last()).toHaveText('475,32 TL');
    await page.getByTestId('variant-chip-0-7').last().click();
    await expect(page.getByTestId('product-bar-sale').last()).toHaveText('438,90 TL');
  });

  test.describe(() => {
    test.use({
      shopOptions: {
        fixtures: changed((f) => (f.theme.settings.root.add_to_cart_action = 'go-to-cart')),
      },
    });
    test('go-to-cart: a successful add switches to the cart tab', async ({ page, shop }) => {
      await openHome(page, shop.url);
      await page.getByTestId('headline-slide').first().click();
      await page.getByTestId('product-add').last().click();
      // The selected tab is the sign of success here; the test doesn't look for the toast.
      await expect(page.getByTestId('tab-TabCart')).toHaveAttribute('aria-selected', 'true');
    });
  });

  test.describe(() => {
    test.use({
      shopOptions: {
        fixtures: changed((f) => (f.theme = { ...f.theme, styles: {}, settings: {} })),
      },
    });
    test('with a bare theme the page draws and nothing is uncaught', async ({ page, shop }) => {
      const errors = await openHome(page, shop.url);
      await openCard(page, 'Orbis B2 Deri Kılıf Kırmızı');
      await expect(page.getByTestId('variant-chip-0-7').last()).toBeVisible();
      await page.getByTestId('variant-chip-0-7').last().click();
      // A tap in the first row also has to move the second choice: 22 goes with 12, and 32 with 7.
      await expect(page.getByTestId('variant-chip-1-32').last()).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Every bar switch is off in a bare theme: an in-stock product has no bar.
      await expect(page.getByTestId('product-cart-bar')).toHaveCount(0);
      await shot(page, '66-product-bare-theme');
      expect(errors).toEqual([]);
    });
  });
});
