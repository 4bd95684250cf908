// npx tsx scripts/benchAB.ts <build A> <build B>: two web exports of the app, visited in turns
// round by round (who goes first alternates), at 0 and 100 ms shop latency, so a change in the
// machine's load touches both alike. Prints each one's median first home card and navigator
// frame, and in how many rounds B drew its first card sooner. Printed, not asserted.
//   BENCH_RUNS  measured rounds (default 9, after one warm-up)
import { type Marks, measure, median, ms } from './benchBrowser';
import { startBenchRig } from './benchRig';

const runs = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
const latencies = [0, 100] as const;

async function main(): Promise<void> {
  const [buildA, buildB] = process.argv.slice(2);
  if (!buildA || !buildB) throw new Error('usage: benchAB.ts <build A> <build B>');
  const rig = await startBenchRig(latencies);
  const { browser, shops, front } = rig;
  const urls = await Promise.all(
    shops.map(async (shop) => [await front(buildA, shop.url), await front(buildB, shop.url)]),
  );
  const cards = latencies.map(() => [[], []] as number[][]);
  const frames = latencies.map(() => [[], []] as number[][]);
  try {
    for (let round = 0; round <= runs; round += 1) {
      for (const [index, [urlA, urlB]] of urls.entries()) {
        const order = round % 2 === 0 ? [0, 1] : [1, 0];
        const found: Marks[] = [];
        for (const which of order)
          found[which] = await measure(browser, which === 0 ? urlA : urlB, 'firstCard');
        if (round === 0) continue; // warm-up
        for (const which of [0, 1]) {
          cards[index][which].push(found[which].firstCard ?? NaN);
          frames[index][which].push(found[which].navigatorFrame ?? NaN);
        }
      }
    }
  } finally {
    await rig.close();
  }
  console.log(`first home card, median of ${runs} interleaved rounds`);
  for (const [index, latency] of latencies.entries()) {
    const [a, b] = cards[index];
    const winsB = b.filter((value, round) => value < a[round]).length;
    console.log(
      `  ${latency} ms: A ${ms(median(a))}, B ${ms(median(b))}; B won ${winsB} of ${runs} rounds`,
    );
    const [frameA, frameB] = frames[index];
    console.log(`    navigator's first frame: A ${ms(median(frameA))}, B ${ms(median(frameB))}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
