/*
 * Checks how the build definitions follow from the app config held by the native constants module.
 * Each test loads its own copy of the settings over a manifest with a different `extra`.
 */
import { Platform } from 'react-native';
import { expoNativeModule } from './nativeBoundary';

const SHOP = {
  SHOP_DOMAIN: 'magaza.example.com',
  SHOP_APP_NAME: 'magaza',
  SHOP_CRYPTOR_KEY: 'TestOnlyKey20271',
  SHOP_CRYPTOR_IV: 'TestOnlyIv000016',
  SHOP_NOTIFICATION_URL: 'https://counter.example.com',
};

// The app config the build embedded; Android hands it over as JSON text, iOS as an object.
function load(extra: object | undefined) {
  // Without the reset, a second load would return the copy cached by the first, with the earlier
  // manifest still in it.
  jest.resetModules();
  const manifest = { name: 'dorvelin', slug: 'dorvelin', sdkVersion: '56.0.0', extra };
  expoNativeModule('ExponentConstants', {
    manifest: Platform.OS === 'android' ? JSON.stringify(manifest) : manifest,
    appOwnership: null,
    executionEnvironment: 'bare',
    statusBarHeight: 0,
    systemFonts: [],
  });
  return jest.requireActual<typeof import('../buildSettings')>('../buildSettings');
}

it('reads the settings the build baked into its app config', () => {
  const { buildDefinitions } = load({
    buildEnvironment: SHOP,
  });
  expect(buildDefinitions()).toMatchObject({
    domain: 'magaza.example.com',
    ssl: true,
    appName: 'magaza',
    cryptorKey: SHOP.SHOP_CRYPTOR_KEY,
    notificationUrl: SHOP.SHOP_NOTIFICATION_URL,
  });
});

it('a build without settings talks to the demo shop', () => {
  // JSON text drops an undefined `extra` altogether, while the iOS object keeps the key with no
  // value; both have to end in the demo shop.
  const { buildDefinitions } = load(undefined);
  expect(buildDefinitions()).toMatchObject({ domain: '127.0.0.1:8765', ssl: false });
});
