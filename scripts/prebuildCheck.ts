// Generates both native projects from app.config.ts in a temporary copy of the project, once
// with the test services files and once without, and checks what the config plugins put
// there. No Android SDK, Xcode or CocoaPods is needed; the copy is removed.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { appIdentity } from '../src/appIdentity';

const root = join(__dirname, '..');
/**
 * The version is exact, so the patterns in EXPECTED meet the same template text on each run.
 * Moving to another version can change the generated files, and then the patterns have to be
 * checked against them again.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
/**
 * Compared with the first path segment only: a top-level android folder is left out, while
 * src/android would still be copied. Leaving out android and ios makes prebuild generate both
 * afresh instead of working over existing native folders. node_modules is left out because
 * copyProject links it.
 */
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'dist-android',
]);
/**
 * Tested with startsWith on the same first segment, so 'dist-' covers a folder of that kind
 * whatever follows the dash.
 */
const SKIPPED_PREFIXES = ['dist-', 'test-results', '.expo'];
/**
 * Relative to the copy, because prebuild runs with the copy as its working directory. The scripts
 * folder must therefore stay out of SKIPPED.
 */
const FIXTURES = './scripts/fixtures';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const RES = 'android/app/src/main/res';
/**
 * Prebuild names this folder and the Xcode project after the app's name. Renaming the app means
 * changing this path, PBXPROJ and the name patterns in EXPECTED together, or the iOS files read as
 * ''.
 */
const IOS = 'ios/Dorvelin';
const INFO_PLIST = `${IOS}/Info.plist`;
const PBXPROJ = 'ios/Dorvelin.xcodeproj/project.pbxproj';

/** 'push': holds with the services files; 'no push': holds without them. */
type When = 'always' | 'push' | 'no push';

/**
 * `file` is relative to the copy. `holds` receives that file's text, or '' when it is missing or
 * unreadable, and the copy's path as `project` for checks that need a second file.
 */
interface Expectation {
  file: string;
  what: string;
  holds: (text: string, project: string) => boolean;
  when: When;
}

/**
 * A missing file arrives as '', which none of the patterns used here match, so the row fails. The
 * patterns carry no g flag: both prebuild runs share them, and a global pattern would keep its
 * lastIndex from one test to the next.
 */
const has =
  (pattern: RegExp) =>
  (text: string): boolean =>
    pattern.test(text);
/**
 * The mirror of `has`: a missing file arrives as '' and passes.
 */
const lacks =
  (pattern: RegExp) =>
  (text: string): boolean =>
    !pattern.test(text);
/**
 * Serves the image rows, where the decoded text means nothing and only its not being empty counts.
 */
const present = (text: string): boolean => text !== '';

/**
 * tools:node="remove" makes the manifest merge drop the permission even when a library declares
 * it, so the line has to be there rather than absent. The pattern expects the name first and the
 * tools attribute second. The doubled backslashes leave an escaped dot in the finished pattern.
 */
const blocked = (permission: string): RegExp =>
  new RegExp(
    `<uses-permission android:name="android\\.permission\\.${permission}" tools:node="remove"/>`,
  );

/**
 * Both the list of required keys and, with DEV_LAUNCHER_USAGE, the list of permitted ones: a new
 * usage text in the app needs its key here, or usageTextsHold fails.
 */
const USAGE_NEEDED = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
// The development client's own text; its build phase strips it from release builds.
const DEV_LAUNCHER_USAGE = 'NSLocalNetworkUsageDescription';

/**
 * An empty <string> is recorded too, as '', so that isLibraryDefault can reject it. If a key
 * occurs twice, the later text wins.
 */
function usageTexts(plist: string): Map<string, string> {
  const texts = new Map<string, string>();
  for (const match of plist.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  ))
    texts.set(match[1], match[2]);
  return texts;
}

/** A library default is English and names the product through a build variable. */
function isLibraryDefault(text: string): boolean {
  // 'Allow $(PRODUCT_NAME) to use the camera' is caught twice, by the variable and by its opening
  // word. A text of the app's own that begins with 'Allow ' would count as a default as well.
  return text.trim() === '' || text.includes('$(PRODUCT_NAME)') || /^Allow /.test(text);
}

function usageTextsHold(plist: string, project: string): boolean {
  const texts = usageTexts(plist);
  // The build phase is recognised by its name in the Xcode project. If the project file cannot be
  // read, this is false and a local network text is refused.
  const stripped = readOrEmpty(join(project, PBXPROJ)).includes(
    'Strip Local Network Keys for Release',
  );
  // The first half asks for each needed key with a text of the app's own; has() runs before get(),
  // which is what makes the non-null assertion hold. The second half refuses extra keys: camera,
  // photo library and local network together pass only when the strip phase exists.
  return (
    USAGE_NEEDED.every((key) => texts.has(key) && !isLibraryDefault(texts.get(key)!)) &&
    [...texts.keys()].every(
      (key) => USAGE_NEEDED.includes(key) || (key === DEV_LAUNCHER_USAGE && stripped),
    )
  );
}

const DEFAULT_CHANNEL = 'com.google.firebase.messaging.default_notification_channel_id';

/** The first firebase.json above the Android project, as the push library's Gradle finds it. */
function firebaseJson(project: string): Record<string, unknown> {
  // The loop steps up before it reads, so android itself is not searched. With the copy at
  // /tmp/copy, the four levels read /tmp/copy, /tmp, / and / again, since the parent of the root
  // is the root.
  let dir = join(project, 'android');
  for (let level = 0; level <= 3; level++) {
    dir = dirname(dir);
    const text = readOrEmpty(join(dir, 'firebase.json'));
    // An empty or missing file lets the climb go on, whereas one that does not parse ends it with
    // {}.
    if (text === '') continue;
    try {
      return JSON.parse(text) as Record<string, unknown>;
    } catch {
      // The library's Gradle skips a file it cannot read, as this check does.
      return {};
    }
  }
  return {};
}

/**
 * The push library's default channel as the manifest merge leaves it: the library declares the
 * entry itself with its firebase.json setting, so one in the app's manifest must replace it, or
 * the merge stops.
 */
function mergedDefaultChannel(manifest: string, project: string): string | undefined {
  // The tag is found by its name wherever that attribute stands, and [^>]* also spans line breaks
  // inside the tag.
  const entry = [...manifest.matchAll(/<meta-data\b[^>]*>/g)]
    .map((match) => match[0])
    .find((tag) => tag.includes(`android:name="${DEFAULT_CHANNEL}"`));
  if (entry !== undefined) {
    // undefined can never equal the app's name, so an entry without tools:replace fails the row,
    // just as the '' returned below for an absent setting does.
    if (!/tools:replace="android:value"/.test(entry)) return undefined;
    return /android:value="([^"]*)"/.exec(entry)?.[1];
  }
  const setting = (firebaseJson(project)['react-native'] as Record<string, unknown> | undefined)?.[
    'messaging_android_notification_channel_id'
  ];
  return typeof setting === 'string' ? setting : '';
}

/**
 * Rows marked 'always' are judged in both runs, the others in one. The identifiers, version
 * numbers and colour are written out here, so changing them in the app's configuration means
 * changing the matching rows.
 */
const EXPECTED: Expectation[] = [
  // Android
  {
    file: 'android/app/build.gradle',
    what: 'the package name',
    holds: has(/applicationId ['"]com\.dorvelin\.app['"]/),
    when: 'always',
  },
  {
    file: 'android/app/build.gradle',
    what: 'the version code',
    holds: has(/versionCode 1\b/),
    when: 'always',
  },
  {
    file: 'android/app/src/main/res/values/strings.xml',
    what: 'the app name',
    holds: has(/<string name="app_name">Dorvelin<\/string>/),
    when: 'always',
  },
  {
    file: MANIFEST,
    what: 'the notification permission',
    holds: has(/android\.permission\.POST_NOTIFICATIONS/),
    when: 'always',
  },
  {
    file: MANIFEST,
    what: 'the recording permission blocked',
    holds: has(blocked('RECORD_AUDIO')),
    when: 'always',
  },
  {
    file: MANIFEST,
    what: 'the draw-over-apps permission blocked',
    holds: has(blocked('SYSTEM_ALERT_WINDOW')),
    when: 'always',
  },
  {
    file: MANIFEST,
    what: 'the notification icon',
    holds: has(
      /expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    ),
    when: 'always',
  },
  {
    file: MANIFEST,
    what: 'the notification colour',
    holds: has(
      /expo\.modules\.notifications\.default_notification_color" android:resource="@color\/notification_icon_color"/,
    ),
    when: 'always',
  },
  {
    file: MANIFEST,
    what: "the app's notification channel as the push library's default channel",
    holds: (manifest, project) => mergedDefaultChannel(manifest, project) === appIdentity.name,
    when: 'always',
  },
  {
    file: `${RES}/drawable-xxxhdpi/notification_icon.png`,
    what: 'the notification icon image',
    holds: present,
    when: 'always',
  },
  {
    file: `${RES}/values/colors.xml`,
    what: 'the notification colour',
    holds: has(/<color name="notification_icon_color">#1f6f5c<\/color>/),
    when: 'always',
  },
  {
    file: `${RES}/mipmap-xxxhdpi/ic_launcher.webp`,
    what: 'the launcher icon',
    holds: present,
    when: 'always',
  },
  {
    file: MANIFEST,
    what: 'the push notification icon',
    holds: has(/com\.google\.firebase\.messaging\.default_notification_icon/),
    when: 'push',
  },
  {
    file: 'android/app/build.gradle',
    what: 'the push services gradle plugin',
    holds: has(/apply plugin: ['"]com\.google\.gms\.google-services['"]/),
    when: 'push',
  },
  {
    file: 'android/app/build.gradle',
    what: 'no push services gradle plugin',
    holds: lacks(/com\.google\.gms\.google-services/),
    when: 'no push',
  },
  {
    file: 'android/build.gradle',
    what: 'the push services gradle classpath',
    holds: has(/classpath[ (]['"]com\.google\.gms:google-services:/),
    when: 'push',
  },
  {
    file: 'android/app/google-services.json',
    what: 'the copied services file',
    holds: has(/prebuild-check/),
    when: 'push',
  },
  {
    file: 'android/app/google-services.json',
    what: 'no services file',
    holds: (text) => text === '',
    when: 'no push',
  },
  // iOS
  {
    file: PBXPROJ,
    what: 'the bundle ID',
    holds: has(/PRODUCT_BUNDLE_IDENTIFIER = "?com\.dorvelin\.app"?;/),
    when: 'always',
  },
  {
    file: INFO_PLIST,
    what: 'the display name',
    holds: has(/<key>CFBundleDisplayName<\/key>\s*<string>Dorvelin<\/string>/),
    when: 'always',
  },
  {
    file: INFO_PLIST,
    what: 'the build number',
    holds: has(/<key>CFBundleVersion<\/key>\s*<string>1<\/string>/),
    when: 'always',
  },
  {
    file: INFO_PLIST,
    what: "camera and photo library usage texts of the app's own and no others",
    holds: usageTextsHold,
    when: 'always',
  },
  {
    file: 'ios/Podfile.properties.json',
    what: 'dynamic frameworks for the push pods',
    holds: has(/"ios\.useFrameworks": "dynamic"/),
    when: 'always',
  },
  {
    file: `${IOS}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
    what: 'the app icon',
    holds: present,
    when: 'always',
  },
  {
    file: `${IOS}/Dorvelin.entitlements`,
    what: 'the push entitlement',
    holds: has(/<key>aps-environment<\/key>/),
    when: 'push',
  },
  {
    file: INFO_PLIST,
    what: 'the remote notification background mode',
    holds: has(
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>remote-notification<\/string>/,
    ),
    when: 'push',
  },
  {
    file: `${IOS}/AppDelegate.swift`,
    what: 'the push services configure line',
    holds: has(/FirebaseApp\.configure\(\)/),
    when: 'push',
  },
  {
    file: `${IOS}/AppDelegate.swift`,
    what: 'no push services configure line',
    holds: lacks(/FirebaseApp/),
    when: 'no push',
  },
  {
    file: `${IOS}/GoogleService-Info.plist`,
    what: 'the copied services file',
    holds: has(/prebuild-check/),
    when: 'push',
  },
  {
    file: PBXPROJ,
    what: 'no services file in the project',
    holds: lacks(/GoogleService-Info\.plist/),
    when: 'no push',
  },
];

function copyProject(target: string): void {
  cpSync(root, target, {
    recursive: true,
    // cpSync asks about the root folder first; its relative path is '', and refusing it would copy
    // nothing. For root /a/app, the source /a/app/src/x.ts becomes src/x.ts and is judged by
    // 'src'. Refusing a folder leaves out everything below it.
    filter: (source) => {
      const relative = source.slice(root.length + 1);
      if (relative === '') return true;
      const top = relative.split('/')[0];
      return !SKIPPED.has(top) && !SKIPPED_PREFIXES.some((prefix) => top.startsWith(prefix));
    },
  });
  // Linked after the copy. The recursive removal in prebuild deletes the link and leaves the real
  // folder alone.
  symlinkSync(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
}

/**
 * Callers cannot tell a missing file from an empty or unreadable one. EXPECTED, usageTextsHold and
 * firebaseJson rely on '' for all three instead of an exception.
 */
function readOrEmpty(path: string): string {
  try {
    return existsSync(path) ? readFileSync(path, 'utf8') : '';
  } catch {
    return '';
  }
}

/** Runs prebuild for both platforms in a fresh copy and answers the expectations that do not hold. */
function prebuild(push: boolean): string[] {
  const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'prebuild-check-'));
  try {
    copyProject(work);
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
    // The demo's build settings, whatever the caller's shell holds.
    for (const name of Object.keys(env)) if (name.startsWith('SHOP_')) delete env[name];
    // Set after the loop above, which would otherwise delete these two again.
    if (push) {
      env.SHOP_GOOGLE_SERVICES_FILE = `${FIXTURES}/google-services.json`;
      env.SHOP_GOOGLE_SERVICE_INFO_PLIST = `${FIXTURES}/GoogleService-Info.plist`;
    }
    // --no-install matters because node_modules is a link: an install would write into the
    // project's real folder. If npx cannot start, status is null, which the test below also treats
    // as a failure.
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'all', '--no-install', '--template', TEMPLATE],
      { cwd: work, env, encoding: 'utf8' },
    );
    const label = push ? 'with the services files' : 'without services files';
    if (run.status !== 0) {
      process.stderr.write(`${run.stdout}${run.stderr}`);
      // The rows are not judged after a failed prebuild, so its one line is not buried under
      // complaints about files that were never generated.
      return [`${label}: expo prebuild failed`];
    }
    // With push true, a 'push' row gives true === true and stays, while a 'no push' row gives
    // false === true and drops out. With push false the two swap.
    return EXPECTED.filter((each) => each.when === 'always' || (each.when === 'push') === push)
      .filter((each) => !each.holds(readOrEmpty(join(work, each.file)), work))
      .map((each) => `${label}: ${each.file} fails: ${each.what}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Both runs take place even when the first reports failures, each in a fresh copy, so nothing
 * generated with the services files reaches the second.
 */
const wrong = [...prebuild(true), ...prebuild(false)];
for (const line of wrong) console.error(`prebuild check: ${line}`);
if (wrong.length === 0)
  console.log(
    'prebuild check: the generated Android and iOS projects carry what they must, with and without the services files',
  );
// Reached after both copies are removed; process.exit inside prebuild would end the process before
// its finally block.
process.exit(wrong.length === 0 ? 0 : 1);
