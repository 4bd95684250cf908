/*
 * Checks the pure half of the listing: how a server answer becomes a usable page or a failure
 * text, and which state fields that answer changes. Nothing is rendered or requested here.
 * replyTaken returns only the changed fields, so the failure cases lay its patch over the state
 * they started from before comparing.
 */
import type { ListingPage } from '../../state/catalogue/catalogueTypes';
import { emptySelection, withGroup } from '../filters/filterRules';
import { initialListing, listingReply, replyTaken, type ListingState } from './listingState';

const page = (icerik: Record<string, unknown>, extra: Record<string, unknown> = {}): ListingPage =>
  ({ type: 'category', gosterim: 0, icerik, ...extra }) as ListingPage;
const shown: ListingState = { ...initialListing, products: [{ ID: 1 }], filterKey: '' };

it.each([
  ['a refusal keeps its message', false, 'Kapalı', 'Kapalı'],
  ['a reply without "icerik" is a failure', true, { type: 'category' }, 'Error'],
])('reply: %s', (_label, ok, result, failure) => {
  expect(listingReply(ok, result)).toEqual({ failure });
});

describe('a failure stops paging and keeps its text for a retry', () => {
  // On screen: products of the default order and no filters; held: the change that was sent.
  const brand = withGroup(emptySelection, 'marka', [{ ID: 6 }]);
  // shownChoice is not set here, so it still comes from initialListing: order '' and no filters.
  // The failure rows depend on that gap between what was asked for and what is on screen.
  const asked: ListingState = {
    ...shown,
    orderBy: 'fiyat_azalan',
    filters: brand,
    hasFilter: true,
    filterValues: { marka: [6] },
  };
  const onScreen = { orderBy: '', filters: emptySelection, hasFilter: false, filterValues: {} };
  const held = { orderBy: 'fiyat_azalan', filters: brand, hasFilter: true };
  it.each([
    [
      'a next page: under the cards',
      'load-more',
      { failure: null, moreFailure: 'Kapalı', ...held },
    ],
    ['a sort or filter: the products on screen', 'filter', { failure: 'Kapalı', ...onScreen }],
    ['a view toggle: nothing on screen', 'initial', { failure: 'Kapalı', ...held }],
  ] as const)('%s', (_label, mode, expected) => {
    const patch = replyTaken(asked, mode, { failure: 'Kapalı' }, 2);
    // `expected` is spread last, so the next-page row replaces the null moreFailure with its own
    // text.
    expect({ ...asked, ...patch }).toMatchObject({
      process: 'completed',
      loadMoreDisabled: true,
      moreFailure: null,
      ...expected,
    });
  });

  it('page 1 of a change makes it the one on screen', () => {
    const patch = replyTaken(asked, 'filter', { page: page({ liste: [], sayfa: 1 }) }, 1);
    expect(patch.shownChoice).toEqual({ ...held, filterValues: { marka: [6] } });
  });
});

it('a next page is appended; a page number that does not read counts as the one asked for', () => {
  // 'x' yields no page number, so currentPage falls back to the asked page, 2, and product 2 goes
  // after the one already held.
  const next = page({ liste: [{ ID: 2 }], sayfa: 'x', toplam_sayfa: 3 });
  expect(replyTaken(shown, 'load-more', { page: next }, 2)).toMatchObject({
    products: [{ ID: 1 }, { ID: 2 }],
    currentPage: 2,
  });
});

it('the filter key is taken from the first reply that carries one and never replaced', () => {
  const first = replyTaken(shown, 'initial', { page: page({}, { filtreleme_anahtari: 'k1' }) }, 1);
  expect(first.filterKey).toBe('k1');
  const held = { ...shown, filterKey: 'k1' };
  // The held 'k1' is not empty, so 'k2' is ignored; the page carries no list, so the products end
  // up empty.
  const later = replyTaken(held, 'filter', { page: page({}, { filtreleme_anahtari: 'k2' }) }, 1);
  expect(later).toMatchObject({ filterKey: 'k1', products: [] });
});
