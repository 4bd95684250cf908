/**
 * Prints what the API client itself costs per request (request key, headers, verdict) next
 * to a bare HTTP round trip to the same demo shop endpoint. Figures are printed, not judged.
 */
import { performance } from 'node:perf_hooks';
import { startDemoShop } from '../demo-shop/server';
import { apiRequest } from '../src/state/api/apiRequest';
import { getApiCredentials, type CredentialHeaders } from '../src/state/api/credentials';
import { createKey } from '../src/state/api/requestKey';
import { judgeReply } from '../src/state/api/verdict';
import { headlessServices } from '../src/state/services/headlessServices';
import { nodeHttp } from '../src/state/services/nodeHttp';
import { configureServices } from '../src/state/services/registry';
import { DEMO_SETTINGS } from '../src/state/settings/buildSettings';
import { apiUrl, definitionsFrom } from '../src/state/settings/definitions';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 300);

/**
 * Calls run strictly one after another, so the result is the mean time of a single call and not a
 * throughput: 300 rounds taking 600 ms give 2 ms.
 */
async function timeEach(rounds: number, run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  for (let i = 0; i < rounds; i += 1) await run();
  return (performance.now() - started) / rounds;
}

async function main() {
  const shop = await startDemoShop();
  const settings = { ...DEMO_SETTINGS, domain: shop.domain };
  const services = headlessServices(settings);
  // The logger is swapped for one that does nothing, so writing log lines does not count towards
  // the measured times.
  configureServices({ ...services, logger: { log: () => undefined } });
  const url = apiUrl(definitionsFrom(settings), '/MobileApp/theme');

  // Fetched once and reused by each bare request below, so the bare side pays nothing for building
  // a key or headers.
  const headers = await new Promise<CredentialHeaders>((resolve) => getApiCredentials(resolve));
  const bare = nodeHttp();
  // A real reply from the shop, kept as text so that the verdict timing parses the same content
  // the client receives.
  const body = (await (await bare(url, { method: 'POST', headers, body: '{}' })).text()) as string;

  // The result is dropped. Both callbacks are resolve, so a failed request ends its round too
  // instead of leaving the promise pending and the loop stuck.
  const warm = () =>
    timeEach(
      20,
      () => new Promise((resolve) => apiRequest('/MobileApp/theme', 'POST', {}, resolve, resolve)),
    );
  await warm();

  const keyMs = await timeEach(ROUNDS, () => new Promise((resolve) => createKey(resolve)));
  const headersMs = await timeEach(
    ROUNDS,
    () => new Promise((resolve) => getApiCredentials(resolve)),
  );
  // No request is made here: the stored body is judged again each round. The async wrapper only
  // fits the call to timeEach, so the figure includes one promise turn.
  const verdictMs = await timeEach(ROUNDS, async () => judgeReply(200, body, true, true));
  // Interleaved and repeated, so neither side gains from running later on a warmer process.
  const clientRuns: number[] = [];
  const bareRuns: number[] = [];
  for (let pass = 0; pass < 3; pass += 1) {
    clientRuns.push(
      await timeEach(
        ROUNDS,
        () =>
          new Promise((resolve) => apiRequest('/MobileApp/theme', 'POST', {}, resolve, resolve)),
      ),
    );
    // The text is read to its end inside the timed call, so the bare side also pays for receiving
    // the whole reply.
    bareRuns.push(
      await timeEach(ROUNDS, async () =>
        (await bare(url, { method: 'POST', headers, body: '{}' })).text(),
      ),
    );
  }
  // The fastest pass is the one least disturbed by other load: passes of 2.1, 1.9 and 2.4 ms give
  // 1.9.
  const clientMs = Math.min(...clientRuns);
  const bareMs = Math.min(...bareRuns);

  const row = (name: string, ms: number) =>
    console.log(`${name.padEnd(44)} ${ms.toFixed(3).padStart(8)} ms`);
  console.log(
    `API client cost, best of 3 passes of ${ROUNDS} rounds, reply of ${body.length} bytes, token cached`,
  );
  // The rows overlap and must not be added up: building the headers includes a key, and the whole
  // round trip includes the client's own steps.
  row('request key (createKey)', keyMs);
  row('credential headers (token read + key)', headersMs);
  row('verdict (parse + judge)', verdictMs);
  row('apiRequest, whole round trip', clientMs);
  row('bare HTTP POST, same endpoint and headers', bareMs);
  // Both sides are separate minimums, so noise can make a small difference come out at or below
  // zero.
  row('client overhead per request (difference)', clientMs - bareMs);
  await shop.close();
}

// A failure skips shop.close(), so the explicit exit ends the process even while the shop still
// listens.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
