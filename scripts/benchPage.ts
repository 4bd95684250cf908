// npm run bench:page: what a long page costs, in Chromium on the web export. A home page of 3
// groups and one of 100 (two product cards a group), visited in turns: the first card's time
// and the cards mounted. Printed, not asserted.
//   --no-build   reuse the export of the previous run
//   BENCH_RUNS   measured runs per page (default 5, after one warm-up)
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { loadFixtures } from '../demo-shop/fixtures';
import { longHomePage } from '../demo-shop/longHomePage';
import { startDemoShop } from '../demo-shop/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { exportWeb, measure, median, ms, type Marks } from './benchBrowser';

const root = join(__dirname, '..');
const build = join(tmpdir(), 'bench-page', 'app-web');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const sizes = [3, 100] as const;
// Long enough for the list to finish the batches it draws after the first frame.
const SETTLE_MS = 1500;

// Each group shows two other products of the shop's, so the cards are not all alike.
const SHOWN_IDS = [1, 3, 7, 9, 31, 33, 45, 51, 57, 58, 59, 60];
const homeOf = (count: number) =>
  longHomePage(count, (g) => [
    SHOWN_IDS[(2 * g) % SHOWN_IDS.length],
    SHOWN_IDS[(2 * g + 1) % SHOWN_IDS.length],
  ]);

async function main(): Promise<void> {
  mkdirSync(join(build, '..'), { recursive: true });
  if (!process.argv.includes('--no-build') || !existsSync(join(build, 'index.html'))) {
    exportWeb(root, build);
  }
  const shops = await Promise.all(
    sizes.map((count) =>
      startDemoShop({
        staticDir: build,
        fixtures: { ...loadFixtures(), 'pages-home': homeOf(count) },
      }),
    ),
  );
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const marks: Marks[][] = sizes.map(() => []);
  try {
    // In turns, so the machine's load touches both pages alike.
    for (let round = 0; round <= runs; round += 1) {
      for (const [index, shop] of shops.entries()) {
        const visit = await measure(browser, shop.url, 'firstCard', SETTLE_MS);
        if (round > 0) marks[index].push(visit); // the first round warms up
      }
    }
  } finally {
    await browser.close();
    await Promise.all(shops.map((shop) => shop.close()));
  }

  const figure = (index: number, key: keyof Marks) =>
    median(marks[index].map((visit) => Number(visit[key] ?? NaN)));
  console.log(`page cost in Chromium, web export, median of ${runs} runs after one warm-up`);
  for (const [index, count] of sizes.entries()) {
    const onScreen = figure(index, 'cardsOnScreen');
    const settled = figure(index, 'cardsSettled');
    console.log(`  home page of ${count} groups (${2 * count} cards):`);
    console.log(`    first card:                        ${ms(figure(index, 'firstCard'))}`);
    console.log(`    cards mounted at the first card:   ${figure(index, 'cardsAtFirstCard')}`);
    console.log(
      `    cards mounted once settled:        ${settled} (${onScreen} on screen: ${(settled / onScreen).toFixed(1)} screens)`,
    );
  }
  const ratio = figure(1, 'firstCard') / figure(0, 'firstCard');
  const screens = figure(1, 'cardsSettled') / figure(1, 'cardsOnScreen');
  console.log('  goals:');
  console.log(
    `    100-group first card within 1.15 × the 3-group one: ${ratio.toFixed(2)} ×: ${ratio <= 1.15 ? 'met' : 'missed'}`,
  );
  console.log(
    `    at most three screens of cards mounted: ${screens.toFixed(1)}: ${screens <= 3 ? 'met' : 'missed'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
