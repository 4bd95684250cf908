// Builds the web exports the browser tests drive, then runs them with Debian's Chromium: the
// plain one, and one with a short request time-out for the tests of endpoints that never answer.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const output = join(root, 'dist-e2e');
const shortOutput = join(root, 'dist-e2e-short');
/** Request time-out of the second export, in milliseconds. */
const SHORT_TIMEOUT_MS = 2500;

const env: NodeJS.ProcessEnv = {
  ...process.env,
  E2E_WEB_BUILD: output,
  E2E_WEB_BUILD_SHORT: shortOutput,
  E2E_SHORT_TIMEOUT_MS: String(SHORT_TIMEOUT_MS),
};
// The export then talks to whatever host serves it: each test's own demo shop.
delete env.SHOP_DOMAIN;
delete env.SHOP_SSL;

function run(
  command: string,
  args: string[],
  quiet: boolean,
  runEnv: NodeJS.ProcessEnv = env,
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: runEnv,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => (said += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (said += chunk.toString()));
    child.on('close', (status) => {
      if (quiet && status !== 0) process.stderr.write(said);
      resolve(status ?? 1);
    });
  });
}

function exportWeb(dir: string, exportEnv: NodeJS.ProcessEnv): Promise<number> {
  return run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'],
    true,
    exportEnv,
  );
}

async function main(): Promise<number> {
  if (!process.argv.includes('--no-build')) {
    // Two exports at once, each with a Metro cache of its own.
    const shortTmp = join(process.env.TMPDIR ?? '/tmp', 'e2e-short-export');
    mkdirSync(shortTmp, { recursive: true });
    const built = await Promise.all([
      exportWeb(output, env),
      exportWeb(shortOutput, {
        ...env,
        SHOP_TIMEOUT_MS: String(SHORT_TIMEOUT_MS),
        TMPDIR: shortTmp,
      }),
    ]);
    if (built.some((status) => status !== 0)) {
      console.error('e2e: the web export failed');
      return 1;
    }
  }
  const extra = process.argv.slice(2).filter((arg) => arg !== '--no-build');
  return run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra], false);
}

void main().then((status) => process.exit(status));
