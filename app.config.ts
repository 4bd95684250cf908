import type { ConfigContext, ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { register } from 'tsx/cjs/api';
import type * as BuildSettingsModule from './src/state/settings/buildSettings';

// The config loader reads no TypeScript beyond this file; the shared reader is loaded through tsx.
register();
const { readBuildSettings } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/state/settings/buildSettings') as typeof BuildSettingsModule;
type BuildEnvironment = BuildSettingsModule.BuildEnvironment;

const SETTING_NAMES = [
  'SHOP_DOMAIN',
  'SHOP_SSL',
  'SHOP_CRYPTOR_KEY',
  'SHOP_CRYPTOR_IV',
  'SHOP_APP_NAME',
  'SHOP_TIMEOUT_MS',
  'SHOP_NOTIFICATION_URL',
] as const;

type Plugins = NonNullable<ExpoConfig['plugins']>;

/** A services file named by a setting must be there; the path is relative to the project. */
function servicesFile(name: string): string | undefined {
  const path = process.env[name]?.trim();
  if (!path) return undefined;
  if (!existsSync(resolve(__dirname, path))) {
    throw new Error(`${name} names ${path}, which does not exist`);
  }
  return path;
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
    ios: {
      bundleIdentifier: `com.${settings.appName}.app`,
      supportsTablet: false,
      ...(push.ios ? { googleServicesFile: push.ios } : {}),
    },
    android: {
      package: `com.${settings.appName}.app`,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      ...(push.android ? { googleServicesFile: push.android } : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-splash-screen',
      [
        'expo-camera',
        {
          cameraPermission:
            'Kamera, ürün barkodlarını ve hediye çeki QR kodlarını taramak için kullanılır.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      '@react-native-community/datetimepicker',
      ...push.plugins,
    ],
    extra: { buildEnvironment },
  };
};
