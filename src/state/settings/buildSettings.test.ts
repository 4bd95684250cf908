/*
 * Checks how environment settings become build settings, and how those become definitions, API
 * addresses and font tables. The cases pass plain records to readBuildSettings, so the process
 * environment is not touched. Most of the weight lies on refusals: malformed values, and a real
 * host still relying on demo values, must throw a BuildSettingsError that names the setting. The
 * font cases then follow a family choice through definitionsFrom to fontFileFor.
 */
import { BuildSettingsError, DEMO_SETTINGS, readBuildSettings } from './buildSettings';
import { apiUrl, definitionsFrom } from './definitions';
import { FONT_FAMILIES, fontFileFor, fontPackageOf } from './fonts';

describe('readBuildSettings', () => {
  it('takes the demo shop values when nothing is set', () => {
    expect(readBuildSettings({})).toEqual(DEMO_SETTINGS);
  });

  // Values arrive as text and leave typed: "true" becomes a boolean and "8000" a number. The
  // notification address loses its trailing slash, and unset font families mean the full list.
  it('reads every setting', () => {
    expect(
      readBuildSettings({
        SHOP_DOMAIN: 'magaza.example.com',
        SHOP_SSL: 'true',
        SHOP_CRYPTOR_KEY: 'abcdefgh12345678',
        SHOP_CRYPTOR_IV: '87654321hgfedcba',
        SHOP_APP_NAME: 'magaza',
        SHOP_TIMEOUT_MS: '8000',
        SHOP_NOTIFICATION_URL: 'https://push.example.com/counter/',
      }),
    ).toEqual({
      domain: 'magaza.example.com',
      ssl: true,
      cryptorKey: 'abcdefgh12345678',
      cryptorIV: '87654321hgfedcba',
      appName: 'magaza',
      timeout: 8000,
      notificationUrl: 'https://push.example.com/counter',
      fontFamilies: FONT_FAMILIES,
    });
  });

  // The IV row is sixteen characters long and still refused, so length alone is not enough.
  it.each([
    ['SHOP_CRYPTOR_KEY', 'tooshort', 'SHOP_CRYPTOR_KEY must be exactly 16'],
    ['SHOP_CRYPTOR_IV', 'sixteen-chars-!!', 'SHOP_CRYPTOR_IV must be exactly 16'],
    ['SHOP_DOMAIN', 'https://shop.example/path', 'SHOP_DOMAIN must be a host'],
    ['SHOP_SSL', 'maybe', 'SHOP_SSL must be true or false'],
    ['SHOP_TIMEOUT_MS', '-5', 'SHOP_TIMEOUT_MS must be a positive'],
    ['SHOP_NOTIFICATION_URL', 'ftp://x', 'SHOP_NOTIFICATION_URL must be'],
  ])('rejects a bad %s', (name, value, message) => {
    expect(() => readBuildSettings({ [name]: value })).toThrow(BuildSettingsError);
    expect(() => readBuildSettings({ [name]: value })).toThrow(message);
  });

  // Values that differ from the demo ones, which a real host needs. Rows spread them in and then
  // spoil one setting to see that one refused.
  const OWN = {
    SHOP_CRYPTOR_KEY: 'abcdefgh12345678',
    SHOP_CRYPTOR_IV: '87654321hgfedcba',
    SHOP_NOTIFICATION_URL: 'https://push.example.com',
  };
  // With SHOP_SSL unset, the demo host gets http on whatever port and a real host gets https. An
  // explicit "false" is respected.
  it.each<[string, Record<string, string>, boolean | string]>([
    // settings given, then the ssl read, or the start of the refusal
    ['the demo default', {}, false],
    ['the demo host on another port', { SHOP_DOMAIN: 'localhost:9000' }, false],
    ['a real host without an SSL setting', { SHOP_DOMAIN: 'magaza.example.com', ...OWN }, true],
    [
      'a real host that asks for http',
      { SHOP_DOMAIN: 'magaza.example.com', SHOP_SSL: 'false', ...OWN },
      false,
    ],
    [
      'a real host with the demo cipher values',
      { SHOP_DOMAIN: 'magaza.example.com' },
      'SHOP_CRYPTOR_KEY and SHOP_CRYPTOR_IV missing',
    ],
    [
      'a real host with the demo counter block alone',
      {
        SHOP_DOMAIN: '10.0.0.5:8080',
        SHOP_CRYPTOR_KEY: OWN.SHOP_CRYPTOR_KEY,
        SHOP_CRYPTOR_IV: DEMO_SETTINGS.cryptorIV,
      },
      'SHOP_CRYPTOR_IV missing',
    ],
    [
      'a real host without a notification counter address',
      { ...OWN, SHOP_DOMAIN: 'magaza.example.com', SHOP_NOTIFICATION_URL: '' },
      'SHOP_NOTIFICATION_URL missing',
    ],
    [
      "a real host counting at the demo shop's address",
      {
        ...OWN,
        SHOP_DOMAIN: 'magaza.example.com',
        SHOP_NOTIFICATION_URL: DEMO_SETTINGS.notificationUrl,
      },
      'SHOP_NOTIFICATION_URL missing',
    ],
  ])('%s', (_name, env, expected) => {
    // The type of the expected value picks the check: a boolean is the ssl read, a text is part of
    // the refusal.
    if (typeof expected === 'boolean') {
      expect(readBuildSettings(env).ssl).toBe(expected);
    } else {
      expect(() => readBuildSettings(env)).toThrow(BuildSettingsError);
      expect(() => readBuildSettings(env)).toThrow(expected);
      // The refusal may name the settings but must not print the demo cipher values themselves.
      expect(() => readBuildSettings(env)).toThrow(
        expect.objectContaining({
          message: expect.not.stringMatching(
            new RegExp(`${DEMO_SETTINGS.cryptorKey}|${DEMO_SETTINGS.cryptorIV}`),
          ),
        }),
      );
    }
  });

  // Commas and blanks both separate, so "Open Sans" is read as two unknown names. Order follows
  // the table, not the input, and case matters.
  it.each<[string, string | undefined, readonly string[] | string]>([
    ['unset ships every family', undefined, FONT_FAMILIES],
    ['one family', 'Poppins', ['Poppins']],
    [
      'a list, kept in the table order',
      'SourceSans3, Kalnia  Lato',
      ['Kalnia', 'Lato', 'SourceSans3'],
    ],
    ['an unknown key', 'Poppins,Open Sans', 'SHOP_FONT_FAMILIES names "Open", "Sans"'],
    ['a key in the wrong case', 'poppins', 'SHOP_FONT_FAMILIES names "poppins"'],
  ])('SHOP_FONT_FAMILIES: %s', (_name, raw, expected) => {
    const env = { SHOP_FONT_FAMILIES: raw };
    if (typeof expected === 'string') {
      expect(() => readBuildSettings(env)).toThrow(BuildSettingsError);
      expect(() => readBuildSettings(env)).toThrow(expected);
    } else {
      expect(readBuildSettings(env).fontFamilies).toEqual(expected);
      // The font table built from the settings must hold the same families in the same order.
      expect(Object.keys(definitionsFrom(readBuildSettings(env)).fonts)).toEqual(expected);
    }
  });

  it('never repeats a cipher value in its message', () => {
    // The value has 12 characters, so it is refused for its length, and the message must explain
    // that without quoting it.
    expect(() => readBuildSettings({ SHOP_CRYPTOR_KEY: 'secret-value' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('secret-value') }),
    );
  });
});

// The ssl flag changes the scheme alone; host, port and the "/client" prefix stay the same.
it.each([
  [false, 'http://127.0.0.1:8765/client/MobileApp/configs'],
  [true, 'https://127.0.0.1:8765/client/MobileApp/configs'],
])('API addresses with ssl %p', (ssl, expected) => {
  expect(apiUrl(definitionsFrom({ ...DEMO_SETTINGS, ssl }), '/MobileApp/configs')).toBe(expected);
});

// Some families lack a face for a weight and use a heavier one: Lato at 500 gives Lato-Bold. A
// weight such as 550 gives nothing, and "constructor" must not find a property inherited by the
// table object.
it.each([
  ['Nunito', 800, 'Nunito-ExtraBold'],
  ['Roboto', 600, 'Roboto-Bold'],
  ['Lato', 500, 'Lato-Bold'],
  ['Lato', 600, 'Lato-Bold'],
  ['Lato', '400', 'Lato-Regular'],
  ['Lato', 550, undefined],
  ['Open Sans', 400, undefined],
  ['constructor', 400, undefined],
])('font %p at %p is %p', (family, weight, file) => {
  expect(fontFileFor(family, weight)).toBe(file);
});

it('names a font package that the app depends on for every family', () => {
  const { dependencies } = require('../../../package.json') as {
    dependencies: Record<string, string>;
  };
  for (const family of FONT_FAMILIES) {
    // The array makes the whole package name one key, where a plain string would be parsed as a
    // path.
    expect(dependencies).toHaveProperty([`@expo-google-fonts/${fontPackageOf(family)}`]);
  }
});

// The third argument replaces the full table. Lato at 400 has a face by default but none here,
// because this build ships Poppins alone.
it('gives no face for a family the build left out', () => {
  const table = definitionsFrom(readBuildSettings({ SHOP_FONT_FAMILIES: 'Poppins' })).fonts;
  expect(fontFileFor('Poppins', 700, table)).toBe('Poppins-Bold');
  expect(fontFileFor('Lato', 400, table)).toBeUndefined();
});
