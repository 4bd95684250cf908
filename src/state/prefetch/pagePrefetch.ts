import { request } from '../api/request';
import type { Verdict } from '../api/verdict';
import type { AppThunk, RootState } from '../store/actions';

export const PAGE_PATH = '/MobileApp/modules';

// Per store, as the start chain is, so no other run's (or test's) store takes its page.
const pagesByStore = new WeakMap<() => RootState, Map<string, Promise<Verdict>>>();

/**
 * Asks for a page before its screen is drawn, so the wait overlaps the drawing. Only pages
 * without a content ID; a page already asked for and not yet taken is not asked again.
 */
export function prefetchPage(page: string): AppThunk {
  return (_dispatch, getState) => {
    let pages = pagesByStore.get(getState);
    if (!pages) {
      pages = new Map();
      pagesByStore.set(getState, pages);
    }
    if (!pages.has(page)) pages.set(page, request(PAGE_PATH, { page }));
  };
}

/** The prefetched answer of a page, handed out once; undefined when none was asked for. */
export function takePrefetchedPage(page: string): AppThunk<Promise<Verdict> | undefined> {
  return (_dispatch, getState) => {
    const pages = pagesByStore.get(getState);
    const verdict = pages?.get(page);
    pages?.delete(page);
    return verdict;
  };
}
