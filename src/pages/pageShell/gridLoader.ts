import type { PageResponse } from '../pageTypes';
import type { GridCallback, GridSettings } from './fetchGrid';

export interface GridLoaderEvents {
  /** A request starts. */
  started(settings: GridSettings): void;
  succeeded(reply: PageResponse): void;
  failed(): void;
  /** The request that answers the latest wanted page has ended, either way. */
  settled(): void;
}

export type GridRequest = (settings: GridSettings, callback: GridCallback) => void;

export interface GridLoader {
  /** Asks for a page. While a request runs, only the latest wish is kept and fetched after it. */
  want(settings: GridSettings): void;
  /** Drops every later reply: the grid is gone. */
  dispose(): void;
  isLoading(): boolean;
}

const samePage = (a: GridSettings | null, b: GridSettings | null) =>
  a !== null && b !== null && a.page === b.page && String(a.id ?? '') === String(b.id ?? '');

/**
 * One page request at a time. A page change that arrives while a request runs is not lost:
 * when that request ends, its reply is dropped if its page is no longer wanted, and the
 * latest wanted page is fetched.
 */
export function createGridLoader(request: GridRequest, events: GridLoaderEvents): GridLoader {
  let running: GridSettings | null = null;
  let wanted: GridSettings | null = null;
  let disposed = false;

  const start = (settings: GridSettings) => {
    running = settings;
    events.started(settings);
    request(settings, (ok, result) => {
      const answered = running;
      running = null;
      if (disposed) return;
      if (!samePage(answered, wanted) && wanted) {
        start(wanted);
        return;
      }
      if (ok && typeof result !== 'string') events.succeeded(result);
      else events.failed();
      events.settled();
    });
  };

  return {
    want(settings) {
      if (disposed) return;
      wanted = settings;
      // While a request runs the wish is only noted; the same page asked again (a pull)
      // is answered by the running reply, another page is fetched when it ends.
      if (!running) start(settings);
    },
    dispose() {
      disposed = true;
    },
    isLoading: () => running !== null,
  };
}
