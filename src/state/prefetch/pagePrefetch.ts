import { prepareRequest } from '../api/request';
import type { Verdict } from '../api/verdict';
import type { AppThunk, RootState } from '../store/actions';

export const PAGE_PATH = '/MobileApp/modules';

// Per store, as the start chain is, so no other run's (or test's) store takes its page.
const pagesByStore = new WeakMap<() => RootState, Map<string, Promise<Verdict>>>();

/**
 * Readies a page request before its screen is drawn: its headers are gathered now, and the
 * returned `send` puts it on its way in the same turn, so the wait overlaps the drawing. Only
 * pages without a content ID; a page sent and not yet taken is not sent again.
 */
export function preparePagePrefetch(page: string): AppThunk<() => void> {
  return (_dispatch, getState) => {
    const prepared = prepareRequest(PAGE_PATH, { page });
    return () => {
      let pages = pagesByStore.get(getState);
      if (!pages) {
        pages = new Map();
        pagesByStore.set(getState, pages);
      }
      if (!pages.has(page)) pages.set(page, prepared());
    };
  };
}

/** The prefetched answer of a page, handed out once; undefined when none was sent. */
export function takePrefetchedPage(page: string): AppThunk<Promise<Verdict> | undefined> {
  return (_dispatch, getState) => {
    const pages = pagesByStore.get(getState);
    const verdict = pages?.get(page);
    pages?.delete(page);
    return verdict;
  };
}
