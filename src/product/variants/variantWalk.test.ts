/*
 * Runs the variant walk over small trees built like the server's: the top node in liste_2, values
 * keyed by ID, and the next level in alt_varyant. The shared tree has two levels, and several
 * tests copy it with one part swapped to remove the defaults or break a path. Taps, default
 * filling, the step limit and chip selection are each checked against results that can be traced
 * by hand.
 */
import { orderedKeys } from '../keyOrder';
import type { VariantValue } from '../productTypes';
import { autoSelectVariant, isVariantSelected, nodeAt, valueAt, valuesOf } from './variantWalk';

/**
 * Stock equals a numeric ID, so the expected stock shows which value was found. A text ID such as
 * 'v1' gets 1.
 */
const value = (ID: number | string, extra: Partial<VariantValue> = {}): VariantValue => ({
  ID,
  deger_2: String(ID),
  stokta_var_mi: 1,
  stok: Number(ID) || 1,
  barkod: `b${ID}`,
  ...extra,
});
/**
 * Keyed by the ID as text, which is how nodeAt looks a chosen value up.
 */
const node = (baslik: string, values: VariantValue[]) => ({
  baslik,
  degerler: Object.fromEntries(values.map((v) => [String(v.ID), v])),
});

// Renk (12 default, 7) over Beden; the default size of 12 has prices of its own.
const sizesOf12 = node('Beden', [
  value(21),
  value(22, { secili: 1, fiyat_farki_var_mi: 1, fiyatlar: { fiyat: '10 TL' } }),
]);
const sizesOf7 = node('Beden', [value(31), value(32, { secili: 1 })]);
/**
 * The count is written by hand and must match the depth, because the walk takes the number of
 * levels from it.
 */
const tree = {
  liste: [1],
  ozet: { count: 2 },
  liste_2: node('Renk', [
    value(12, { secili: 1, alt_varyant_var_mi: 1, alt_varyant: sizesOf12 }),
    value(7, { alt_varyant_var_mi: 1, alt_varyant: sizesOf7 }),
  ]),
};

// '007' is not a whole number in its plain form, so it stays among the text keys.
test('key order: whole numbers ascending, then the others as received', () => {
  expect(orderedKeys({ '12': 0, b: 0, '3': 0, '7': 0, a: 0, '007': 0 })).toEqual([
    '3',
    '7',
    '12',
    'b',
    'a',
    '007',
  ]);
  expect(valuesOf(node('x', [value(12), value(3), value(7)])).map((v) => v.ID)).toEqual([3, 7, 12]);
});

// Tapping 7 at level 0 drops the old size 22 and takes 7's default, giving [7, 32]. Tapping 31 at
// level 1 fills the last level, so that value is looked up exactly. Status is true only when an ID
// was given.
test.each([
  ['first draw fills every default', [], 0, undefined, [12, 22], false, 22],
  ['a colour tap refills that colour’s default size', [12, 22], 0, 7, [7, 32], true, 32],
  ['a size tap finds that size exactly', [7, 32], 1, 31, [7, 31], true, 31],
  ['an ID held as text finds its number', ['7'], 1, '31', ['7', '31'], true, 31],
])('%s', (_name, current, level, id, variants, status, stock) => {
  expect(autoSelectVariant(tree, current, level, id)).toMatchObject({ variants, status, stock });
});

test('the deepest value’s prices and barcode are reported; none found gives the empty choice', () => {
  expect(autoSelectVariant(tree, [], 0)).toMatchObject({
    barcode: 'b22',
    priceDiff: true,
    prices: { fiyat: '10 TL' },
  });
  // Without a default the walk ends at once with an empty choice, not null, because the tree
  // itself can be read.
  const noDefaults = { ...tree, liste_2: node('Renk', [value(1), value(2)]) };
  expect(autoSelectVariant(noDefaults, [], 0)).toEqual({
    status: false,
    variants: [],
    stock: 0,
    barcode: '',
    priceDiff: false,
    prices: {},
  });
});

test('bad trees: no levels for a count that does not parse, an empty row, a broken path keeps the choice', () => {
  expect(autoSelectVariant({ ...tree, ozet: { count: 'iki' } }, [], 0)).toMatchObject({
    variants: [],
  });
  expect(valuesOf({ baslik: 'no values' })).toEqual([]);
  // Value 12 claims a next level but holds none, so the walk for level 1 returns null.
  const broken = {
    ...tree,
    liste_2: node('Renk', [value(12, { secili: 1, alt_varyant_var_mi: 1 })]),
  };
  expect(autoSelectVariant(broken, [], 0)).toBeNull();
  expect(autoSelectVariant({ ozet: { count: 1 } }, [], 0)).toBeNull();
});

test('the walk stops after ten steps; unset IDs stay on the node reached', () => {
  // Twelve levels, each value leading to the next.
  let deepest: ReturnType<typeof node> = node('L12', [value('v12', { secili: 1 })]);
  // Built from the bottom up, since each value must hold the node below it.
  for (let level = 11; level >= 1; level -= 1) {
    deepest = node(`L${level}`, [
      value(`v${level}`, { secili: 1, alt_varyant_var_mi: 1, alt_varyant: deepest }),
    ]);
  }
  const deep = { liste: [1], ozet: { count: 12 }, liste_2: deepest };
  const chosen = Array.from({ length: 12 }, (_, i) => `v${i + 1}`);
  expect(nodeAt(deep, chosen, 5)?.baslik).toBe('L6');
  // Level 11 is cut to ten steps, so the walk ends on L11 and not on L12.
  expect(nodeAt(deep, chosen, 11)?.baslik).toBe('L11');
  // An ID of 0 counts as unset, so the step is skipped and the top node stays.
  expect(nodeAt(tree, [0], 1)?.baslik).toBe('Renk');
  expect(valueAt(tree, [7], 1, 'default')?.ID).toBe(32);
});

test('a chip is chosen when its level holds its ID, number or text', () => {
  expect(isVariantSelected(['12'], 0, value(12))).toBe(true);
  // The ID matches, but a choice of length 1 has nothing at level 1.
  expect(isVariantSelected([12], 1, value(12))).toBe(false);
});
