/*
 * Pins down the edge cases of the lookup, address and markup helpers, mainly where a held but
 * empty value must be told apart from a missing one.
 */
import { getKeyValueFromData, isUrl, removeHtml } from './helpers';

describe('getKeyValueFromData', () => {
  // The held 0 and null come back as they are, not as the default 5; a step beyond null, as in
  // "a.c.d", does give the default.
  const data = { a: { b: 0, c: null, list: ['x', { y: 'z' }] }, t: 'text' };
  it.each([
    ['a.b', 5, 0],
    ['a.c', 5, null],
    ['a.c.d', 5, 5],
    ['a.missing', 5, 5],
    ['t.length', 5, 5],
    ['a.list.1.y', 5, 'z'],
    ['a.list.9', 5, 5],
    ['constructor', 5, 5],
    ['a.toString', 5, 5],
    ['', 5, 5],
    ['a..b', 5, 5],
  ])('%s with default %p gives %p', (path, fallback, expected) => {
    expect(getKeyValueFromData(path, data, '.', fallback)).toBe(expected);
  });

  it('defaults to false, and keeps an explicit undefined default', () => {
    expect(getKeyValueFromData('nope', data)).toBe(false);
    expect(getKeyValueFromData('nope', data, '.', undefined)).toBeUndefined();
    expect(getKeyValueFromData('a', null, '.', 3)).toBe(3);
  });
});

describe('isUrl', () => {
  // The scheme check is case-sensitive, and surrounding spaces are trimmed first.
  it.each([
    ['http:', false],
    ['https', false],
    ['  https://shop.example', true],
    ['http://a.b', true],
    ['HTTPS://shop.example', false],
    ['ftp://shop.example', false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});

describe('removeHtml', () => {
  // In the second row "< b and c >" counts as one tag, leaving two spaces; "<>" stays because a
  // tag needs at least one character inside.
  it.each([
    ['<b>Kargo</b> bedava', 'Kargo bedava'],
    ['a < b and c > d', 'a  d'],
    ['&amp; <br/>stays', '&amp; stays'],
    ['no tags', 'no tags'],
    ['<>', '<>'],
  ])('%p → %p', (text, expected) => {
    expect(removeHtml(text)).toBe(expected);
  });
});
