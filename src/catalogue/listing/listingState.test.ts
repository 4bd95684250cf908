/*
 * Checks how a server reply becomes a state patch, with no React and no request involved:
 * listingReply sorts a raw result into a page or a failure text, and replyTaken works out the
 * patch from a state, a mode and that reply. The cases start from a state with one product on
 * screen, so appended, replaced and kept values can be told apart.
 */
import type { ListingPage } from '../../state/catalogue/catalogueTypes';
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

it.each([
  ['a failed next page stops paging and shows no text', 'load-more', undefined],
  ['a failed reload keeps its text for the retry', 'filter', 'Kapalı'],
] as const)('%s', (_label, mode, failure) => {
  // For a next page the patch has no failure key at all, so merging it leaves the stored failure
  // as it was.
  const patch = replyTaken(shown, mode, { failure: 'Kapalı' }, 2);
  expect(patch).toMatchObject({ process: 'completed', loadMoreDisabled: true });
  expect(patch.failure).toBe(failure);
});

it('a next page is appended; a page number that does not read counts as the one asked for', () => {
  // With 'x' as its number, the page is counted as 2, the last argument below.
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
  const later = replyTaken(held, 'filter', { page: page({}, { filtreleme_anahtari: 'k2' }) }, 1);
  expect(later).toMatchObject({ filterKey: 'k1', products: [] });
});
