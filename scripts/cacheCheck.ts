// Two web exports in a row into one fresh bundler cache, without --clear, each with build
// settings of its own: each bundle must carry its own settings, not the ones the cache kept
// from the export before it. The cache and both exports live in a temporary folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

type Settings = Record<string, string>;

// Loopback hosts, so neither build needs a counter address; made-up cipher values.
const BUILDS: Settings[] = [
  {
    SHOP_DOMAIN: '127.0.0.1:41973',
    SHOP_TIMEOUT_MS: '31415',
    SHOP_CRYPTOR_KEY: 'CacheCheckOne001',
  },
  {
    SHOP_DOMAIN: '127.0.0.2:52864',
    SHOP_TIMEOUT_MS: '27182',
    SHOP_CRYPTOR_KEY: 'CacheCheckTwo002',
  },
];

function bundleText(dir: string): string {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n');
}

/** Exports the web bundle with `settings` and answers what it carries wrongly. */
function exportWith(work: string, index: number, settings: Settings): string[] {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', TMPDIR: join(work, 'tmp') };
  for (const name of Object.keys(env)) if (name.startsWith('SHOP_')) delete env[name];
  Object.assign(env, settings);
  const output = join(work, `export-${index + 1}`);
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  const label = `export ${index + 1}`;
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout}${run.stderr}`);
    return [`${label}: expo export failed`];
  }
  const bundle = bundleText(output);
  const wrong: string[] = [];
  // Names only: the values stay out of the log.
  for (const [name, value] of Object.entries(settings)) {
    if (!bundle.includes(value)) wrong.push(`${label} lacks its own ${name}`);
    for (const [other, build] of BUILDS.entries()) {
      if (other !== index && bundle.includes(build[name]))
        wrong.push(`${label} carries the ${name} of export ${other + 1}`);
    }
  }
  return wrong;
}

const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'cache-check-'));
let wrong: string[];
try {
  mkdirSync(join(work, 'tmp'));
  wrong = BUILDS.flatMap((settings, index) => exportWith(work, index, settings));
} finally {
  rmSync(work, { recursive: true, force: true });
}
for (const line of wrong) console.error(`cache check: ${line}`);
if (wrong.length === 0)
  console.log(
    'cache check: two web exports in a row through one bundler cache carry their own build settings',
  );
process.exit(wrong.length === 0 ? 0 : 1);
