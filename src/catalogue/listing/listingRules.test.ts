/*
 * Checks the pure listing rules with small hand-built pages: when paging ends, which replies are
 * usable, what counts as not found, which order is marked and how route parameters are filled in.
 * Many cases give the same number once as a number and once as text, since the rules have to read
 * both alike.
 */
import type { ListingPage } from '../../state/catalogue/catalogueTypes';
import {
  checkedPage,
  isNotFound,
  listingParams,
  orderInForce,
  pageProducts,
  pagingStops,
} from './listingRules';

/**
 * Builds a product page, kind 0. The extra fields are spread last, so they can add to the page or
 * override its type and kind.
 */
const page = (icerik: Record<string, unknown>, extra: Record<string, unknown> = {}): ListingPage =>
  ({ type: 'category', gosterim: 0, icerik, ...extra }) as ListingPage;
/**
 * One product is enough to keep a page from counting as empty, so the paging cases that use it
 * turn on their numbers alone.
 */
const items = [{ ID: 1 }];

describe('paging stops', () => {
  // Page '2' of '3' reads as 2 and 3, and 2 >= 3 is false, so paging goes on. An x reads as null
  // and stops it. The empty page stops it as well, although 1 is below 3.
  it.each([
    ['more pages to come', page({ liste: items, sayfa: 1, toplam_sayfa: 3 }), false],
    ['numbers as text', page({ liste: items, sayfa: '2', toplam_sayfa: '3' }), false],
    ['the last page', page({ liste: items, sayfa: 3, toplam_sayfa: '3' }), true],
    ['past the last page', page({ liste: items, sayfa: 4, toplam_sayfa: 3 }), true],
    [
      'a page number that does not parse',
      page({ liste: items, sayfa: 'x', toplam_sayfa: 3 }),
      true,
    ],
    ['no page count', page({ liste: items, sayfa: 1 }), true],
    ['an empty page', page({ liste: [], sayfa: 1, toplam_sayfa: 3 }), true],
  ])('%s: %p', (_label, listingPage, stops) => {
    expect(pagingStops(listingPage)).toBe(stops);
  });
});

describe('not found and bad replies', () => {
  // The answer rests on the count the server sends and not on the list, so these pages need no
  // liste. A gosterim of '1' as text still selects the tile count.
  it.each([
    ['no page', null, true],
    ['products', page({ icerik_sayisi: 24 }), false],
    ['no products', page({ icerik_sayisi: 0 }), true],
    ['a count as text', page({ icerik_sayisi: '3' }), false],
    ['tiles', { type: 'c', gosterim: 1, kategoriler: { sayi: 2 } }, false],
    ['no tiles', { type: 'c', gosterim: '1', kategoriler: { sayi: 0 } }, true],
  ])('%s: %p', (_label, listingPage, notFound) => {
    expect(isNotFound(listingPage as ListingPage | null)).toBe(notFound);
  });

  // The third case has no gosterim and is therefore judged as a product page, where liste must be
  // an array if it is there at all.
  it.each([
    ['no "type"', { gosterim: 0, icerik: { liste: [] } }, false],
    ['no "icerik"', { type: 'c', gosterim: 0 }, false],
    ['a list that is no list', { type: 'c', icerik: { liste: 'x' } }, false],
    ['tiles without "kategoriler"', { type: 'c', gosterim: 1 }, false],
    ['a product page', { type: 'c', icerik: { liste: [] } }, true],
    ['not a record', [1, 2], false],
  ])('a reply with %s is usable: %p', (_label, reply, usable) => {
    expect(checkedPage(reply) !== null).toBe(usable);
  });
});

it.each`
  key       | sent
  ${4711}   | ${'4711'}
  ${'a1b2'} | ${'a1b2'}
  ${null}   | ${''}
  ${{}}     | ${''}
`('a filter key written as $key is sent back as $sent', ({ key, sent }) => {
  expect(
    checkedPage(page({ liste: items }, { filtreleme_anahtari: key }))?.filtreleme_anahtari,
  ).toBe(sent);
  // A tiles page leaves checkedPage by an earlier return than a product page, so the key's
  // conversion to text is checked on that path too.
  const tiles = { type: 'c', gosterim: 1, kategoriler: {}, filtreleme_anahtari: key };
  expect(checkedPage(tiles)?.filtreleme_anahtari).toBe(sent);
});

it('draws the products of a page whose list holds null and strays', () => {
  // The nested array is dropped whole and not flattened, so the record with ID 2 inside it does
  // not appear.
  const listing = page({ liste: [null, { ID: 1 }, 'x', [{ ID: 2 }]] });
  expect(pageProducts(listing)).toEqual([{ ID: 1 }]);
});

it('marks the last order flagged in force', () => {
  // Both true and '1' count as flagged, so b replaces a as the scan moves on, and c changes
  // nothing.
  expect(
    orderInForce([
      { ID: 'a', secili: true },
      { ID: 'b', secili: '1' },
      { ID: 'c', secili: false },
    ])?.ID,
  ).toBe('b');
  // A flag of 0 is not in force, so no order is found and the sheet marks no row.
  expect(orderInForce([{ ID: 'a', secili: 0 }])).toBeUndefined();
});

it('fills route parameters with their defaults', () => {
  expect(listingParams(undefined)).toEqual({ id: 0, type: 'category', searchText: '' });
  // A text ID is kept as text and not turned into the number 12.
  expect(listingParams({ id: '12', type: 'brand', searchText: 'kalem' })).toEqual({
    id: '12',
    type: 'brand',
    searchText: 'kalem',
  });
});
