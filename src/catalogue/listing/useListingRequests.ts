import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { latestRequestWins, type RequestTicket } from '../../state/api/latestRequest';
import { fetchCategoryDetail } from '../../state/catalogue/catalogueActions';
import type { AppDispatch } from '../../state/store/actions';
import { listingBody, type ListingParams, type ListingQuery } from './listingRules';
import {
  choiceOf,
  listingReply,
  reloadStarted,
  replyTaken,
  type ListingChoice,
  type ListingMode,
  type ListingState,
  type ReloadMode,
} from './listingState';
import type { HeldState } from './useHeldState';

export interface ListingRequests {
  fetchData(mode: ListingMode, overrides: Partial<ListingQuery>): void;
  /** Sends the last reload from page 1 again, with the order and filters it asked for. */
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
  const reloads = useRef(latestRequestWins());
  const lastReload = useRef<RequestTicket | null>(null);
  const lastReloadAsked = useRef<{
    mode: ReloadMode;
    overrides: Partial<ListingQuery>;
    choice: ListingChoice;
  }>({ mode: 'initial', overrides: {}, choice: choiceOf(current.current) });

  const fetchData = useCallback(
    (mode: ListingMode, overrides: Partial<ListingQuery>) => {
      const { currentPage, orderBy, filterValues } = current.current;
      const query: ListingQuery = { currentPage, orderBy, filterValues, ...overrides };
      let ticket: RequestTicket;
      if (mode === 'load-more') {
        ticket = lastReload.current ?? reloads.current.next();
      } else {
        ticket = reloads.current.next();
        lastReload.current = ticket;
        lastReloadAsked.current = { mode, overrides, choice: choiceOf(current.current) };
        update(reloadStarted(mode));
      }
      dispatch(
        fetchCategoryDetail(listingBody(params, query), (ok, result) => {
          if (!live.current || !ticket.isCurrent()) return;
          update(replyTaken(current.current, mode, listingReply(ok, result), query.currentPage));
        }),
      );
    },
    [current, dispatch, live, params, update],
  );

  const retry = useCallback(() => {
    const { mode, overrides, choice } = lastReloadAsked.current;
    // A failed sort or filter held the products' order and filters again; the retry asks anew.
    update(choice);
    fetchData(mode, overrides);
  }, [fetchData, update]);

  return { fetchData, retry };
}
