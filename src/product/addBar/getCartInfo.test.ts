/*
 * Checks how getCartInfo turns a product record and the pending item into data to send or a
 * refusal. A refusal carries a message, or asks for the variant sheet with an empty one. Two tests
 * also cover pendingAfterLoad, which makes the start state that getCartInfo later reads.
 */
import { translateFrom } from '../../state/facade/translate';
import type { PendingCartItem, ProductRecord } from '../productTypes';
import { getCartInfo } from './getCartInfo';
import { EMPTY_PENDING, pendingAfterLoad } from '../page/pendingCartItem';

const table = { ozel_alan_uyari: '{%x%} alanını doldurun.', sepete_ekle_uyari: 'Paketi seçin.' };
const translate = (code: string, replacements?: Parameters<typeof translateFrom>[2]) =>
  translateFrom(table, code, replacements);

const loaded = { kargolanma_suresi: null };
const tree = (count: number) => ({
  liste: [1],
  ozet: { count },
  liste_2: { baslik: 'R', degerler: {} },
});
const pending = (part: Partial<PendingCartItem> = {}): PendingCartItem => ({
  ...EMPTY_PENDING,
  ...part,
});
const plain: ProductRecord = { ...loaded, ID: 5 };
const withVariants: ProductRecord = { ...loaded, ID: 6, varyantlar: tree(2) };
/**
 * The first field is optional, so the expected messages begin with ID 2; the required ones cover a
 * text, a photo list and a radio.
 */
const fields: ProductRecord = {
  ...loaded,
  ID: 7,
  ozel_alanlar: [
    { ID: 1, adi: 'Not', zorunlu: 0, tipi_str: 'textbox' },
    { ID: 2, adi: 'Yazı', zorunlu: 1, tipi_str: 'textbox' },
    { ID: 3, adi: 'Foto', zorunlu: 1, tipi_str: 'image' },
    { ID: 4, adi: 'Paket', zorunlu: 1, tipi_str: 'radio' },
  ],
};
/**
 * Product ID and bundle_id differ, 31 against 931, so mixing them up would fail the bundle tests.
 */
const bundle: ProductRecord = {
  ...loaded,
  ID: 8,
  urun_tipi: '1',
  bundle: {
    urunler: [
      { ID: 31, bundle_id: 931, ...loaded, varyantlar: tree(1) },
      { ID: 47, bundle_id: 947, ...loaded },
    ],
  },
};

test.each<[string, unknown, string]>([
  ['a comma quantity', '1,5', '1.5'],
  ['only the first comma', '1,5,5', '1.5,5'],
  ['a number', 2, '2'],
])('quantity: %s goes out as text', (_name, quantity, sent) => {
  const check = getCartInfo(plain, pending({ quantity: quantity as string }), translate);
  // Comparing the whole result also pins the empty parts: a plain product sends no variant keys,
  // and its special fields and bundle are empty but present.
  expect(check).toEqual({
    status: true,
    showVariantBox: false,
    message: '',
    data: { id: 5, quantity: sent, special_field_v2: {}, bundle: [] },
  });
});

test('without a start quantity the page starts at the unit’s smallest, never "undefined"', () => {
  const decimal = {
    ...plain,
    birim_ondalik: 1,
    birim_ondalik_sayisi: 1,
    birim_minimum_miktar: 0.5,
  };
  // The decimal unit starts at its minimum of 0.5 and the plain product at 1. The start quantity
  // is a number and becomes text only in getCartInfo.
  const start = pendingAfterLoad(EMPTY_PENDING, decimal);
  expect(getCartInfo(decimal, start, translate).data.quantity).toBe('0.5');
  expect(pendingAfterLoad(EMPTY_PENDING, plain).quantity).toBe(1);
});

test('variants: pairs per chosen level; the sheet first, unless chosen by hand or from the sheet', () => {
  const held = pending({ variants: [12, '22'] });
  const pairs = { variant_1: 12, variant_id_1: 12, variant_2: '22', variant_id_2: '22' };
  // With the check left on and no status set here, the two held levels are not enough and the
  // sheet is asked for. Passing false, or holding a status of true, lets the same levels through.
  expect(getCartInfo(withVariants, held, translate)).toMatchObject({
    status: false,
    showVariantBox: true,
    message: '',
  });
  expect(getCartInfo(withVariants, held, translate, false)).toMatchObject({
    status: true,
    data: pairs,
  });
  expect(getCartInfo(withVariants, { ...held, status: true }, translate)).toMatchObject({
    status: true,
    data: pairs,
  });
  // A product without a variant tree sends no variant keys, even though the pending item still
  // holds two levels.
  expect(Object.keys(getCartInfo(plain, held, translate).data)).not.toContain('variant_1');
});

// Required fields are checked in order and the first unfilled one is named. A 0 counts as filled,
// so a plain truth test would be wrong here.
test.each<[string, Record<string, unknown>, string | null]>([
  ['nothing typed names the first required field', {}, 'Yazı alanını doldurun.'],
  ['an empty text is no value', { '2': '' }, 'Yazı alanını doldurun.'],
  ['an empty photo list is no value', { '2': 'a', '3': [] }, 'Foto alanını doldurun.'],
  [
    'an unticked check list is no value',
    { '2': 'a', '3': [{}], '4': '' },
    'Paket alanını doldurun.',
  ],
  ['a radio 0 is filled', { '2': 'a', '3': [{}], '4': 0 }, null],
])('special fields: %s', (_name, specialFields, message) => {
  const check = getCartInfo(fields, pending({ specialFields: specialFields as never }), translate);
  expect(check.message).toBe(message ?? '');
  expect(check.status).toBe(message === null);
  if (message === null) expect(check.data.special_field_v2).toEqual(specialFields);
});

test.each<[string, PendingCartItem['bundle'], string | null]>([
  [
    'one entry per member',
    [
      { id: 931, variants: [4] },
      { id: 947, variants: [] },
    ],
    null,
  ],
  ['a member missing', [{ id: 931, variants: [4] }], 'Paketi seçin.'],
])('bundle: %s', (_name, entries, message) => {
  const check = getCartInfo(bundle, pending({ bundle: entries }), translate);
  expect(check.message).toBe(message ?? '');
  if (message === null) {
    // Levels are numbered from 1 within each entry; member 947 has none and goes out with just its
    // id.
    expect(check.data.bundle).toEqual([{ id: 931, variant_1: 4, variant_id_1: 4 }, { id: 947 }]);
  }
});

test('a member with fewer chosen levels than its tree goes out as it stands', () => {
  const entries = [
    { id: 931, variants: [] },
    { id: 947, variants: [] },
  ];
  // Member 931 has a tree of one level but no choice, and the status is still true: what counts is
  // an entry per member, not its levels.
  const check = getCartInfo(bundle, pending({ bundle: entries }), translate);
  expect(check.status).toBe(true);
  expect(check.data.bundle).toEqual([{ id: 931 }, { id: 947 }]);
});

test('a loaded bundle starts with one empty entry per member, by "bundle_id"', () => {
  expect(pendingAfterLoad(EMPTY_PENDING, bundle).bundle).toEqual([
    { id: 931, variants: [] },
    { id: 947, variants: [] },
  ]);
  // With urun_tipi 0 the list stays empty, although the record still carries its bundle members.
  expect(pendingAfterLoad(EMPTY_PENDING, { ...bundle, urun_tipi: 0 }).bundle).toEqual([]);
});
