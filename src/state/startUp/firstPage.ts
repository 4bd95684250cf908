import type { AppThunk, RootState } from '../store/actions';

interface FirstPage {
  settled: boolean;
  waiting: Set<() => void>;
}

// Per store, as the start chain is.
const byStore = new WeakMap<() => RootState, FirstPage>();

function firstPageOf(getState: () => RootState): FirstPage {
  let first = byStore.get(getState);
  if (!first) {
    first = { settled: false, waiting: new Set() };
    byStore.set(getState, first);
  }
  return first;
}

/** The run's first page request has ended and its outcome is on screen. */
export function firstPageSettled(): AppThunk {
  return (_dispatch, getState) => {
    const first = firstPageOf(getState);
    if (first.settled) return;
    first.settled = true;
    const ready = [...first.waiting];
    first.waiting.clear();
    ready.forEach((run) => run());
  };
}

/**
 * Runs work nobody sees yet once the first page is on screen (at once when it already is);
 * the returned function drops it if it has not run.
 */
export function afterFirstPage(run: () => void): AppThunk<() => void> {
  return (_dispatch, getState) => {
    const first = firstPageOf(getState);
    if (first.settled) {
      run();
      return () => undefined;
    }
    first.waiting.add(run);
    return () => first.waiting.delete(run);
  };
}
