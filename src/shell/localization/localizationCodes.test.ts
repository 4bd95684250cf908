/*
 * Tests the pure part of the localization box: which code each picker starts at and which entries
 * it offers. A small facade over a plain configuration object stands in for the shop, so neither
 * store nor rendering is involved.
 */
import { getKeyValueFromData } from '../../state/facade/helpers';
import { PICKERS, pickerEntries, startingCodes } from './localizationCodes';

/**
 * Looks dotted paths up with the app's own helper, so "ayarlar.ulkeler" is found here the way the
 * pickers name it and a missing list gives the caller's fallback.
 */
const facade = (ayarlar: Record<string, unknown>) => ({
  config: (path: string, fallback?: unknown) =>
    getKeyValueFromData(path, { ayarlar }, '.', fallback),
});

/**
 * The language entry carries two different names, so the label test shows that gercek_adi is used
 * and not adi.
 */
const LISTS = {
  ulkeler: [{ ID: 1, kodu: 'DE', adi: 'Deutschland' }],
  diller: [{ ID: 4, kodu: 'en', adi: 'İngilizce', gercek_adi: 'English' }],
  para_birimleri: [{ ID: 9, kodu: 'EUR', adi: 'Euro' }],
};

// The order is default, stored choice, first entry, built-in code, settled for each field on its
// own. In the second row the language default ' ' trims to nothing, so the stored 'de' wins, while
// the currency has no default and an empty stored code and so takes EUR from its list. In the last
// row the default 5 is not a string and is passed over, which leaves the built-in 'tr'.
test.each`
  case                                   | ayarlar                                                                                     | stored                                                | codes
  ${'shop defaults win over the stored'} | ${{ ...LISTS, varsayilan_ulke: 'TR', varsayilan_dil: 'tr', varsayilan_para_birimi: 'TRY' }} | ${{ country: 'GB', language: 'de', currency: 'USD' }} | ${{ country: 'TR', language: 'tr', currency: 'TRY' }}
  ${'empty defaults: the stored choice'} | ${{ ...LISTS, varsayilan_ulke: '', varsayilan_dil: ' ' }}                                   | ${{ country: 'GB', language: 'de', currency: '' }}    | ${{ country: 'GB', language: 'de', currency: 'EUR' }}
  ${'nothing stored: the first entries'} | ${LISTS}                                                                                    | ${undefined}                                          | ${{ country: 'DE', language: 'en', currency: 'EUR' }}
  ${'no lists: the built-in codes'}      | ${{ varsayilan_dil: 5 }}                                                                    | ${undefined}                                          | ${{ country: 'TR', language: 'tr', currency: 'TRY' }}
`('starting codes: $case', ({ ayarlar, stored, codes }) => {
  expect(startingCodes(facade(ayarlar), stored)).toEqual(codes);
});

test('entries are keyed by ID and named per list; a missing list gives none', () => {
  // Relies on the order of PICKERS: country, language, currency.
  const [country, language, currency] = PICKERS;
  const shop = facade(LISTS);
  // The numeric ID becomes a string key, while the value is the code, which is what gets stored.
  expect(pickerEntries(shop, country)).toEqual([{ key: '1', value: 'DE', label: 'Deutschland' }]);
  expect(pickerEntries(shop, language)).toEqual([{ key: '4', value: 'en', label: 'English' }]);
  expect(pickerEntries(shop, currency)).toEqual([{ key: '9', value: 'EUR', label: 'EUR - Euro' }]);
  expect(pickerEntries(facade({}), currency)).toEqual([]);
});
