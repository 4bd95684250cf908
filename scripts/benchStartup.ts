// npm run bench:startup: how soon the web export reaches the network and draws, in Chromium,
// next to an empty app and a peer app of the same architecture, both built from the same
// node_modules. Printed, not asserted.
//   --no-build      reuse the exports of the previous run
//   BENCH_RUNS      measured runs per figure (default 5, after one warm-up)
//   BENCH_PEER_APP  the peer's sources (default ../shared/bench/peer-app beside the repository)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EMPTY_TEXT, exportWeb, type Marks, measure, median, ms } from './benchBrowser';
import { peerFirstCardText, peerSourceFolder, writeBorrowingApp, writePeerApp } from './benchPeer';
import { startBenchRig } from './benchRig';

const root = join(__dirname, '..');
/**
 * A fixed folder name, not a fresh one per run, so that --no-build finds the exports an earlier
 * run left here.
 */
const work = join(tmpdir(), 'bench-startup');
const appBuild = join(work, 'app-web');
const emptyApp = join(work, 'empty-app');
const emptyBuild = join(work, 'empty-web');
const peerApp = join(work, 'peer-app');
const peerBuild = join(work, 'peer-web');
const androidBuild = join(work, 'app-android');
/**
 * Five is a floor as well as the default: BENCH_RUNS=3 still gives 5, while BENCH_RUNS=9 gives 9.
 */
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
/**
 * The position in this list ties everything together: shops, addresses and marks are all looked up
 * by the same index. `as const` keeps the literal types 0 and 100, so PEER_LIMITS fails to compile
 * when a latency is added without a limit.
 */
const latencies = [0, 100] as const;

/** One Text and nothing else, in a folder of its own that borrows the project's node_modules. */
function writeEmptyApp(): void {
  writeBorrowingApp(root, emptyApp, {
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
  });
}

/**
 * Exports the Android bundle synchronously and answers the size of its .hbc file on disk. It
 * builds each time, also under --no-build, and throws when the export fails or leaves no .hbc
 * file.
 */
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

/**
 * Reduces the runs of one page to a median per figure. A mark that a run never reached enters as
 * NaN, so it cannot pass for a very fast 0. The newest run is kept whole in `last`, because a list
 * of requests has no median.
 */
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
  // Without a first card the bound is Infinity and every request counts. With a card at 250 ms and
  // requests leaving at 40, 90 and 300, the first two are listed, even if one of them ended after
  // 250.
  const before = marks.requests.filter((request) => request.start < (marks.firstCard ?? Infinity));
  return `${before.length} requests: ${before
    .map((request) => `${request.path} ${Math.round(request.start)}–${Math.round(request.end)}`)
    .join(' → ')}`;
}

/** App ÷ peer first card against its limit at one latency. */
const PEER_LIMITS: Record<(typeof latencies)[number], number> = { 0: 1.2, 100: 0.9 };

/**
 * Builds what is missing, measures in interleaved rounds, closes the servers, then prints the
 * medians and goals. A missed goal is only printed; the exit code turns 1 on a thrown error alone.
 */
async function main(): Promise<void> {
  mkdirSync(work, { recursive: true });
  const peerSource = peerSourceFolder(root);
  const withPeer = existsSync(join(peerSource, 'index.js'));
  if (!withPeer)
    console.log(`no peer app at ${peerSource} (BENCH_PEER_APP names another): peer lines skipped`);
  // An index.html in the output folder is taken as the sign of a usable export.
  const built = (folder: string) => existsSync(join(folder, 'index.html'));
  // --no-build is honoured only if both exports exist; when either is missing, both are built
  // again.
  if (!process.argv.includes('--no-build') || !built(appBuild) || !built(emptyBuild)) {
    exportWeb(root, appBuild);
    writeEmptyApp();
    exportWeb(emptyApp, emptyBuild);
  }
  if (withPeer && (!process.argv.includes('--no-build') || !built(peerBuild))) {
    writePeerApp(root, peerSource, peerApp);
    exportWeb(peerApp, peerBuild);
  }
  const rig = await startBenchRig(latencies);
  const { browser, shops, front } = rig;
  const emptyUrl = await front(emptyBuild, shops[0].url);
  // Promise.all keeps the order of its input, so appUrls[i] leads to the shop with latencies[i].
  // The same holds for the peer's addresses.
  const appUrls = await Promise.all(shops.map((shop) => front(appBuild, shop.url)));
  const peerUrls = withPeer
    ? await Promise.all(shops.map((shop) => front(peerBuild, shop.url)))
    : [];
  // Read once, before the rounds, from the peer in front of the 0 ms shop; the peer's measurements
  // at both latencies then receive this text.
  const peerCard = withPeer ? await peerFirstCardText(peerUrls[0]) : undefined;
  // Round by round, so a change in the machine's load touches the reference, the app and the
  // peer alike; app and peer take turns going first.
  const emptyMarks: Marks[] = [];
  const appMarks: Marks[][] = latencies.map(() => []);
  const peerMarks: Marks[][] = latencies.map(() => []);
  try {
    // The bound is inclusive because round 0 is thrown away: with 5 runs there are 6 rounds, of
    // which 5 are kept.
    for (let round = 0; round <= runs; round += 1) {
      const reference = await measure(browser, emptyUrl, 'firstText');
      const apps: Marks[] = [];
      const peers: Marks[] = [];
      for (const [index, appUrl] of appUrls.entries()) {
        // Each visit is awaited before the next one starts, so two pages never load at once and
        // compete for the machine.
        const visitPeer = async () => {
          if (withPeer)
            peers.push(await measure(browser, peerUrls[index], 'firstCard', 0, peerCard));
        };
        // Odd rounds start with the peer, even rounds with the app. Of the kept rounds 1 to 5, the
        // peer leads in 1, 3 and 5 and the app in 2 and 4.
        if (round % 2 === 1) await visitPeer();
        apps.push(await measure(browser, appUrl, 'firstCard'));
        if (round % 2 === 0) await visitPeer();
      }
      if (round === 0) continue; // warm-up: the server's disk cache, the browser's JIT
      emptyMarks.push(reference);
      apps.forEach((marks, index) => appMarks[index].push(marks));
      peers.forEach((marks, index) => peerMarks[index].push(marks));
    }
  } finally {
    // Runs after a failed measurement too, and before the Android export further down, so the
    // browser and servers are gone by then.
    await rig.close();
  }
  const reference = summary(emptyMarks).firstText;
  const rows = latencies.map((latency, index) => ({
    latency,
    app: summary(appMarks[index]),
    peer: withPeer ? summary(peerMarks[index]) : undefined,
  }));

  console.log(`start-up in Chromium, web export, median of ${runs} runs after one warm-up`);
  console.log(`  empty app, first text (reference):   ${ms(reference)}`);
  for (const { latency, app, peer } of rows) {
    console.log(`  demo shop answering after ${latency} ms:`);
    console.log(`    first API request:                 ${ms(app.firstRequest)}`);
    console.log(`    navigator's first frame:           ${ms(app.navigatorFrame)}`);
    console.log(`    first home product card:           ${ms(app.firstCard)}`);
    console.log(`    critical path (last run):          ${criticalPath(app.last)}`);
    if (!peer) continue;
    console.log(`    peer: navigator's first frame:     ${ms(peer.navigatorFrame)}`);
    console.log(`    peer: first card:                  ${ms(peer.firstCard)}`);
    console.log(`    peer: critical path (last run):    ${criticalPath(peer.last)}`);
  }
  const atZero = rows.find((row) => row.latency === 0)?.app;
  // The verdict uses the unrounded values, so it can seem to disagree with the printed ratio: 1203
  // against 1000 with a limit of 1.2 prints 1.20 × but is missed, since 1203 is above 1200.
  const ratio = (value: number, of: number, limit: number) =>
    `${(value / of).toFixed(2)} × (limit ${limit} ×): ${value <= limit * of ? 'met' : 'missed'}`;
  console.log('  goals:');
  if (atZero)
    console.log(
      `    0 ms, first request ÷ reference:     ${ratio(atZero.firstRequest, reference, 1.5)}`,
    );
  for (const { latency, app, peer } of rows) {
    if (!peer) continue;
    // 37 characters is the width of the label with its padding in the first-request line above,
    // which keeps the ratios in one column.
    const label = `${latency} ms, first card, app ÷ peer:`.padEnd(37);
    console.log(`    ${label}${ratio(app.firstCard, peer.firstCard, PEER_LIMITS[latency])}`);
  }
  if (atZero)
    console.log(
      `    (0 ms, first card ÷ reference:       ${(atZero.firstCard / reference).toFixed(2)} ×)`,
    );
  // Left until last: the export loads the machine only once the timings are over, and if it fails
  // the timings are already printed.
  const bytes = hermesBundleBytes();
  console.log(`  Android Hermes bundle: ${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
