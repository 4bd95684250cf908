import type { ConfigContext, ExpoConfig } from 'expo/config';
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

export default ({ config }: ConfigContext): ExpoConfig => {
  // Fails the build with a clear message on a bad setting; never prints the cipher values.
  const settings = readBuildSettings(process.env);
  const buildEnvironment: BuildEnvironment = {};
  for (const name of SETTING_NAMES) buildEnvironment[name] = process.env[name];
  return {
    ...config,
    name: settings.appName.charAt(0).toUpperCase() + settings.appName.slice(1),
    slug: settings.appName,
    scheme: settings.appName,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: `com.${settings.appName}.app`, supportsTablet: false },
    android: { package: `com.${settings.appName}.app` },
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
    ],
    extra: { buildEnvironment },
  };
};
