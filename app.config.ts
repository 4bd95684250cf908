import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { register } from 'tsx/cjs/api';
import type * as BuildSettingsModule from './src/state/settings/buildSettings';
import type * as StoreSettingsModule from './src/state/settings/storeSettings';

// The config loader reads no TypeScript beyond this file; the shared reader is loaded through tsx.
register();
const { readBuildSettings } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/state/settings/buildSettings') as typeof BuildSettingsModule;
const { readStoreSettings } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/state/settings/storeSettings') as typeof StoreSettingsModule;
type BuildEnvironment = BuildSettingsModule.BuildEnvironment;

const SETTING_NAMES = [
  'SHOP_DOMAIN',
  'SHOP_SSL',
  'SHOP_CRYPTOR_KEY',
  'SHOP_CRYPTOR_IV',
  'SHOP_APP_NAME',
  'SHOP_TIMEOUT_MS',
  'SHOP_NOTIFICATION_URL',
  'SHOP_FONT_FAMILIES',
] as const;

// The usage texts the stores show, in the language of the shop's customers.
const CAMERA_USAGE =
  'Kamera, ürün barkodlarını ve hediye çeki QR kodlarını taramak için kullanılır.';
const PHOTOS_USAGE =
  'Fotoğraf arşivi, ürün siparişinde istenen görselleri seçip mağazaya göndermek için kullanılır.';

type Plugins = NonNullable<ExpoConfig['plugins']>;

/** A file named by a setting must be there; the path is relative to the project. */
function projectFile(name: string, path: string): string {
  if (!existsSync(resolve(__dirname, path))) {
    throw new Error(`${name} names ${path}, which does not exist`);
  }
  return path;
}

function servicesFile(name: string): string | undefined {
  const path = process.env[name]?.trim();
  return path ? projectFile(name, path) : undefined;
}

/**
 * Push needs the platform's services file; without any, the build has no push and says so
 * once per run (the config is read several times).
 */
function pushSetup(): { android?: string; ios?: string; plugins: Plugins } {
  const android = servicesFile('SHOP_GOOGLE_SERVICES_FILE');
  const ios = servicesFile('SHOP_GOOGLE_SERVICE_INFO_PLIST');
  if (!android && !ios) {
    if (!process.env.SHOP_NO_PUSH_SAID) {
      process.env.SHOP_NO_PUSH_SAID = '1';
      console.warn(
        'app.config: no SHOP_GOOGLE_SERVICES_FILE or SHOP_GOOGLE_SERVICE_INFO_PLIST: this build has no push',
      );
    }
    return { plugins: [] };
  }
  return {
    android,
    ios,
    plugins: ['@react-native-firebase/app', '@react-native-firebase/messaging'],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  // Fails the build with a clear message on a bad setting; never prints the cipher values.
  const settings = readBuildSettings(process.env);
  const store = readStoreSettings(process.env);
  const buildEnvironment: BuildEnvironment = {};
  for (const name of SETTING_NAMES) buildEnvironment[name] = process.env[name];
  const push = pushSetup();
  return {
    ...config,
    name: settings.appName.charAt(0).toUpperCase() + settings.appName.slice(1),
    slug: settings.appName,
    scheme: settings.appName,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: projectFile('SHOP_ICON', store.icon),
    ios: {
      bundleIdentifier: `com.${settings.appName}.app`,
      buildNumber: String(store.buildNumber),
      supportsTablet: false,
      ...(push.ios ? { googleServicesFile: push.ios } : {}),
    },
    android: {
      package: `com.${settings.appName}.app`,
      versionCode: store.buildNumber,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // Libraries ask for these by default; the app records no sound and draws over no other app.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
      ...(push.android ? { googleServicesFile: push.android } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      // The secure store keeps the saved login without biometrics: no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      [
        'expo-splash-screen',
        {
          image: projectFile('SHOP_SPLASH_IMAGE', store.splashImage),
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: store.brandColor,
        },
      ],
      [
        'expo-camera',
        { cameraPermission: CAMERA_USAGE, microphonePermission: false, recordAudioAndroid: false },
      ],
      // The picker opens the photo library only; false for the camera would block the scanner's.
      [
        'expo-image-picker',
        {
          photosPermission: PHOTOS_USAGE,
          cameraPermission: CAMERA_USAGE,
          microphonePermission: false,
        },
      ],
      [
        'expo-notifications',
        {
          icon: './assets/notification-icon.png',
          color: store.brandColor,
          // The background message handler runs only with this mode on iOS.
          enableBackgroundRemoteNotifications: Boolean(push.ios),
        },
      ],
      // The push pods link only as frameworks, and their Swift packages only dynamically.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      'expo-system-ui',
      '@react-native-community/datetimepicker',
      ...push.plugins,
    ],
    extra: { buildEnvironment },
  };
};
