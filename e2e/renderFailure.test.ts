/*
 * Makes one lazily loaded piece throw while it is drawn and checks how far the failure spreads: a
 * screen leaves the tab bar working, a module leaves its screen standing. `breakWhileFlagged` has
 * to run before `goto`, so that the flag and the route are ready when the code is requested.
 * `mend` then clears the flag, and the retry button draws the piece again without a reload.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, withStoredChoice } from './support';

// The app has no way to make a screen or module throw; these tests patch the loaded code of a
// lazily loaded screen and module so that they throw while window.__breakDrawing is set.
async function breakWhileFlagged(page: Page, chunk: string, exported: string) {
  // Sets the flag on each load, so a reload after `mend` would break the piece again.
  await page.addInitScript(() => {
    (window as unknown as { __breakDrawing: boolean }).__breakDrawing = true;
  });
  await page.route(`**/_expo/static/js/web/${chunk}-*.js`, async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    const head = `_e.${exported}=function(`;
    // `replace` returns the code unchanged when nothing matches, so a different form of the export
    // is caught here.
    expect(code).toContain(head);
    // Puts the check first in the function body: `_e.Type4=function(a){` gains
    // `if(window.__breakDrawing)throw …` right after the brace. The flag is read on each call.
    const patched = code.replace(
      new RegExp(`_e\\.${exported}=function\\(([^)]*)\\)\\{`),
      (whole) => `${whole}if(window.__breakDrawing)throw new Error('${exported} broke');`,
    );
    await route.fulfill({ response, body: patched });
  });
}

const mend = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __breakDrawing: boolean }).__breakDrawing = false;
  });

test.beforeEach(async ({ page }) => {
  await withStoredChoice(page);
});

test('a screen that throws while drawing: failure view with retry, tab bar and other tabs working', async ({
  page,
  shop,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await breakWhileFlagged(page, 'FavoriteScreen', 'FavoriteScreen');
  await page.goto(shop.url);
  await page.getByTestId('tab-TabFavorite').click();
  await expect(page.getByTestId('screen-failure')).toBeVisible();
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByTestId('tab-TabHome')).toBeVisible();
  await shot(page, 'render-failure-01-screen');
  // One failure has to be logged once, even if drawing is attempted more than once.
  expect(lines.filter((line) => line.startsWith('render-error: screen Favorite'))).toHaveLength(1);

  await page.getByTestId('tab-TabHome').click();
  await expect(page.getByTestId('product-card').first()).toBeVisible();

  await mend(page);
  // Returning to the tab does not clear the failure by itself; the retry does.
  await page.getByTestId('tab-TabFavorite').click();
  await page.getByTestId('screen-failure-retry').click();
  await expect(page.getByTestId('favorite-screen')).toBeVisible();
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
});

test('a page module that throws while drawing fails its group alone', async ({ page, shop }) => {
  await breakWhileFlagged(page, 'Type4', 'Type4');
  await page.goto(shop.url);
  await page.getByTestId('tab-TabAccount').click();
  await expect(page.getByTestId('group-failure')).toBeVisible();
  await expect(page.getByTestId('screen-failure')).toHaveCount(0);
  await shot(page, 'render-failure-02-group');

  await mend(page);
  await page.getByTestId('group-failure-retry').click();
  await expect(page.getByTestId('login-panel')).toBeVisible();
});
