import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { latestRequestWins, type RequestTicket } from '../../state/api/latestRequest';
import { fetchCategoryDetail } from '../../state/catalogue/catalogueActions';
import type { ListingPage, ServerId } from '../../state/catalogue/catalogueTypes';
import type { ServerRecord } from '../../state/facade/helpers';
import type { AppDispatch } from '../../state/store/actions';
import { emptySelection, filterValuesOf, type FilterSelection } from '../filters/filterRules';
import {
  checkedPage,
  listingBody,
  pageProducts,
  pagingStops,
  wholeNumber,
  type ListingParams,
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
}

const initialState: ListingState = {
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
  currentPage: 1,
  orderBy: '',
  filterValues: {},
};

type Mode = 'initial' | 'filter' | 'load-more';

interface Reload {
  mode: Exclude<Mode, 'load-more'>;
  overrides: Partial<ListingQuery>;
}

export interface Listing {
  state: ListingState;
  loadMore(): void;
  changeViewReverse(): void;
  changeOrderBy(id: ServerId): void;
  changeFilters(selection: FilterSelection): void;
  retry(): void;
}

/**
 * A listing's pages. Replies are matched to what asked for them: a reload from page 1 makes
 * every earlier request's reply stale, next pages included, so a late page is never mixed in.
 */
export function useListing(params: ListingParams): Listing {
  const dispatch = useDispatch<AppDispatch>();
  const [state, setState] = useState(initialState);
  const current = useRef(initialState);
  const reloads = useRef(latestRequestWins());
  const lastReload = useRef<RequestTicket | null>(null);
  const lastReloadAsked = useRef<Reload>({ mode: 'initial', overrides: {} });
  const live = useRef(true);

  const update = useCallback((patch: Partial<ListingState>) => {
    current.current = { ...current.current, ...patch };
    if (live.current) setState(current.current);
  }, []);

  const fetchData = useCallback(
    (mode: Mode, overrides: Partial<ListingQuery>) => {
      const query: ListingQuery = {
        currentPage: current.current.currentPage,
        orderBy: current.current.orderBy,
        filterValues: current.current.filterValues,
        ...overrides,
      };
      let ticket: RequestTicket;
      if (mode === 'load-more') {
        ticket = lastReload.current ?? reloads.current.next();
      } else {
        ticket = reloads.current.next();
        lastReload.current = ticket;
        lastReloadAsked.current = { mode, overrides };
        update({
          process: 'loading',
          loadMoreDisabled: false,
          loadMoreStatus: false,
          currentPage: 1,
          failure: null,
          ...(mode === 'initial' ? { data: null, products: [] } : {}),
        });
      }
      dispatch(
        fetchCategoryDetail(listingBody(params, query), (ok, result) => {
          if (!live.current || !ticket.isCurrent()) return;
          const page = ok ? checkedPage(result) : null;
          if (!page) {
            const failure = ok ? 'Error' : String(result);
            if (mode === 'load-more') {
              update({ process: 'completed', loadMoreStatus: false, loadMoreDisabled: true });
            } else {
              // The products on screen belong to the old order or filters: no next page is
              // added to them until the retry brings page 1 of the new ones.
              update({
                process: 'completed',
                loadMoreStatus: false,
                loadMoreDisabled: true,
                failure,
              });
            }
            return;
          }
          const received = pageProducts(page);
          const pageNumber = wholeNumber(page.icerik?.sayfa) ?? query.currentPage;
          const stops = pagingStops(page);
          if (mode === 'load-more') {
            update({
              process: 'completed',
              loadMoreStatus: false,
              products: [...current.current.products, ...received],
              currentPage: pageNumber,
              loadMoreDisabled: stops,
            });
          } else {
            const key = page.filtreleme_anahtari;
            update({
              process: 'completed',
              loadMoreStatus: false,
              data: page,
              products: received,
              currentPage: pageNumber,
              loadMoreDisabled: stops,
              filterKey:
                current.current.filterKey === '' && typeof key === 'string'
                  ? key
                  : current.current.filterKey,
            });
          }
        }),
      );
    },
    [dispatch, params, update],
  );

  useEffect(() => {
    live.current = true;
    fetchData('initial', {});
    return () => {
      live.current = false;
    };
    // The first page is asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    const now = current.current;
    if (now.loadMoreStatus || now.loadMoreDisabled || now.process !== 'completed') return;
    update({ loadMoreStatus: true });
    fetchData('load-more', { currentPage: now.currentPage + 1 });
  }, [fetchData, update]);

  const changeViewReverse = useCallback(() => {
    update({ itemPerRow: current.current.itemPerRow === 1 ? 2 : 1 });
    fetchData('initial', { currentPage: 1 });
  }, [fetchData, update]);

  const changeOrderBy = useCallback(
    (id: ServerId) => {
      update({ orderBy: id, hasOrderBy: true });
      fetchData('filter', { orderBy: id, currentPage: 1 });
    },
    [fetchData, update],
  );

  const changeFilters = useCallback(
    (selection: FilterSelection) => {
      const filterValues = filterValuesOf(selection);
      update({ filters: selection, hasFilter: selection.status, filterValues });
      fetchData('filter', { filterValues, currentPage: 1 });
    },
    [fetchData, update],
  );

  const retry = useCallback(() => {
    const { mode, overrides } = lastReloadAsked.current;
    fetchData(mode, overrides);
  }, [fetchData]);

  return { state, loadMore, changeViewReverse, changeOrderBy, changeFilters, retry };
}
