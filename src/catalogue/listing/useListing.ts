/*
 * Turns what the customer does on a listing into state changes and requests. Each action reads the
 * latest held state, writes its own change with update, and then calls fetchData, which builds the
 * request from that state plus the overrides given. Replies come back through the same held state,
 * which the screen renders. The order matters: a change must be held before fetchData runs,
 * because fetchData records the held choice for a later retry.
 */
import { useCallback, useEffect } from 'react';
import type { ServerId } from '../../state/catalogue/catalogueTypes';
import { filterValuesOf, type FilterSelection } from '../filters/filterRules';
import type { ListingParams } from './listingRules';
import { initialListing, type ListingState } from './listingState';
import { useHeldState } from './useHeldState';
import { useListingRequests } from './useListingRequests';

export interface Listing {
  params: ListingParams;
  state: ListingState;
  loadMore(): void;
  changeViewReverse(): void;
  changeOrderBy(id: ServerId): void;
  changeFilters(selection: FilterSelection): void;
  retry(): void;
  /** Asks again for the next page that failed; paging goes on once it answers. */
  retryMore(): void;
}

/** A listing's pages and what the customer does to them: scroll on, toggle, sort, filter, retry. */
export function useListing(params: ListingParams): Listing {
  const held = useHeldState(initialListing);
  const { current, update } = held;
  const { fetchData, retry } = useListingRequests(params, held);

  useEffect(() => {
    fetchData('initial', {});
    // The first page is asked for once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    // Read from the ref, not the rendered state, so a second call before the next render already
    // sees loadMoreStatus set by the first.
    const now = current.current;
    if (now.loadMoreStatus || now.loadMoreDisabled || now.process !== 'completed') return;
    update({ loadMoreStatus: true });
    fetchData('load-more', { currentPage: now.currentPage + 1 });
  }, [current, fetchData, update]);

  const retryMore = useCallback(() => {
    const now = current.current;
    // Runs only when a next page has failed. That failure also set loadMoreDisabled, which has to
    // be cleared here or loadMore would stay refused.
    if (now.moreFailure === null || now.loadMoreStatus || now.process !== 'completed') return;
    update({ moreFailure: null, loadMoreDisabled: false, loadMoreStatus: true });
    fetchData('load-more', { currentPage: now.currentPage + 1 });
  }, [current, fetchData, update]);

  const changeViewReverse = useCallback(() => {
    update({ itemPerRow: current.current.itemPerRow === 1 ? 2 : 1 });
    // Page 1 is passed explicitly because fetchData reads currentPage before the reload resets it;
    // after three pages it would otherwise ask for page 3.
    fetchData('initial', { currentPage: 1 });
  }, [current, fetchData, update]);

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

  return {
    params,
    state: held.state,
    loadMore,
    changeViewReverse,
    changeOrderBy,
    changeFilters,
    retry,
    retryMore,
  };
}
