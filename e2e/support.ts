import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoShop, type DemoShop, type DemoShopOptions } from '../demo-shop/server';
import { loadFixtures } from '../demo-shop/fixtures';
import type { Fixtures } from '../demo-shop/types';

export const ROOT = join(__dirname, '..');
export const WEB_BUILD = process.env.E2E_WEB_BUILD ?? join(ROOT, 'dist-e2e');
export const SHOTS = join(__dirname, 'shots');

export interface ShopOptions extends DemoShopOptions {
  /** Keep the add-on popups: they cover the page, so only the tests of the popup want them. */
  popups?: boolean;
}

/** The fixtures without the add-on popups. */
export function withoutPopups(fixtures: Fixtures): Fixtures {
  const addons = (fixtures.addons ?? {}) as Record<string, Record<string, unknown>>;
  for (const page of Object.values(addons)) delete page.popup;
  return fixtures;
}

/** A demo shop of its own on a free port, serving the web export and the API together. */
export async function startShop(options: ShopOptions = {}): Promise<DemoShop> {
  if (!existsSync(join(WEB_BUILD, 'index.html'))) {
    throw new Error(`no web export in ${WEB_BUILD}: run the suite through npm run test:e2e`);
  }
  const { popups, ...rest } = options;
  const fixtures = rest.fixtures ?? loadFixtures();
  return startDemoShop({
    staticDir: WEB_BUILD,
    ...rest,
    fixtures: popups ? fixtures : withoutPopups(fixtures),
  });
}

/** The fixtures with changes to the configuration's "ayarlar". */
export function fixturesWith(settings: Record<string, unknown>): Fixtures {
  const fixtures = loadFixtures();
  const configs = fixtures.configs as { ayarlar: Record<string, unknown> };
  configs.ayarlar = { ...configs.ayarlar, ...settings };
  return fixtures;
}

const CHOICE = { selected: true, language: 'tr', currency: 'TRY', country: 'TR' };

/** A localization already chosen, stored as the cache writes it. */
export async function withStoredChoice(page: Page): Promise<void> {
  await page.addInitScript((choice) => {
    localStorage.setItem('localization', JSON.stringify(choice));
  }, CHOICE);
}

/** The app with a chosen localization, on its categories tab. */
export async function openCategories(page: Page, shop: DemoShop): Promise<void> {
  await withStoredChoice(page);
  await page.goto(shop.url);
  await page.getByTestId('tab-TabCategories').click();
}

/** The demo shop's 60-product Outlet listing, its first page drawn. */
export async function openOutletListing(page: Page, shop: DemoShop): Promise<void> {
  await openCategories(page, shop);
  await page.getByTestId('category-main').filter({ hasText: 'Outlet' }).click();
  await expect(page.getByTestId('listing-count')).toHaveText('60 ürün');
}

export async function withSavedLogin(page: Page, email: string, password: string): Promise<void> {
  await page.addInitScript(
    ([e, p]) => {
      (window as unknown as { __secureStoreSeed: Record<string, string> }).__secureStoreSeed = {
        user: JSON.stringify({ email: e, password: p }),
      };
    },
    [email, password] as const,
  );
}

/** Scroll top of the page area on show, after setting it when asked; pages draw in one. */
async function scrollShownPage(page: Page, y: number | null): Promise<number> {
  return page.evaluate((top) => {
    const areas = [...document.querySelectorAll('[data-testid="page-scroll"]')] as HTMLElement[];
    const area = areas.find((each) => each.offsetParent !== null) ?? areas[0];
    if (!area) return -1;
    if (top !== null) area.scrollTop = top;
    return area.scrollTop;
  }, y);
}

async function onScreen(page: Page, target: Locator): Promise<boolean> {
  // The list may let go of the target between the count and the box, and a box without a
  // time-out would wait for it to come back until the test runs out.
  const box =
    (await target.count()) > 0
      ? await target.boundingBox({ timeout: 500 }).catch(() => null)
      : null;
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.height > 0 && box.y + box.height > 0 && box.y < height;
}

/**
 * Scrolls the page on show down until the target is on screen. Pages mount their groups as
 * they come near the screen and let go of those that leave, so something further down is
 * not there at first, or only for a moment.
 */
export async function scrollToOnPage(page: Page, target: Locator): Promise<Locator> {
  await page.waitForTimeout(300); // the list's first batches settle
  if (await onScreen(page, target)) return target;
  await scrollShownPage(page, 0);
  for (let y = 400, reached = -1; ; y += 400) {
    await page.waitForTimeout(150);
    if (await onScreen(page, target)) break;
    const top = await scrollShownPage(page, y);
    if (top === reached) break;
    reached = top;
  }
  return target;
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(150); // let fades and fonts settle
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

interface ShopFixture {
  shop: DemoShop;
}

/** Tests get a demo shop each; `test.use({ shopOptions })` changes it. */
export const test = base.extend<ShopFixture & { shopOptions: ShopOptions }>({
  shopOptions: [{}, { option: true }],
  shop: async ({ shopOptions }, provide) => {
    const shop = await startShop(shopOptions);
    await provide(shop);
    await shop.close();
  },
});

export { expect };

/** What the browser-test probe of the web build reads from the store. */
export interface StoreProbe {
  pulses: {
    kind: 'load' | 'message';
    data: { type: string; event: { url?: string; data?: unknown } };
  }[];
}

// The web build's store probe (src/platform/storeProbe.web.ts).
interface ProbeWindow {
  __shopStore: { getState(): unknown; subscribe(listener: () => void): () => void };
}

/** Records every rise of the two pulse slices from now on into window.__pulses. */
export async function recordPulses(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as ProbeWindow).__shopStore));
  await page.evaluate(() => {
    const store = (window as unknown as ProbeWindow).__shopStore;
    const pulses: unknown[] = [];
    (window as unknown as { __pulses: unknown[] }).__pulses = pulses;
    let load = false;
    let message = false;
    store.subscribe(() => {
      const state = store.getState() as {
        webviewOnLoadReducer: { status: boolean; data: unknown };
        webviewOnMessageReducer: { status: boolean; data: unknown };
      };
      if (state.webviewOnLoadReducer.status && !load)
        pulses.push({ kind: 'load', data: state.webviewOnLoadReducer.data });
      if (state.webviewOnMessageReducer.status && !message)
        pulses.push({ kind: 'message', data: state.webviewOnMessageReducer.data });
      load = state.webviewOnLoadReducer.status;
      message = state.webviewOnMessageReducer.status;
    });
  });
}

export async function pulses(page: Page): Promise<StoreProbe['pulses']> {
  return page.evaluate(() => (window as unknown as { __pulses: StoreProbe['pulses'] }).__pulses);
}
