/*
 * Builds a request from the held state and the caller's overrides, dispatches it and merges the
 * reply back as a patch. Reloads draw a new ticket, next pages share the ticket of the reload they
 * continue, and a reply counts only while its ticket is current.
 */
import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { latestRequestWins, type RequestTicket } from '../../state/api/latestRequest';
import { fetchCategoryDetail } from '../../state/catalogue/catalogueActions';
import type { AppDispatch } from '../../state/store/actions';
import { listingBody, type ListingParams, type ListingQuery } from './listingRules';
import {
  listingReply,
  reloadStarted,
  replyTaken,
  type ListingMode,
  type ListingState,
  type ReloadMode,
} from './listingState';
import type { HeldState } from './useHeldState';

export interface ListingRequests {
  fetchData(mode: ListingMode, overrides: Partial<ListingQuery>): void;
  /** Sends the last reload from page 1 again. */
  retry(): void;
}

/**
 * The listing's requests. Replies are matched to what asked for them: a reload from page 1
 * makes every earlier request's reply stale, next pages included, so a late page is never
 * mixed in.
 */
export function useListingRequests(
  params: ListingParams,
  { current, live, update }: HeldState<ListingState>,
): ListingRequests {
  const dispatch = useDispatch<AppDispatch>();
  // The argument is evaluated on each render, but useRef keeps the first one, so the tickets of
  // one listing come from a single source.
  const reloads = useRef(latestRequestWins());
  const lastReload = useRef<RequestTicket | null>(null);
  const lastReloadAsked = useRef<{ mode: ReloadMode; overrides: Partial<ListingQuery> }>({
    mode: 'initial',
    overrides: {},
  });

  const fetchData = useCallback(
    (mode: ListingMode, overrides: Partial<ListingQuery>) => {
      // Read before reloadStarted patches the state; overrides then win over these values.
      const { currentPage, orderBy, filterValues } = current.current;
      const query: ListingQuery = { currentPage, orderBy, filterValues, ...overrides };
      let ticket: RequestTicket;
      if (mode === 'load-more') {
        // Drawing a new ticket here would make a reload still under way stale.
        ticket = lastReload.current ?? reloads.current.next();
      } else {
        ticket = reloads.current.next();
        lastReload.current = ticket;
        lastReloadAsked.current = { mode, overrides };
        update(reloadStarted(mode));
      }
      dispatch(
        fetchCategoryDetail(listingBody(params, query), (ok, result) => {
          // Checked when the reply lands, since an unmount or a newer reload may have come in
          // between.
          if (!live.current || !ticket.isCurrent()) return;
          update(replyTaken(current.current, mode, listingReply(ok, result), query.currentPage));
        }),
      );
    },
    [current, dispatch, live, params, update],
  );

  const retry = useCallback(() => {
    // Only the overrides are repeated; after a failed filter change, for instance, the order comes
    // from the current state.
    const { mode, overrides } = lastReloadAsked.current;
    fetchData(mode, overrides);
  }, [fetchData]);

  return { fetchData, retry };
}
