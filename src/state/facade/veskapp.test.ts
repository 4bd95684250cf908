/*
 * Exercises the facade over a configuration and a theme record: lookups with defaults,
 * translation, visibility settings, and the reducer that puts the records in place. The two sample
 * records are shared by the groups and only read. Facades for signed-in customers are built from
 * the same configuration with the user part replaced.
 */
import { createVeskapp, initialVeskapp } from './veskapp';
import { veskappReducer } from './veskappReducer';

const configs = {
  kullanici: { giris_durumu: false, bilgiler: null },
  ceviriler: {
    tamam: 'Tamam',
    kalan: 'Ücretsiz kargo için {%x%} TL, yine {%x%}',
    kalin: '<b>Kalın</b> yazı',
    mobil_uygulama_ozel_kod_1: 'mobil_uygulama_ozel_kod_1',
    dolar: 'Fiyat: {%x%}',
    bos: null,
    sayi: 42,
    kayit: { tr: 'Kayıt' },
  },
};
/**
 * The key "root.status_bar" has a dot in its name, and the values of "f" and "g" are no known
 * visibility words.
 */
const theme = {
  styles: { primary: '#111', font_size: 13 },
  settings: {
    'root.status_bar': 'dark-content',
    a: 'show',
    b: 'hide',
    c: 'show_to_visitors',
    d: 'show_to_users',
    e: 'show_to_dealers',
    f: 'shown',
    g: '',
  },
};

/**
 * Only the dealer field varies, so that a plain member and a dealer can be compared under the same
 * settings.
 */
function signedIn(dealer: unknown) {
  return createVeskapp(
    {
      ...configs,
      kullanici: { giris_durumu: true, bilgiler: { ad: 'Ayşe', bayi_durumu: dealer } },
    },
    theme,
  );
}

describe('facade lookups', () => {
  const facade = createVeskapp(configs, theme);
  // The path "settings.root.status_bar" is split at each dot, so it looks for a "root" record
  // inside settings, finds none and gives false; the key that contains the dot is not matched.
  // "constructor" gives the default since inherited names are not looked up.
  it.each([
    ['style without default', () => facade.style('missing'), false],
    ['style with default', () => facade.style('missing', 13), 13],
    ['style held', () => facade.style('font_size', 99), 13],
    ['config with absent first key', () => facade.config('yok.hic'), undefined],
    ['user when bilgiler is null', () => facade.user('ad'), undefined],
    ['theme of a dotted settings key', () => facade.theme('settings.root.status_bar'), false],
    ['isAuth', () => facade.isAuth(), false],
    ['_get of another name', () => facade._get('other'), false],
    ['config through a prototype key', () => facade.config('constructor', 'none'), 'none'],
  ])('%s', (_name, ask, expected) => {
    expect(ask()).toBe(expected);
  });

  it('answers defaults before anything is held', () => {
    expect(initialVeskapp.isReady()).toBe(false);
    expect(initialVeskapp.theme('settings.root.status_bar')).toBe(false);
    expect(initialVeskapp.config('ayarlar.logo', 'x')).toBe('x');
    expect(initialVeskapp.translate('tamam')).toBe('tamam');
    expect(initialVeskapp.chechThemeSettings('a')).toBe(false);
  });
});

describe('translate', () => {
  const facade = createVeskapp(configs, theme);
  // Replacements are inserted literally, so "$& 5" appears as written and is not read as a
  // replacement pattern. With emptyIfSame, a held text equal to its code becomes empty, whereas a
  // code absent from the table still comes back as itself. A held null or record gives an empty
  // text, and the number 42 gives "42".
  it.each([
    ['tamam', [], false, 'Tamam'],
    ['yok', [], false, 'yok'],
    ['constructor', [], false, 'constructor'],
    ['kalan', [{ find: 'x', replace: 150 }], false, 'Ücretsiz kargo için 150 TL, yine {%x%}'],
    ['dolar', [{ find: 'x', replace: '$& 5' }], false, 'Fiyat: $& 5'],
    ['kalin', [], false, 'Kalın yazı'],
    ['mobil_uygulama_ozel_kod_1', [], true, ''],
    ['mobil_uygulama_ozel_kod_1', [], false, 'mobil_uygulama_ozel_kod_1'],
    ['mobil_uygulama_ozel_kod_2', [], true, 'mobil_uygulama_ozel_kod_2'],
    ['bos', [], false, ''],
    ['sayi', [], false, '42'],
    ['kayit', [], false, ''],
  ])('%s with %j (emptyIfSame %p) gives %p', (code, replacements, emptyIfSame, expected) => {
    expect(facade.translate(code, replacements, emptyIfSame)).toBe(expected);
  });
});

describe('chechThemeSettings', () => {
  const visitor = createVeskapp(configs, theme);
  const member = signedIn(0);
  const dealer = signedIn('1');
  // The dealer is signed in too, so "show_to_users" covers both member and dealer. The value
  // "shown" must match no one, which rules out comparing by prefix.
  it.each([
    ['a', true, true, true],
    ['b', false, false, false],
    ['c', true, false, false],
    ['d', false, true, true],
    ['e', false, false, true],
    ['f', false, false, false],
    ['g', false, false, false],
    ['missing', false, false, false],
  ])('%s: visitor %p, member %p, dealer %p', (key, forVisitor, forMember, forDealer) => {
    expect([visitor, member, dealer].map((facade) => facade.chechThemeSettings(key))).toEqual([
      forVisitor,
      forMember,
      forDealer,
    ]);
  });
});

describe('veskappReducer', () => {
  it('takes records from the two success actions and keeps the other one', () => {
    const withConfigs = veskappReducer(initialVeskapp, {
      type: 'CONFIGS_SUCCESS',
      payload: configs,
    });
    expect(withConfigs.checkConfigs()).toBe(true);
    // One record is not enough for readiness; the theme has to arrive as well.
    expect(withConfigs.isReady()).toBe(false);
    const ready = veskappReducer(withConfigs, { type: 'THEME_SUCCESS', payload: theme });
    expect(ready.isReady()).toBe(true);
    // Identity matters here: taking the theme must carry over the same configuration object, not a
    // rebuilt one.
    expect(ready._configs).toBe(configs);
  });

  it.each(['CONFIGS_FAILURE', 'THEME_BEGIN', 'ANYTHING'])(
    'returns the same record for %s',
    (type) => {
      const held = createVeskapp(configs, theme);
      // The same object comes back, so code that compares state by reference sees no change; the
      // payload of such an action is ignored.
      expect(veskappReducer(held, { type, payload: true })).toBe(held);
    },
  );
});
