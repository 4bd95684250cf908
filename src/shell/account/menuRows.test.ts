/*
 * Checks which rows the account menu shows, in what order, and which route each kind of row opens.
 * A small fake facade stands in for the store: it looks paths up in a hand-built configuration and
 * wraps every translation code in « », so an expected label shows which code was asked for. The
 * row table compares IDs alone, one test compares a whole localization row, and the last table
 * calls menuTarget directly.
 */
import { getKeyValueFromData } from '../../state/facade/helpers';
import { accountMenuRows, menuTarget } from './menuRows';

/**
 * Of these seven entries three survive when signed in. "favori_listem" stays without an address
 * because it is a built-in row, while the blank link of "bos" trims to "" and drops it. The null
 * entry and the two pages without a usable ID go too, and the number 7 comes out as the text "7".
 */
const USER_PAGES = [
  { ID: 'siparislerim', baslik: 'Siparişlerim', link: 'https://shop/siparis', ikon: 'box' },
  { ID: 'favori_listem', baslik: 'Favori Listem', link: '', ikon: 'heart' },
  { ID: 'bos', baslik: 'Adressiz', link: '  ', ikon: '' },
  null,
  { baslik: 'Kimliksiz', link: 'https://shop/kimliksiz', ikon: null },
  { ID: null, baslik: 'Boş kimlik', link: 'https://shop/bos-kimlik' },
  { ID: 7, baslik: 'Sayı kimlik', link: 'https://shop/yedi', ikon: null },
];

/**
 * The switches stand in the order country, language, currency. A null userPages reaches the
 * configuration as null, since a parameter default replaces only undefined.
 */
function facade({
  signedIn = false,
  dealer = 0,
  switches = [0, 0, 0],
  userPages = USER_PAGES as unknown,
} = {}) {
  const configs = {
    ayarlar: {
      bayilik_basvurusu: dealer,
      ulke_secimi: switches[0],
      dil_secimi: switches[1],
      para_birimi_secimi: switches[2],
    },
    sayfalar: {
      sifremi_unuttum: 'https://shop/sifre',
      bayilik_basvurusu: 'https://shop/bayi',
      kullanici_sayfalari: userPages,
    },
    kullanici: { giris_durumu: signedIn },
  };
  return {
    config: (path: string, fallback?: unknown) => getKeyValueFromData(path, configs, '.', fallback),
    translate: (code: string) => `«${code}»`,
    isAuth: () => signedIn,
  };
}

const ids = (options: Parameters<typeof facade>[0]) =>
  accountMenuRows(facade(options)).map((row) => row.ID);

test.each`
  case                                                 | options                                                     | rows
  ${'visitor, no dealer, no switches'}                 | ${{}}                                                       | ${['password-reminder', 'help']}
  ${'visitor, dealer applications offered'}            | ${{ dealer: 1 }}                                            | ${['password-reminder', 'dealer-register-on-account', 'help']}
  ${'visitor with a switch'}                           | ${{ switches: [0, 1, 0] }}                                  | ${['password-reminder', 'localization', 'help']}
  ${'signed in: user pages, no address or ID dropped'} | ${{ signedIn: true, dealer: 1 }}                            | ${['siparislerim', 'favori_listem', '7', 'help']}
  ${'signed in without user pages'}                    | ${{ signedIn: true, userPages: null, switches: [1, 0, 0] }} | ${['localization', 'help']}
  ${'signed in, user pages not a list'}                | ${{ signedIn: true, userPages: 'x' }}                       | ${['help']}
`('menu rows: $case', ({ options, rows }) => {
  expect(ids(options)).toEqual(rows);
});

// With [0, 1, 1] the country switch is off, so its code must be missing from the label, not leave
// an empty place before the comma.
test('the localization row names the chosen switches in order, joined by ", "', () => {
  const row = accountMenuRows(facade({ switches: [0, 1, 1] })).find((r) => r.ID === 'localization');
  expect(row).toEqual({
    ID: 'localization',
    baslik: '«dil», «para_birimi»',
    link: '',
    ikon: 'globe',
  });
});

// The fixed random value 0.5 makes the key "rpm-5000"; with the default Math.random it would
// differ from run to run.
test.each`
  ID                     | link                | target
  ${'localization'}      | ${''}               | ${{ name: 'UserLocalization', params: { headerTitle: { type: 'text', title: 'T' } } }}
  ${'favori_listem'}     | ${''}               | ${{ name: 'TabFavorite' }}
  ${'help'}              | ${''}               | ${{ name: 'SitePages' }}
  ${'password-reminder'} | ${'https://shop/s'} | ${{ name: 'RemotePageModal', key: 'rpm-5000', params: { pageType: 'password-reminder', url: 'https://shop/s', headerTitle: { type: 'text', title: 'T' } } }}
  ${'siparislerim'}      | ${'https://shop/o'} | ${{ name: 'RemotePageModal', key: 'rpm-5000', params: { pageType: 'siparislerim', url: 'https://shop/o', headerTitle: { type: 'text', title: 'T' } } }}
`('goMenu("$ID") leads to $target.name', ({ ID, link, target }) => {
  expect(menuTarget(ID, 'T', link, () => 0.5)).toEqual(target);
});
