/*
 * The cart tab is tested with carts that are filled before the visitor arrives: line texts, struck
 * amounts, quantity steps, removal and the free-shipping notice. The lines are put into the demo
 * shop's fixtures, one set per group, and the app then fetches its cart from the shop as usual.
 * Results are read from the screen, while quantity changes and removals are also compared with the
 * exact bodies the shop recorded.
 */
import type { Page } from '@playwright/test';
import { loadFixtures } from '../demo-shop/fixtures';
import type { DemoShop } from '../demo-shop/server';
import type { Fixtures } from '../demo-shop/types';
import { expect, shot, test, withStoredChoice } from './support';

/** The demo shop with every new visitor's cart already holding these lines. */
function cartFixtures(
  seed: { productId: number; quantity: number; variants?: Record<string, string> }[],
  change: (fixtures: Fixtures) => void = () => undefined,
): Fixtures {
  const fixtures = loadFixtures();
  fixtures['cart-seed'] = seed;
  // A product with a variant tree, so a line names its levels and values.
  const details = (fixtures['product-details'] ?? {}) as Record<string, Record<string, unknown>>;
  // Keeps the product's other details and replaces its variant tree. The IDs 7 and 21 have to
  // agree with variant_1 and variant_2 in the cart below, or the line could not name Kırmızı and
  // 128 GB.
  details['2'] = {
    ...details['2'],
    varyantlar: {
      liste_2: {
        baslik: 'Renk',
        degerler: {
          '7': {
            ID: 7,
            deger_2: 'Kırmızı',
            alt_varyant: { baslik: 'Hafıza', degerler: { '21': { ID: 21, deger_2: '128 GB' } } },
          },
        },
      },
    },
  };
  // Needed when the fixtures had no product details: the object filled above is then a new one
  // that nothing else refers to.
  fixtures['product-details'] = details;
  // Runs last, so a caller can override the seed and the variant tree as well.
  change(fixtures);
  return fixtures;
}

/** A promoted line (product 5), a line with two variant levels, and a line sold by the kg. */
const FULL_CART = [
  { productId: 5, quantity: 1 },
  { productId: 2, quantity: 1, variants: { variant_1: '7', variant_2: '21' } },
  { productId: 61, quantity: 1.25 },
];

const callsTo = (shop: DemoShop, path: string) =>
  shop.calls.filter((call) => call.path === path).map((call) => call.body);

async function openCart(page: Page, shop: DemoShop) {
  await withStoredChoice(page);
  await page.goto(shop.url);
  await page.getByTestId('tab-TabCart').click();
}

test.describe('cart with lines', () => {
  test.use({ shopOptions: { fixtures: cartFixtures(FULL_CART) } });

  test('lines with variants, a struck promotion, the free-shipping notice, the bar and its panel', async ({
    page,
    shop,
  }) => {
    await openCart(page, shop);
    const lines = page.getByTestId('cart-line');
    await expect(lines).toHaveCount(3);
    // Lines appear in the order of the seed, so index 1 is product 2 with its two variant levels.
    await expect(lines.nth(1)).toContainText('Renk: Kırmızı');
    await expect(lines.nth(1)).toContainText('Hafıza: 128 GB');
    // Product 5's fixed discount: the list amount struck, the discounted one below it.
    await expect(lines.nth(0).getByTestId('cart-line-struck')).toHaveText('14.398,40 TL');
    // The text alone does not show that the amount is struck, so the computed style is checked
    // too.
    await expect(lines.nth(0).getByTestId('cart-line-struck')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(lines.nth(2).getByTestId('cart-line-struck')).toHaveCount(0);
    // Far above the threshold, and the module does not keep the notice once it is reached.
    await expect(page.getByTestId('free-shipping')).toHaveCount(0);
    const bar = page.getByTestId('cart-total-bar');
    await expect(bar).toContainText('Alışverişi Tamamla');
    await page.waitForTimeout(500);
    await shot(page, '68-cart-lines');

    await page.getByTestId('cart-total').click();
    const panel = page.getByTestId('summary-panel');
    await expect(panel).toContainText('Ara Toplam');
    await expect(panel).toContainText('Kargo');
    await expect(panel).toContainText('Genel Toplam');
    const panelBox = await panel.boundingBox();
    const barBox = await bar.boundingBox();
    // Ara Toplam and Kargo from the shop, then the grand-total row: 3 × 30.
    expect(panelBox?.height).toBe(90);
    // The panel's lower edge must meet the bar's upper edge: with a height of 90, a panel starting
    // at 600 needs the bar at 690. Rounding absorbs fractions of a pixel.
    expect(Math.round((panelBox?.y ?? 0) + (panelBox?.height ?? 0))).toBe(
      Math.round(barBox?.y ?? 0),
    );
    await shot(page, '69-cart-summary-panel');
    await panel.click();
    await expect(panel).toHaveCount(0);
  });

  test('the kg line steps by its unit and sends the quantity as text; a press meanwhile is dropped', async ({
    page,
    shop,
  }) => {
    await openCart(page, shop);
    const kg = page.getByTestId('cart-line').nth(2);
    await expect(kg).toContainText('1.25');
    // Hold the re-read cart so a second press lands before it.
    let release = () => undefined as void;
    // The function given to a promise runs at once, so release already holds the real resolver
    // before any request can wait on it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Registered after the cart has opened, so the first load is not held. Once released, the
    // promise stays resolved and later reads pass straight through, which the third press relies
    // on.
    await page.route('**/Cart/allData', async (route) => {
      await held;
      await route.continue();
    });
    await kg.getByLabel('plus').click();
    // Makes sure the first change has reached the shop before the second press, so that press
    // falls while the new cart is still awaited.
    await expect.poll(() => callsTo(shop, '/Cart/updateQuantity').length).toBe(1);
    await kg.getByLabel('plus').click();
    // Leaves time for a wrongly sent second change to be recorded.
    await page.waitForTimeout(300);
    release();
    await expect(kg).toContainText('1.5');
    // One step is 0.25, so 1.25 becomes 1.5. A single call shows that the second press was
    // dropped, not queued; the ID 3 is that of the third line.
    expect(callsTo(shop, '/Cart/updateQuantity')).toEqual([{ id: 3, quantity: '1.5' }]);
    await kg.getByLabel('plus').click();
    await expect(kg).toContainText('1.75');
    expect(callsTo(shop, '/Cart/updateQuantity')).toEqual([
      { id: 3, quantity: '1.5' },
      { id: 3, quantity: '1.75' },
    ]);
  });
});

test.describe('emptying the cart', () => {
  test.use({ shopOptions: { fixtures: cartFixtures([{ productId: 61, quantity: 1 }]) } });

  test('the last line removed: the empty-cart notice, no bar, and its button opens home', async ({
    page,
    shop,
  }) => {
    await openCart(page, shop);
    await expect(page.getByTestId('cart-line')).toHaveCount(1);
    // 240 TL is below the threshold: the notice says how much is missing.
    await expect(page.getByTestId('free-shipping')).toContainText('760,00 TL');
    await page.getByLabel('remove line').click();
    await expect(page.getByTestId('empty-cart')).toBeVisible();
    await expect(page.getByTestId('cart-line')).toHaveCount(0);
    await expect(page.getByTestId('cart-total-bar')).toHaveCount(0);
    await expect(page.getByTestId('free-shipping')).toHaveCount(0);
    // The count on the tab has to go as well, not just the line.
    await expect(page.getByTestId('tab-TabCart')).not.toContainText('1');
    await shot(page, '70-cart-empty');
    await page.getByRole('button', { name: 'Alışverişe Başla' }).click();
    await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
    expect(callsTo(shop, '/Cart/remove')).toEqual([{ id: 1 }]);
  });
});

test.describe('free shipping reached', () => {
  // One kg costs 240 TL and the notice above names 760 TL as missing, so the threshold is 1000 TL.
  // Four kg come to 960 TL, just below it, and one step of 0.25 adds 60 TL, giving 1020 TL.
  test.use({ shopOptions: { fixtures: cartFixtures([{ productId: 61, quantity: 4 }]) } });

  test('the notice goes once the threshold is reached', async ({ page, shop }) => {
    await openCart(page, shop);
    // Seen first, so that its absence after the step is a change and not a notice that never came.
    await expect(page.getByTestId('free-shipping')).toBeVisible();
    await page.getByTestId('cart-line').getByLabel('plus').click();
    await expect(page.getByTestId('cart-line')).toContainText('4.25');
    await expect(page.getByTestId('free-shipping')).toHaveCount(0);
  });
});
