/*
 * Drives the home page's stories in a browser against a demo shop, with page time under the test's
 * control. openHome stores a localization and installs the clock before loading, since both must
 * be in place when the page's scripts start. The tests then step time by hand, so story changes
 * and delayed link openings happen at known moments, and shop.calls shows which requests followed.
 */
import type { Page } from '@playwright/test';
import { expect, shot, test, withStoredChoice } from './support';

const START = new Date('2026-12-28T10:00:00Z');

/** The home page with the clock stopped once it has drawn: story time moves only when told. */
async function openHome(page: Page, url: string) {
  await page.clock.install({ time: START });
  await withStoredChoice(page);
  await page.goto(url);
  await expect(page.getByTestId('story-avatar-0')).toBeVisible();
  // Time runs from 10:00:00 while the page draws, then stops at 10:01:00. Drawing must finish
  // within that minute, because the clock cannot be paused at a moment already past.
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
}

test.describe('stories', () => {
  test('no empty group; full screen, by time and by tap into the next group; "#" only closes', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await expect(page.getByTestId(/^story-avatar-/)).toHaveCount(2);
    await page.getByTestId('story-avatar-0').click();
    await expect(page.getByTestId('story-image-11')).toBeVisible();
    await shot(page, '160-story-page');
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('story-image-12')).toBeVisible();
    await page.getByTestId('story-next').click();
    await expect(page.getByTestId('story-image-31')).toBeVisible();
    await page.getByTestId('story-next').click();
    // No link text, no button.
    await expect(page.getByTestId('story-image-32')).toBeVisible();
    await expect(page.getByTestId('story-link')).toHaveCount(0);
    await page.getByTestId('story-previous').click();
    await expect(page.getByTestId('story-image-31')).toBeVisible();
    // Counting the calls first limits the later check to requests made after the link press.
    const before = shop.calls.length;
    await page.getByTestId('story-link').click();
    await expect(page.getByTestId('story-page')).toHaveCount(0);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // 2500 ms outlasts the 2 s wait of a real link, so a delayed opening would have shown by now.
    await page.clock.runFor(2500);
    expect(shop.calls.slice(before).map((call) => call.path)).not.toContain('/Visitor/slugDetail');
  });

  test('the link button closes, the loader shows, and the target opens 2 s later', async ({
    page,
    shop,
  }) => {
    await openHome(page, shop.url);
    await page.getByTestId('story-avatar-0').click();
    await page.getByTestId('story-link').click();
    await expect(page.getByTestId('story-page')).toHaveCount(0);
    await expect(page.getByTestId('loader')).toBeVisible();
    await page.clock.runFor(1900);
    expect(shop.calls.map((call) => call.path)).not.toContain('/Visitor/slugDetail');
    // 1900 + 200 = 2100 ms, so the two steps bracket the 2 s mark: no request before it, the page
    // after it.
    await page.clock.runFor(200);
    await expect(page.getByTestId('header-title').last()).toHaveText('Hakkımızda');
    await shot(page, '161-story-link-opened');
  });
});
