// npm run bench:listing: in Chromium, a 500-product listing scrolled through 20 pages (480
// cards); prints how many cards stand mounted and how long each next page takes to append,
// from the scroll that asks for it to the end of its spinner. Printed, not asserted.
//   --no-build   reuse the web export of the browser tests (dist-e2e)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startDemoShop } from '../demo-shop/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const root = join(__dirname, '..');
const build = join(root, 'dist-e2e');
/**
 * Counts the page that opening the category loads. At 24 cards a page, 20 pages make 480 of the
 * 500 products, so the listing does not run out while it is measured.
 */
const PAGES = 20;
const CATEGORY = 'Depo';

/**
 * Works on a copy of the environment, so the deletions reach only the export and not this process.
 */
function exportWeb(): void {
  const env = { ...process.env };
  delete env.SHOP_DOMAIN; // the export talks to whatever host serves it
  delete env.SHOP_SSL;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was killed by a signal, so those cases
  // throw as well.
  if (result.status !== 0) throw new Error(`web export failed:\n${result.stderr}`);
}

/**
 * Sorts a copy, because sort reorders in place. The 19 appends measured here give index 9, the
 * middle one; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  // The flag alone is not enough: without an index.html in the folder the export is made anyway.
  if (!process.argv.includes('--no-build') || !existsSync(join(build, 'index.html'))) exportWeb();
  const shop = await startDemoShop({ staticDir: build });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // Must be registered before goto, so the stored language and country are there when the app's
    // first script reads them.
    await page.addInitScript(() =>
      localStorage.setItem(
        'localization',
        JSON.stringify({ selected: true, language: 'tr', currency: 'TRY', country: 'TR' }),
      ),
    );
    await page.goto(shop.url);
    // The home page's marketing popup may stand over the tab bar.
    await page.getByTestId('tab-TabCategories').dispatchEvent('click');
    await page.getByTestId('category-main').filter({ hasText: CATEGORY }).dispatchEvent('click');
    await page.getByTestId('product-card').first().waitFor();
    // Counted on the shop's side, so a page counts as asked for once its request has arrived,
    // whatever the screen shows.
    const pageCalls = () => shop.calls.filter((call) => call.path === '/MobileApp/category').length;

    const appendMs: number[] = [];
    // Starts at 2 because opening the category already loaded page 1, which leaves 19 measured
    // appends.
    for (let asked = 2; asked <= PAGES; asked += 1) {
      const before = pageCalls();
      const started = Date.now();
      // Scrolls again on each turn until the shop sees a new request, since one jump to the end
      // may come before the list is ready to ask for more.
      while (pageCalls() === before) {
        await page.evaluate(() => {
          const lists = [...document.querySelectorAll('[data-testid="listing-products"]')];
          // More than one listing can be in the document; offsetParent is null for one inside a
          // display: none parent, so the first shown list is taken.
          const list = lists.find(
            (each) => (each as HTMLElement).offsetParent !== null,
          ) as HTMLElement;
          // The scrolling element may be the list itself or something inside it, so the first one
          // whose content is over 5 px taller than its box is used.
          const scroller = [list, ...list.querySelectorAll('*')].find(
            (each) => (each as HTMLElement).scrollHeight > (each as HTMLElement).clientHeight + 5,
          ) as HTMLElement;
          scroller.scrollTop = scroller.scrollHeight;
          // Setting scrollTop to the value it already has fires no event, so one is sent by hand
          // to let the list notice repeated attempts.
          scroller.dispatchEvent(new Event('scroll'));
        });
        await page.waitForTimeout(5);
        if (Date.now() - started > 10_000) throw new Error(`page ${asked} was never asked for`);
      }
      // The append ends when no spinner is left in the document. The time therefore covers the
      // scroll, the request and the drawing, plus the short polling waits.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="listing-more"]').length === 0,
      );
      appendMs.push(Date.now() - started);
    }
    // Compared with the 480 cards loaded, this shows how many the list really keeps in the
    // document.
    const mounted = await page.getByTestId('product-card').count();
    const requested = shop.calls.filter((call) => call.path === '/MobileApp/category').length;
    console.log(`listing of ${PAGES * 24} cards in ${requested} requests`);
    console.log(`cards mounted: ${mounted}`);
    console.log(
      `next page appended in: median ${median(appendMs)} ms, worst ${Math.max(...appendMs)} ms`,
    );
  } finally {
    await browser.close();
    await shop.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
