import type { ListingPage } from '../../state/catalogue/catalogueTypes';
import type { ServerRecord } from '../../state/values/serverValues';
import { emptySelection, type FilterSelection } from '../filters/filterRules';
import {
  checkedPage,
  pageProducts,
  pagingStops,
  wholeNumber,
  type ListingQuery,
} from './listingRules';

export interface ListingState extends ListingQuery {
  process: 'none' | 'loading' | 'completed';
  loadMoreStatus: boolean;
  loadMoreDisabled: boolean;
  itemPerRow: 1 | 2;
  hasOrderBy: boolean;
  hasFilter: boolean;
  filters: FilterSelection;
  filterKey: string;
  data: ListingPage | null;
  products: ServerRecord[];
  /** The failure text of the last reload from page 1; shown with a retry that sends it again. */
  failure: string | null;
  /** The failure text of the last next page; shown under the cards with a retry that asks again. */
  moreFailure: string | null;
  /** The order and filters of the products on screen, held again when a sort or filter fails. */
  shownChoice: ListingChoice;
}

/** What a sort or filter change sets, and what the products on screen were asked with. */
export type ListingChoice = Pick<ListingState, ChoiceKey>;
type ChoiceKey = 'orderBy' | 'filterValues' | 'filters' | 'hasFilter';

export function choiceOf(state: ListingChoice): ListingChoice {
  const { orderBy, filterValues, filters, hasFilter } = state;
  return { orderBy, filterValues, filters, hasFilter };
}

export const initialListing: ListingState = {
  process: 'none',
  loadMoreStatus: false,
  loadMoreDisabled: false,
  itemPerRow: 2,
  hasOrderBy: false,
  hasFilter: false,
  filters: emptySelection,
  filterKey: '',
  data: null,
  products: [],
  failure: null,
  moreFailure: null,
  currentPage: 1,
  orderBy: '',
  filterValues: {},
  shownChoice: { orderBy: '', filterValues: {}, filters: emptySelection, hasFilter: false },
};

/** A view toggle reloads with the page cleared; a sort or filter change keeps it on screen. */
export type ReloadMode = 'initial' | 'filter';
export type ListingMode = ReloadMode | 'load-more';

/** A reply as the listing takes it: a usable page, or the failure text. */
export type ListingReply = { page: ListingPage } | { failure: string };

export function listingReply(ok: boolean, result: unknown): ListingReply {
  const page = ok ? checkedPage(result) : null;
  if (page) return { page };
  return { failure: ok ? 'Error' : String(result) };
}

export function reloadStarted(mode: ReloadMode): Partial<ListingState> {
  return {
    process: 'loading',
    loadMoreDisabled: false,
    loadMoreStatus: false,
    currentPage: 1,
    failure: null,
    moreFailure: null,
    ...(mode === 'initial' ? { data: null, products: [] } : {}),
  };
}

/** What a reply does to the listing; `askedPage` stands in for a page number that does not read. */
export function replyTaken(
  state: ListingState,
  mode: ListingMode,
  reply: ListingReply,
  askedPage: number,
): Partial<ListingState> {
  if ('failure' in reply) {
    const stopped = {
      process: 'completed',
      loadMoreStatus: false,
      loadMoreDisabled: true,
    } as const;
    if (mode === 'load-more') return { ...stopped, moreFailure: reply.failure };
    // The products of the earlier order or filters stay on screen, so those are held again,
    // for the sort sheet and a view toggle; no next page is added to them until page 1 comes.
    const shown = mode === 'filter' ? state.shownChoice : {};
    return { ...stopped, ...shown, failure: reply.failure };
  }
  const { page } = reply;
  const received = pageProducts(page);
  const paging = {
    process: 'completed',
    loadMoreStatus: false,
    currentPage: wholeNumber(page.icerik?.sayfa) ?? askedPage,
    loadMoreDisabled: pagingStops(page),
  } as const;
  if (mode === 'load-more') return { ...paging, products: [...state.products, ...received] };
  const key = page.filtreleme_anahtari;
  return {
    ...paging,
    data: page,
    products: received,
    shownChoice: choiceOf(state),
    filterKey: state.filterKey === '' && typeof key === 'string' ? key : state.filterKey,
  };
}
