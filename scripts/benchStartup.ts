// Start-up figure: time from navigation to the navigator's first drawn frame in Chromium,
// with every API answer delayed by a set latency. Printed, not asserted.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startDemoShop } from '../demo-shop/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';

const root = join(__dirname, '..');
const build = join(root, 'dist-e2e');
const latencyMs = Number(process.env.BENCH_LATENCY_MS ?? 100);
const runs = Number(process.env.BENCH_RUNS ?? 5);

async function main(): Promise<void> {
  if (!existsSync(join(build, 'index.html')) || process.argv.includes('--build')) {
    const env = { ...process.env };
    delete env.SHOP_DOMAIN;
    spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build, '--clear'], {
      cwd: root,
      env,
      stdio: 'ignore',
    });
  }
  const shop = await startDemoShop({ staticDir: build, latencyMs });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const times: number[] = [];
  let critical: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() =>
      localStorage.setItem(
        'localization',
        JSON.stringify({ selected: true, language: 'tr', currency: 'TRY', country: 'TR' }),
      ),
    );
    const page = await context.newPage();
    const before = shop.calls.length;
    const started = Date.now();
    await page.goto(shop.url);
    // The first frame in which the navigator's tab bar is drawn.
    await page.waitForFunction(
      () => {
        const found = document.querySelector('[data-testid="tab-TabHome"]');
        return found !== null && (found as HTMLElement).offsetHeight > 0;
      },
      undefined,
      { polling: 'raf' },
    );
    times.push(Date.now() - started);
    // Requests made before the navigator could draw: the ones it waited for.
    critical = shop.calls.slice(before).map((call) => call.path);
    await context.close();
  }
  await browser.close();
  await shop.close();
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  const onPath = critical.filter(
    (path) =>
      path === '/MobileApp/createToken' ||
      path === '/MobileApp/configs' ||
      path === '/MobileApp/theme' ||
      path === '/User/login',
  );
  console.log(
    `start-up to navigator: median ${median} ms over ${runs} runs (${times.join(', ')} ms), API latency ${latencyMs} ms`,
  );
  console.log(
    `requests on the critical path: ${onPath.length} (${onPath.join(' → ')}); all requests by then: ${critical.length}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
