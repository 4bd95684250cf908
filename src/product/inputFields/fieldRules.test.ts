/*
 * Checks the rules behind the special-field inputs on literal cases: text limits, input kinds,
 * tick lists, date text and photo entries, and with them the platform helpers that size and name
 * photos. These are plain function calls; nothing is rendered and no state passes between tests.
 */
import {
  getDateStr,
  inputKindOf,
  photoEntries,
  photoLimit,
  textLimit,
  toggleTicked,
  acceptsText,
} from './fieldRules';
import { boundedSize, jpegName } from '../../platform/photoPickerTypes';

// A limit may come as a number or as text, so '5' refuses six characters just as 5 does. Missing,
// unreadable, zero and negative limits become null, which accepts any length.
test.each([
  [5, 'abcde', true],
  [5, 'abcdef', false],
  ['5', 'abcdef', false],
  [undefined, 'x'.repeat(99), true],
  ['çok', 'x'.repeat(99), true],
  [0, 'x'.repeat(99), true],
  [-3, 'x', true],
])('text limit %p accepts %p: %p', (karakter_sayisi, text, accepted) => {
  expect(acceptsText(text, textLimit({ karakter_sayisi }))).toBe(accepted);
});

test('kinds: the two text kinds share an input, unknown kinds get none', () => {
  expect(
    [
      'textbox',
      'textarea',
      'image',
      'selectbox',
      'radio',
      'checkbox',
      'date',
      'renk',
      undefined,
    ].map((tipi_str) => inputKindOf({ tipi_str })),
  ).toEqual(['text', 'text', 'image', 'choice', 'choice', 'check', 'date', null, null]);
});

// The list keeps the order of ticking: A returns behind B after it was unticked. Each step works
// on the array the step before returned.
test('check list: tick A, tick B, untick A, tick A again', () => {
  let ticked: string[] = [];
  const values = ['A', 'B', 'A', 'A'].map((id) => (ticked = toggleTicked(ticked, id)).join(','));
  expect(values).toEqual(['A', 'A,B', 'B', 'B,A']);
});

// Local clock times: a text built from UTC would move 00:30 and 23:30 to another day east or
// west of Greenwich.
test.each([
  [new Date(2027, 2, 5, 12, 0), '05.03.2027'],
  [new Date(2027, 2, 5, 23, 30), '05.03.2027'],
  [new Date(2027, 2, 5, 0, 30), '05.03.2027'],
  [new Date(2027, 11, 31, 23, 59), '31.12.2027'],
])('date %p is %s', (date, text) => {
  // Date counts months from 0, so month 2 in the table must read 03.
  expect(getDateStr(date)).toBe(text);
});

test('photos: at most the field’s limit, one when it has none; entries start "data/"', () => {
  expect([2, '3', 0, undefined, -1].map((max_limit) => photoLimit({ max_limit }))).toEqual([
    2, 3, 1, 1, 1,
  ]);
  expect(photoEntries([{ mimeType: 'image/jpeg', base64: 'QUJD', fileName: 'a.jpg' }])).toEqual([
    { file: 'data/image/jpeg;base64,QUJD', count: 1, name: 'a.jpg' },
  ]);
});

test('photos are scaled into 1280 on their long side, never up', () => {
  // The long side sets the scale: 3024 × 1280 / 4032 = 960. A long side of exactly 1280 gives
  // null, and so does an empty size.
  expect(boundedSize(4032, 3024)).toEqual({ width: 1280, height: 960 });
  expect(boundedSize(3024, 4032)).toEqual({ width: 960, height: 1280 });
  expect(boundedSize(1280, 720)).toBeNull();
  expect(boundedSize(0, 0)).toBeNull();
  // Only the last extension is replaced, so a.b.png becomes a.b.jpg. Without a name the index plus
  // one is used: index 1 gives photo-2.jpg.
  expect([jpegName('IMG_1.HEIC', 0), jpegName(null, 1), jpegName('a.b.png', 2)]).toEqual([
    'IMG_1.jpg',
    'photo-2.jpg',
    'a.b.jpg',
  ]);
});
