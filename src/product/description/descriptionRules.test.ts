/*
 * Checks the pure rules behind the description box and screen: chips, tabs, start tab, parameter
 * defaults, instalment price and compatibility tables. Small builders make server-shaped
 * attributes and a facade whose theme switches on just the named tabs. The tab tests run the same
 * chain as a screen would: raw parameters through descriptionParams, then descriptionTabs, then
 * activeTabIndex.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import {
  activeTabIndex,
  attributeChips,
  compatibilityTables,
  descriptionParams,
  descriptionTabs,
  installmentPrice,
} from './descriptionRules';

/**
 * Builds an attribute in the server's shape; an empty values array gives one that attributeRow
 * turns into null.
 */
const attr = (name: string, values: string[]) => ({
  adi: name,
  degerler: values.map((adi) => ({ adi })),
});
const filled = (n: number) => Array.from({ length: n }, (_, i) => attr(`A${i}`, ['x']));

// Columns are title, attributes, expected chips and expected remainder. Seven filled attributes
// give 5 chips and 7 - 5 = 2; three with one empty give 2 chips and 3 - 2 = 1. Without a single
// chip the remainder is 0, even though two attributes exist.
test.each([
  [
    'three, one without values',
    [attr('Renk', ['Mavi', 'Beyaz']), attr('Boy', []), attr('Kumaş', ['Pamuk'])],
    2,
    1,
  ],
  ['seven with values', filled(7), 5, 2],
  ['five with values', filled(5), 5, 0],
  ['only attributes without values', [attr('Boy', []), attr('En', [])], 0, 0],
  ['no attributes', undefined, 0, 0],
])('%s: %i chips, +%i', (_name, attributes, chips, more) => {
  const row = attributeChips(attributes);
  expect([row.chips.length, row.more]).toEqual([chips, more]);
});

test('a chip joins its value names', () => {
  expect(attributeChips([attr('Renk', ['Mavi', 'Beyaz'])]).chips).toEqual([
    { name: 'Renk', values: 'Mavi, Beyaz' },
  ]);
});

/**
 * Keys left out of the list have no setting at all, which counts as hidden. Translations are empty
 * because these tests don't look at titles.
 */
const facade = (shown: string[]) =>
  createVeskapp(
    { ceviriler: {} },
    { settings: { product_detail: Object.fromEntries(shown.map((key) => [key, 'show'])) } },
  );
/**
 * These are theme switch names, not tab names: the warranty tab's switch is warranty_and_delivery.
 */
const ALL = ['warranty_and_delivery', 'compatibilities', 'brand_codes', 'installments'];
/**
 * One empty record per list is enough, since the tab rules look at the list's length and not at
 * its entries.
 */
const params = descriptionParams({
  warranty: '<p>2 yıl</p>',
  compatibilities: [{}],
  brandCodes: [{}],
});

// Keys keep the position among the five tabs while the index counts the shown ones: with the
// middle tabs hidden, instalments is tab-4 at index 1.
test.each([
  [
    'installments with the middle tabs hidden',
    ['installments'],
    'installments',
    1,
    ['tab-0', 'tab-4'],
  ],
  ['a hidden tab opens the description', ['installments'], 'warranty', 0, ['tab-0', 'tab-4']],
  ['no start tab', ALL, '', 0, ['tab-0', 'tab-1', 'tab-2', 'tab-3', 'tab-4']],
  [
    'brand codes with all shown',
    ALL,
    'brand_codes',
    3,
    ['tab-0', 'tab-1', 'tab-2', 'tab-3', 'tab-4'],
  ],
])('%s', (_name, shown, start, index, keys) => {
  const tabs = descriptionTabs(params, facade(shown));
  expect(tabs.map((tab) => tab.key)).toEqual(keys);
  expect(activeTabIndex(tabs, start)).toBe(index);
});

test('empty contents hide their tabs even when switched on', () => {
  const tabs = descriptionTabs(descriptionParams({}), facade(ALL));
  expect(tabs.map((tab) => tab.tab)).toEqual(['description', 'installments']);
});

test('missing parameters take their defaults', () => {
  expect(descriptionParams(undefined)).toEqual({
    activeTab: '',
    productId: 0,
    content: '',
    warranty: '',
    attributes: [],
    compatibilities: [],
    brandCodes: [],
    price: 0,
  });
});

// A set priceDiff picks the cart's fiyat_format_0. With false or no priceDiff the product's
// fiyat_try is used, even if the cart still holds prices.
test.each([
  [
    'own price while the value has one',
    { priceDiff: true, prices: { fiyat_format_0: '899.90' } },
    '899.90',
  ],
  [
    'the product’s price otherwise',
    { priceDiff: false, prices: { fiyat_format_0: '899.90' } },
    '999.90',
  ],
  ['the product’s price before a choice', {}, '999.90'],
])('instalment price: %s', (_name, cart, price) => {
  expect(installmentPrice({ fiyat_bilgileri: { fiyat_try: '999.90' } }, cart)).toBe(price);
});

// Two titles make two columns: the row A1 gains an empty cell, and the third cell of the B2 row is
// cut. The other entries lack rows, lack titles or are no record, so they give no table.
test('compatibility tables need titles and rows; uneven rows fit the titles', () => {
  expect(
    compatibilityTables([
      { basliklar: ['Model', 'Yıl'], ozellikler: [['A1'], ['B2', '2020', 'extra']] },
      { basliklar: ['Only titles'], ozellikler: [] },
      { ozellikler: [['x']] },
      'bad',
    ]),
  ).toEqual([
    {
      titles: ['Model', 'Yıl'],
      rows: [
        ['A1', ''],
        ['B2', '2020'],
      ],
    },
  ]);
});
