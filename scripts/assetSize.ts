// The install size a build's JavaScript side adds: exports the Android bundle with the current
// build settings (SHOP_FONT_FAMILIES included) and prints its assets, their font share and the
// Hermes bundle. `npm run size:android -- <folder>` measures an export made before instead.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Sizes {
  assets: number;
  fonts: number;
  bundle: number;
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function sum(paths: string[]): number {
  return paths.reduce((total, path) => total + statSync(path).size, 0);
}

interface ExportMetadata {
  fileMetadata: { android: { bundle: string; assets: { path: string; ext: string }[] } };
}

function measure(exportFolder: string): Sizes {
  // Asset files are named by hash; the export's metadata knows their kinds.
  const metadata = JSON.parse(
    readFileSync(join(exportFolder, 'metadata.json'), 'utf8'),
  ) as ExportMetadata;
  const { bundle, assets } = metadata.fileMetadata.android;
  const inFolder = (path: string): string => join(exportFolder, path);
  return {
    assets: sum(filesUnder(join(exportFolder, 'assets'))),
    fonts: sum(
      assets.filter((asset) => /^(ttf|otf)$/i.test(asset.ext)).map((asset) => inFolder(asset.path)),
    ),
    bundle: sum([inFolder(bundle)]),
  };
}

function exportAndroid(): { folder: string; remove: () => void } {
  const folder = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'asset-size-'));
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', folder, '--clear'],
    { cwd: join(__dirname, '..'), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (run.status !== 0) {
    rmSync(folder, { recursive: true, force: true });
    throw new Error('expo export failed');
  }
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

const megabytes = (bytes: number): string => `${(bytes / 1e6).toFixed(2)} MB`;

const given = process.argv[2];
const made = given ? undefined : exportAndroid();
try {
  const sizes = measure(given ?? made!.folder);
  const families = process.env.SHOP_FONT_FAMILIES?.trim() || 'all';
  console.log(given ? `Android export in ${given}` : `Android export, font families: ${families}`);
  console.log(`  assets: ${megabytes(sizes.assets)} (${sizes.assets} bytes)`);
  console.log(`  of which font files (shop and icon fonts): ${megabytes(sizes.fonts)}`);
  console.log(`  Hermes bundle: ${megabytes(sizes.bundle)}`);
} finally {
  made?.remove();
}
