// npx tsx scripts/benchProduct.ts: prints how long the component renderer takes to draw a
// the demo product page and a 10-product, 40-row compare screen. The views need the React Native test environment, so Jest runs it.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');
const result = spawnSync(
  'npx',
  [
    'jest',
    // The screen tests' project: the phone projects stand in no native picker or video.
    '--selectProjects',
    'app',
    '--testMatch',
    '**/*.bench.tsx',
    '--runTestsByPath',
    'scripts/productRender.bench.tsx',
    '--silent=false',
  ],
  { cwd: root, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' },
);
if (result.status !== 0) process.stderr.write(result.stderr ?? '');
process.exit(result.status ?? 1);
