// npm run demo: builds the web export, then serves it and the API from one demo shop on loopback.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { isPlayedShop, PLAYED_SHOPS } from '../demo-shop/playedShops';
import { startDemoShop } from '../demo-shop/server';
import { DEMO_SHOP_PORT } from '../src/state/settings/buildSettings';

const root = join(__dirname, '..');
const output = join(root, 'dist');
const port = Number(process.env.DEMO_PORT ?? DEMO_SHOP_PORT);

/** `--plays bare` (or DEMO_PLAYS=bare): the demo shop plays another kind of shop. */
function playedShop() {
  const at = process.argv.indexOf('--plays');
  const asked = at >= 0 ? process.argv[at + 1] : process.env.DEMO_PLAYS;
  if (asked === undefined || asked === '') return 'demo';
  if (!isPlayedShop(asked)) throw new Error(`--plays takes one of ${PLAYED_SHOPS.join(', ')}`);
  return asked;
}

async function main(): Promise<void> {
  const plays = playedShop();
  if (!process.argv.includes('--no-build')) {
    console.log('demo: building the web export…');
    const env = { ...process.env };
    // Without a domain the export talks to whichever host serves it.
    delete env.SHOP_DOMAIN;
    const built = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
      {
        cwd: root,
        env,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (built.status !== 0) throw new Error('the web export failed');
  }
  const shop = await startDemoShop({
    port,
    staticDir: output,
    plays,
    log: (line) => console.log(line),
  });
  console.log(
    `demo: the shop app is at ${shop.url}/ (API under ${shop.url}/client), playing the ${plays} ` +
      `shop; POST {"plays":"bare"} to ${shop.url}/__demo/control switches. Ctrl-C stops it.`,
  );
  const stop = () => {
    void shop.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`demo: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
