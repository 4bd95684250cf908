// Builds the web export the browser tests drive, then runs them with Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const output = join(root, 'dist-e2e');
const env: NodeJS.ProcessEnv = { ...process.env, E2E_WEB_BUILD: output };
// The export then talks to whatever host serves it: each test's own demo shop.
delete env.SHOP_DOMAIN;
delete env.SHOP_SSL;

function run(command: string, args: string[], quiet: boolean): number {
  const result = spawnSync(command, args, {
    cwd: root,
    env,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  if (quiet && result.status !== 0) process.stderr.write(`${result.stdout}${result.stderr}`);
  return result.status ?? 1;
}

if (!process.argv.includes('--no-build')) {
  const built = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'],
    true,
  );
  if (built !== 0) {
    console.error('e2e: the web export failed');
    process.exit(built);
  }
}
const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
process.exit(run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra], false));
