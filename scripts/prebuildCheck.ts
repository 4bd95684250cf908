// Generates the native Android project from app.config.ts in a temporary copy of the project
// and checks what the config plugins put there. No Android SDK is needed; the copy is removed.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'dist-android',
]);
const SKIPPED_PREFIXES = ['dist-', 'test-results', '.expo'];

interface Expectation {
  file: string;
  what: string;
  pattern: RegExp;
  /** Only there when the build has a push services file. */
  push: boolean;
}

const EXPECTED: Expectation[] = [
  {
    file: 'android/app/build.gradle',
    what: 'the package name',
    pattern: /applicationId ['"]com\.dorvelin\.app['"]/,
    push: false,
  },
  {
    file: 'android/app/build.gradle',
    what: 'the push services gradle plugin',
    pattern: /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
    push: true,
  },
  {
    file: 'android/build.gradle',
    what: 'the push services gradle classpath',
    pattern: /classpath[ (]['"]com\.google\.gms:google-services:/,
    push: true,
  },
  {
    file: 'android/app/google-services.json',
    what: 'the copied services file',
    pattern: /prebuild-check/,
    push: true,
  },
  {
    file: 'android/app/src/main/AndroidManifest.xml',
    what: 'the notification permission',
    pattern: /android\.permission\.POST_NOTIFICATIONS/,
    push: false,
  },
  {
    file: 'android/app/src/main/res/values/strings.xml',
    what: 'the app name',
    pattern: /<string name="app_name">Dorvelin<\/string>/,
    push: false,
  },
];

function copyProject(target: string): void {
  cpSync(root, target, {
    recursive: true,
    filter: (source) => {
      const relative = source.slice(root.length + 1);
      if (relative === '') return true;
      const top = relative.split('/')[0];
      return !SKIPPED.has(top) && !SKIPPED_PREFIXES.some((prefix) => top.startsWith(prefix));
    },
  });
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function readOrEmpty(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

/** Runs prebuild in a fresh copy and answers the expectations that do not hold. */
function prebuild(servicesFile: boolean): string[] {
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'prebuild-check-'));
  try {
    copyProject(work);
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
    for (const name of [
      'SHOP_DOMAIN',
      'SHOP_SSL',
      'SHOP_APP_NAME',
      'SHOP_GOOGLE_SERVICES_FILE',
      'SHOP_GOOGLE_SERVICE_INFO_PLIST',
      'SHOP_NO_PUSH_SAID',
    ])
      delete env[name];
    if (servicesFile) {
      // A stand-in services file: prebuild only copies it, nothing reads its values here.
      writeFileSync(
        join(work, 'google-services.json'),
        JSON.stringify({ project_info: { project_id: 'prebuild-check' }, client: [] }),
      );
      env.SHOP_GOOGLE_SERVICES_FILE = './google-services.json';
    }
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', TEMPLATE],
      { cwd: work, env, encoding: 'utf8' },
    );
    if (run.status !== 0) {
      process.stderr.write(`${run.stdout}${run.stderr}`);
      return ['expo prebuild failed'];
    }
    const label = servicesFile ? 'with a services file' : 'without a services file';
    return EXPECTED.filter(
      (each) =>
        each.pattern.test(readOrEmpty(join(work, each.file))) !== (each.push ? servicesFile : true),
    ).map(
      (each) =>
        `${label}: ${each.file} ${each.push && !servicesFile ? 'carries' : 'lacks'} ${each.what}`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const wrong = [...prebuild(true), ...prebuild(false)];
for (const line of wrong) console.error(`prebuild check: ${line}`);
if (wrong.length === 0)
  console.log('prebuild check: the generated Android project carries what it must');
process.exit(wrong.length === 0 ? 0 : 1);
