// npm run bench:startup: how soon the web export reaches the network and draws, in Chromium,
// next to an empty app built from the same node_modules. Printed, not asserted.
//   --no-build   reuse the exports of the previous run
//   BENCH_RUNS   measured runs per figure (default 5, after one warm-up)
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startDemoShop } from '../demo-shop/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { EMPTY_TEXT, exportWeb, type Marks, measure, median, ms } from './benchBrowser';

const root = join(__dirname, '..');
const work = join(tmpdir(), 'bench-startup');
const appBuild = join(work, 'app-web');
const emptyApp = join(work, 'empty-app');
const emptyBuild = join(work, 'empty-web');
const androidBuild = join(work, 'app-android');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const latencies = [0, 100] as const;

/** One Text and nothing else, in a folder of its own that borrows the project's node_modules. */
function writeEmptyApp(): void {
  rmSync(emptyApp, { recursive: true, force: true });
  mkdirSync(emptyApp, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(emptyApp, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-empty', version: '1.0.0', main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'bench-empty',
        slug: 'bench-empty',
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `const App = () => <Text>${EMPTY_TEXT}</Text>;`,
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    // Metro follows the link to the project's real node_modules, which must be watched.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(emptyApp, name), text);
}

function hermesBundleBytes(): number {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', androidBuild, '--clear'],
    { cwd: root, encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`Android export failed:\n${result.stderr}`);
  const folder = join(androidBuild, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${folder}`);
  return statSync(join(folder, bundle)).size;
}

type Figure = 'firstRequest' | 'navigatorFrame' | 'firstCard' | 'firstText';

function summary(all: Marks[]) {
  const pick = (key: Figure) => median(all.map((marks) => marks[key] ?? NaN));
  return {
    firstRequest: pick('firstRequest'),
    navigatorFrame: pick('navigatorFrame'),
    firstCard: pick('firstCard'),
    firstText: pick('firstText'),
    last: all[all.length - 1],
  };
}

/** The API requests that had started before the first card, each with when it left and ended. */
function criticalPath(marks: Marks): string {
  const before = marks.requests.filter((request) => request.start < (marks.firstCard ?? Infinity));
  return `${before.length} requests: ${before
    .map((request) => `${request.path} ${Math.round(request.start)}–${Math.round(request.end)}`)
    .join(' → ')}`;
}

async function main(): Promise<void> {
  mkdirSync(work, { recursive: true });
  if (!process.argv.includes('--no-build') || !existsSync(join(appBuild, 'index.html'))) {
    exportWeb(root, appBuild);
    writeEmptyApp();
    exportWeb(emptyApp, emptyBuild);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS],
  });
  const empty = await startDemoShop({ staticDir: emptyBuild });
  const shops = await Promise.all(
    latencies.map((latencyMs) => startDemoShop({ staticDir: appBuild, latencyMs })),
  );
  // Round by round, so a change in the machine's load touches the reference and the app alike.
  const emptyMarks: Marks[] = [];
  const appMarks: Marks[][] = latencies.map(() => []);
  try {
    for (let round = 0; round <= runs; round += 1) {
      const reference = await measure(browser, empty.url, 'firstText');
      const apps = [];
      for (const shop of shops) apps.push(await measure(browser, shop.url, 'firstCard'));
      if (round === 0) continue; // warm-up: the server's disk cache, the browser's JIT
      emptyMarks.push(reference);
      apps.forEach((marks, index) => appMarks[index].push(marks));
    }
  } finally {
    await browser.close();
    await Promise.all([empty, ...shops].map((shop) => shop.close()));
  }
  const reference = summary(emptyMarks).firstText;
  const rows = latencies.map((latency, index) => ({ latency, app: summary(appMarks[index]) }));

  console.log(`start-up in Chromium, web export, median of ${runs} runs after one warm-up`);
  console.log(`  empty app, first text (reference):   ${ms(reference)}`);
  for (const { latency, app } of rows) {
    console.log(`  demo shop answering after ${latency} ms:`);
    console.log(`    first API request:                 ${ms(app.firstRequest)}`);
    console.log(`    navigator's first frame:           ${ms(app.navigatorFrame)}`);
    console.log(`    first home product card:           ${ms(app.firstCard)}`);
    console.log(`    critical path (last run):          ${criticalPath(app.last)}`);
  }
  const atZero = rows.find((row) => row.latency === 0)?.app;
  if (atZero) {
    const verdict = (value: number, limit: number) =>
      `${ms(value)} vs limit ${ms(limit)} (${(value / reference).toFixed(2)} ×): ${value <= limit ? 'met' : 'missed'}`;
    console.log('  goals at 0 ms:');
    console.log(
      `    first request within 1.5 × reference: ${verdict(atZero.firstRequest, 1.5 * reference)}`,
    );
    console.log(
      `    first card within 2 × reference:      ${verdict(atZero.firstCard, 2 * reference)}`,
    );
  }
  const bytes = hermesBundleBytes();
  console.log(`  Android Hermes bundle: ${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
