import type { Locator, Page } from '@playwright/test';
import { expect, shot, test, withStoredChoice } from './support';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Product 1, whose pictures are 2:3, then 3:2, then square, opened from the headline slide. */
async function openPortraitProduct(page: Page, url: string) {
  await withStoredChoice(page);
  await page.goto(url);
  await page.getByTestId('headline-slide').first().click();
  await expect(page.getByTestId('product-add').last()).toBeVisible();
}

/** The shown picture's box: the image element of the slide on screen. */
async function pictureBox(page: Page, slide: number): Promise<Box> {
  return boxOf(page.getByLabel(`picture ${slide}`, { exact: true }).last().locator('img'));
}

/** A finger's swipe, as a phone sends it: touch events, not a mouse drag. */
async function swipeLeft(page: Page, gallery: Box) {
  const session = await page.context().newCDPSession(page);
  const y = gallery.y + gallery.height / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', gallery.x + gallery.width - 30);
  for (let x = gallery.x + gallery.width - 50; x >= gallery.x + 30; x -= 20)
    await touch('touchMove', x);
  await touch('touchEnd', gallery.x + 30);
  await session.detach();
}

test('portrait and landscape pictures are drawn whole, the dots 15 below them', async ({
  page,
  shop,
}) => {
  await openPortraitProduct(page, shop.url);
  const frame = page.getByTestId('gallery-frame').last();
  const dots = page.getByTestId('gallery-dots').last();
  const width = (await boxOf(frame)).width;

  // 2:3: the frame and the picture are one and a half widths high; nothing is cut off.
  await expect
    .poll(async () => Math.round((await boxOf(frame)).height))
    .toBe(Math.round(width * 1.5));
  await page.waitForTimeout(400);
  const portrait = await pictureBox(page, 1);
  const frameBox = await boxOf(frame);
  expect(Math.round(portrait.height)).toBe(Math.round(width * 1.5));
  expect(Math.round(portrait.y + portrait.height)).toBe(Math.round(frameBox.y + frameBox.height));
  const dotsBox = await boxOf(dots);
  expect(Math.round(dotsBox.y + dotsBox.height)).toBe(
    Math.round(frameBox.y + frameBox.height + 15),
  );
  await shot(page, '190-gallery-portrait');

  // 3:2 after a swipe: the frame shrinks to the picture, with no band below it.
  await swipeLeft(page, frameBox);
  await expect
    .poll(async () => Math.round((await boxOf(frame)).height))
    .toBe(Math.round((width * 2) / 3));
  await page.waitForTimeout(400);
  const landscape = await pictureBox(page, 2);
  const shrunk = await boxOf(frame);
  expect(Math.round(landscape.height)).toBe(Math.round((width * 2) / 3));
  expect(Math.round(landscape.y + landscape.height)).toBe(Math.round(shrunk.y + shrunk.height));
  await expect(page.getByText('1 / 3', { exact: true })).toHaveCount(0);
  await shot(page, '191-gallery-landscape');
});
