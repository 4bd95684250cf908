/*
 * Checks readStoreSettings with an empty environment, with every variable set, and with one bad
 * value at a time.
 */
import { BuildSettingsError } from './buildSettings';
import { DEMO_STORE_SETTINGS, readStoreSettings } from './storeSettings';

it('takes the demo values when nothing is set', () => {
  expect(readStoreSettings({})).toEqual(DEMO_STORE_SETTINGS);
});

it('reads every setting', () => {
  expect(
    readStoreSettings({
      SHOP_BUILD_NUMBER: ' 42 ',
      SHOP_ICON: 'shop/icon.png',
      SHOP_SPLASH_IMAGE: 'shop/splash.png',
      SHOP_BRAND_COLOR: '#AA0033',
    }),
  ).toEqual({
    buildNumber: 42,
    icon: 'shop/icon.png',
    splashImage: 'shop/splash.png',
    brandColor: '#AA0033',
  });
});

// Each row breaks one rule: 2100000001 is the first build number above the limit, and "#fff" has
// three hex digits where six are required.
it.each([
  ['SHOP_BUILD_NUMBER', '0'],
  ['SHOP_BUILD_NUMBER', '1.5'],
  ['SHOP_BUILD_NUMBER', '2100000001'],
  ['SHOP_ICON', 'shop/icon.jpg'],
  ['SHOP_SPLASH_IMAGE', 'splash'],
  ['SHOP_BRAND_COLOR', 'green'],
  ['SHOP_BRAND_COLOR', '#fff'],
])('stops on %s=%p, naming the setting', (name, value) => {
  expect(() => readStoreSettings({ [name]: value })).toThrow(BuildSettingsError);
  // A string given to toThrow matches part of the message, so this checks that the variable is
  // named.
  expect(() => readStoreSettings({ [name]: value })).toThrow(name);
});
