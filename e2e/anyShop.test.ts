/*
 * Two tables generate the tests here: shops with unusual data, and endpoints crossed with kinds of
 * fault. Both demand a usable screen and no uncaught error at the end. The first kind gets its
 * shop from the test fixture, while the second starts and closes its own, over a build whose
 * requests time out early, so that one never answered still ends within the test. The error list
 * is attached before the app opens, and so is the fault, except where a first request has to
 * succeed.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';
import type { PlayedShop } from '../demo-shop/playedShops';
import type { DemoShop } from '../demo-shop/server';
import { loadFixtures } from '../demo-shop/fixtures';
import type { Fault, Fixtures } from '../demo-shop/types';
import { expect, ROOT, scrollToOnPage, shot, startShop, test, withStoredChoice } from './support';

// The export with a short request time-out, built beside the plain one by npm run test:e2e.
const SHORT_BUILD = process.env.E2E_WEB_BUILD_SHORT ?? join(ROOT, 'dist-e2e-short');
/**
 * Has to match the time-out built into the short export, because the waiting times below are
 * calculated from it.
 */
const SHORT_TIMEOUT_MS = Number(process.env.E2E_SHORT_TIMEOUT_MS ?? 2500);
const TABS = ['TabHome', 'TabCategories', 'TabFavorite', 'TabCart', 'TabAccount'];

/** Uncaught errors of the page, collected from the start. */
function pageErrors(page: Page): string[] {
  // Handed back while still empty and filled by the listener later, so it has to be compared last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openApp(page: Page, shop: DemoShop): Promise<void> {
  await withStoredChoice(page);
  await page.goto(shop.url);
}

/** The five tabs drawn whole inside the window, each with a label a person can read. */
async function expectTabBarInView(page: Page): Promise<void> {
  // Without a fixed viewport the size falls back to zeros. The bounds below then fail, so an
  // unknown window size cannot pass as a good layout.
  const { height, width } = page.viewportSize() ?? { width: 0, height: 0 };
  for (const tab of TABS) {
    const button = page.getByTestId(`tab-${tab}`);
    await expect(button).toBeVisible();
    const box = await button.boundingBox();
    expect(box, tab).not.toBeNull();
    // A null box has already failed the expectation above; this line only lets the compiler treat
    // the box as present from here on.
    if (!box) continue;
    expect(box.y, tab).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height, tab).toBeLessThanOrEqual(height);
    // One pixel of tolerance, since five tabs sharing a width can end on a fraction.
    expect(box.x + box.width, tab).toBeLessThanOrEqual(width + 1);
    // Keeps only elements without children that contain a letter. Letters of every alphabet count,
    // while a badge holding just a number, such as the cart's 2, is left out; so one label per tab
    // is expected.
    const labels = await button.evaluate((element) =>
      [...element.querySelectorAll('*')]
        .filter((node) => node.childElementCount === 0 && /\p{L}/u.test(node.textContent ?? ''))
        .map((node) => {
          const rect = node.getBoundingClientRect();
          return {
            size: parseFloat(getComputedStyle(node).fontSize),
            bottom: rect.bottom,
            height: rect.height,
          };
        }),
    );
    expect(labels, `${tab} label`).toHaveLength(1);
    expect(labels[0].size, `${tab} label size`).toBeGreaterThanOrEqual(9);
    expect(labels[0].height, `${tab} label height`).toBeGreaterThan(0);
    expect(labels[0].bottom, `${tab} label`).toBeLessThanOrEqual(height);
  }
}

/** Nothing is left turning: no loader cover, no spinner. */
async function expectNoSpinner(page: Page): Promise<void> {
  // Filtering by visibility lets a loader stay in the document as long as it is hidden.
  await expect(page.getByTestId('loader').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
}

const cartTab = (page: Page) => page.getByTestId('tab-TabCart');
const addButtons = (page: Page) =>
  page.getByRole('button', { name: 'add to cart' }).filter({ visible: true });

test.describe('other shops the demo shop plays', () => {
  // bare: the theme holds no visibility switches, and a switch the theme lacks hides its element,
  // so no card offers add to cart there; its visitors start with two items in the cart instead.
  const SHOPS: { plays: PlayedShop; addToCart: boolean; fixtures?: Fixtures }[] = [
    {
      plays: 'bare',
      addToCart: false,
      fixtures: { ...loadFixtures(), 'cart-seed': [{ productId: 1, quantity: 2 }] },
    },
    { plays: 'odd', addToCart: true },
    { plays: 'thin', addToCart: true },
  ];
  for (const { plays, addToCart, fixtures } of SHOPS) {
    // Each shop needs a group of its own, because test.use applies to the whole group it stands
    // in.
    test.describe(plays, () => {
      test.use({ shopOptions: { plays, fixtures } });
      test(`the ${plays} shop: home, tab bar, cart, a web page, nothing uncaught`, async ({
        page,
        shop,
      }) => {
        const errors = pageErrors(page);
        await openApp(page, shop);
        await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
        await expectTabBarInView(page);
        await page.waitForTimeout(600); // pictures
        await shot(page, `60-${plays}-home`);

        if (addToCart) {
          await addButtons(page).first().click();
          await expect(page.getByText('Ürün sepetinize eklendi.')).toBeVisible();
          await expect(cartTab(page)).toContainText('1');
          await shot(page, `61-${plays}-added`);
        } else {
          // Waits for a card first; otherwise the absence of add buttons could be confirmed on a
          // page still loading.
          await expect(page.getByTestId('product-card').first()).toBeVisible();
          await expect(addButtons(page)).toHaveCount(0);
          // The seed holds a single line with quantity 2, so the tab counts pieces, not lines.
          await expect(cartTab(page)).toContainText('2');
        }

        await (await scrollToOnPage(page, page.getByText('DORVELIN10', { exact: true }))).click();
        const frame = page.frameLocator('iframe[title="web-page"]');
        await expect(frame.locator('h1')).toHaveText('Hediye Çeki');
        await shot(page, `62-${plays}-web-page`);
        await page.getByTestId('header-close').filter({ visible: true }).click();
        // The frame has to leave the document, not just be covered by the tab shown next.
        await expect(page.locator('iframe')).toHaveCount(0);

        await cartTab(page).click();
        await expect(cartTab(page)).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByTestId('header-title').filter({ visible: true })).not.toHaveText('');
        await expectTabBarInView(page);
        await shot(page, `63-${plays}-cart-tab`);
        expect(errors).toEqual([]);
      });
    });
  }
});

test.describe('every start-up and home endpoint failing', () => {
  const FAULTS: Fault[] = ['http500', 'hang', 'badJson'];
  // gate: the start-up gate cannot go on without the answer and shows its error screen.
  const ENDPOINTS: { path: string; gate?: boolean; addToCart?: boolean }[] = [
    { path: '/MobileApp/createToken' },
    { path: '/MobileApp/configs', gate: true },
    { path: '/MobileApp/theme', gate: true },
    { path: '/MobileApp/modules' },
    { path: '/Cart/summaryData' },
    { path: '/User/favouriteProductIds' },
    { path: '/Cart/add', addToCart: true },
  ];
  // Long enough for a request that never answers to run out, its follow-ups included.
  const settled = SHORT_TIMEOUT_MS * 2 + 4000;

  // Seven endpoints times three faults make 21 separate tests, each with a fresh shop, so no fault
  // carries over.
  for (const { path, gate, addToCart } of ENDPOINTS) {
    for (const fault of FAULTS) {
      // Names the picture by the last part of the path and the fault, for example
      // createToken-hang.
      const name = `${path.split('/').pop()}-${fault}`;
      test(`${path} ${fault}`, async ({ page }) => {
        // A gate test may wait for settled twice, once for the error screen and once afterwards.
        // With the default of 2500 ms that is 2 × 9000 ms, or 18 seconds, before loading is
        // counted.
        test.setTimeout(45_000);
        const shop = await startShop({ staticDir: SHORT_BUILD });
        try {
          const errors = pageErrors(page);
          // The fault on adding to the cart is held back: the first add must succeed to give the
          // tab its 1 and to show the message that the failure then replaces.
          if (!addToCart) shop.setFault(path, fault);
          await openApp(page, shop);
          if (gate) {
            await expect(page.getByTestId('gate-error')).toBeVisible({ timeout: settled });
          } else if (addToCart) {
            await expect(page.getByText('Kampanyalar', { exact: true })).toBeVisible();
            await addButtons(page).first().click();
            await expect(cartTab(page)).toContainText('1');
            shop.setFault(path, fault);
            await addButtons(page).first().click();
            // The failure's message takes the place of the first add's.
            const message = page.getByTestId('toastText1');
            await expect(message).not.toHaveText('Ürün sepetinize eklendi.', { timeout: settled });
            await expect(message).not.toHaveText('');
            // The failed add must not raise the count, nor take away the item added before it.
            await expect(cartTab(page)).toContainText('1');
          } else {
            await expectTabBarInView(page);
          }
          // Waits out the time-outs before looking for spinners, as one may rightly turn while a
          // request hangs: 2500 × 2 + 4000 = 9000 ms by default.
          await page.waitForTimeout(settled);
          await expectNoSpinner(page);
          // The gate's error screen stands in place of the tabs, so there is no bar to measure in
          // that case.
          if (!gate) await expectTabBarInView(page);
          if (addToCart) await expect(cartTab(page)).toContainText('1');
          await shot(page, `70-fault-${name}`);
          expect(errors).toEqual([]);
        } finally {
          // Runs after a failed expectation too; otherwise the shop's server would outlive its
          // test.
          await shop.close();
        }
      });
    }
  }
});
