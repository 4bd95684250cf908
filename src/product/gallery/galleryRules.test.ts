/*
 * Checks the gallery's pure rules: which pictures a variant choice shows, how large the dots are,
 * which index is valid and where tags sit. Three sample pictures cover a plain one and one for
 * each of two variant levels.
 */
import { clampIndex, dotSize, galleryTags, shownImages } from './galleryRules';

const A = { normal: 'a.png', buyuk: 'a-big.png' };
/**
 * Belongs to group 1__7: level 1, value 7.
 */
const B = {
  normal: 'b.png',
  buyuk: 'b-big.png',
  varyant_gorseli: 1,
  varyant_sira: 1,
  varyant_degeri: 7,
};
/**
 * Text and number fields give the same key, here 2__12. It has no large picture, which the zoom
 * test below relies on.
 */
const C = { normal: 'c.png', varyant_gorseli: true, varyant_sira: '2', varyant_degeri: '12' };

// Columns are title, images, chosen values and expected pictures. For [8, 12] the key 1__8 has no
// group, so level two is tried and 2__12 matches; for [7, 12] the search ends at 1__7.
test.each([
  ['no choice', [A, B, C], [], ['a.png']],
  ['first level value with pictures', [A, B, C], [7, 12], ['b.png']],
  ['second level when the first has none', [A, B, C], [8, 12], ['c.png']],
  ['plain pictures when no chosen value has any', [A, B, C], [8, 13], ['a.png']],
  [
    'all plain: every picture whatever is chosen',
    [A, { ...A, normal: 'a2.png' }],
    [7],
    ['a.png', 'a2.png'],
  ],
  ['only variant pictures and no match: nothing', [B, C], [], []],
  ['value IDs compare as text of the level', [A, B], ['7'], ['b.png']],
  ['no pictures at all', undefined, [7], []],
  [
    'entries that are no record or have no picture are skipped',
    [null, 'x', { buyuk: 'z' }, A],
    [],
    ['a.png'],
  ],
])('%s', (_name, images, chosen, expected) => {
  expect(shownImages(images, chosen).slides.map((slide) => slide.normal)).toEqual(expected);
});

test('a slide without a zoom picture zooms its own picture; the group key names the choice', () => {
  // 0 counts as a chosen value, unlike null, an empty string or false. It finds no group 1__0, and
  // the search goes on to level two.
  const shown = shownImages([A, C], [0, 12]);
  expect(shown).toEqual({ key: '2__12', slides: [{ normal: 'c.png', zoom: 'c.png' }] });
});

// Ten is the last count with large dots.
test.each([
  [10, 10],
  [11, 5],
  [1, 10],
])('%i pictures give dots of %i', (count, size) => expect(dotSize(count)).toBe(size));

// Index 4 of 3 slides becomes 2, the last one; negative indexes, NaN and an empty group give 0.
test.each([
  [4, 3, 2],
  [0, 3, 0],
  [-1, 3, 0],
  [2, 0, 0],
  [NaN, 5, 0],
])('index %p of %p slides stays at %p', (index, count, expected) =>
  expect(clampIndex(index, count)).toBe(expected),
);

// The badge moves just the top-left tag: 24 + 42 = 66 instead of 45. The top-right tag stays at 45
// with the badge shown.
test.each([
  ['top-left', false, { left: 5, top: 45 }],
  ['top-left', true, { left: 5, top: 24 + 42 }],
  ['top-right', true, { right: 5, top: 45 }],
  ['bottom-left', false, { left: 15, bottom: 25 }],
  ['bottom-right', false, { right: 5, bottom: 25 }],
])('a %s tag with badge %p sits at %p', (corner, badge, position) => {
  const tags = galleryTags([{ resim: 't.png', konumlar: [{ sinif: corner }] }], badge, 24);
  expect(tags).toEqual([{ uri: 't.png', corner, position }]);
});

test('tags without places, in an unknown corner or without a picture are left out', () => {
  // Each entry fails one check: an empty or missing place list, an unknown corner, no picture, or
  // not being a record.
  const tags = galleryTags(
    [
      { resim: 't.png', konumlar: [] },
      { resim: 't.png' },
      { resim: 't.png', konumlar: [{ sinif: 'middle' }] },
      { konumlar: [{ sinif: 'top-left' }] },
      'nonsense',
    ],
    false,
    24,
  );
  expect(tags).toEqual([]);
  expect(galleryTags(undefined, false, 24)).toEqual([]);
});
