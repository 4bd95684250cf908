import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/**
 * What the views of a windowed list keep while the list lets go of them: a long page and a
 * listing draw only what is near the screen, so a tabbed group's tab or a card's quantity
 * set by the customer would be lost on scrolling away and back. One store per page or
 * listing; nothing of it reaches the app's store.
 */
export interface KeptStore {
  read(key: string): { value: unknown } | undefined;
  keep(key: string, value: unknown): void;
  /** The part kept for one group of a page; the same part each time it is asked for. */
  within(scope: string): KeptStore;
}

function createKeptStore(): KeptStore {
  const values = new Map<string, unknown>();
  const parts = new Map<string, KeptStore>();
  const part = (prefix: string): KeptStore => ({
    read: (key) => (values.has(prefix + key) ? { value: values.get(prefix + key) } : undefined),
    keep: (key, value) => {
      values.set(prefix + key, value);
    },
    within: (scope) => {
      const inner = `${prefix}${scope}\u0000`;
      let found = parts.get(inner);
      if (!found) {
        found = part(inner);
        parts.set(inner, found);
      }
      return found;
    },
  });
  return part('');
}

/** A store of its own for this page or listing, begun anew whenever `generation` changes. */
export function useKeptStore(generation: unknown): KeptStore {
  const [kept, setKept] = useState(() => ({ generation, store: createKeptStore() }));
  if (!Object.is(kept.generation, generation)) {
    const next = { generation, store: createKeptStore() };
    setKept(next);
    return next.store;
  }
  return kept.store;
}

const KeptContext = createContext<KeptStore | null>(null);

export function KeptStateProvider({ store, children }: { store: KeptStore; children: ReactNode }) {
  return <KeptContext.Provider value={store}>{children}</KeptContext.Provider>;
}

interface Held<T> {
  store: KeptStore | null;
  key: string | null;
  value: T;
}

function heldFrom<T>(store: KeptStore | null, key: string | null, initial: () => T): Held<T> {
  const kept = store && key !== null ? store.read(key) : undefined;
  return { store, key, value: kept ? (kept.value as T) : initial() };
}

/**
 * State that outlives the view under `key` in the nearest kept store; without a store or a
 * key it is the view's own state.
 */
export function useKeptState<T>(key: string | null, initial: () => T): [T, (value: T) => void] {
  const found = useContext(KeptContext);
  const store = key === null ? null : found;
  const [held, setHeld] = useState(() => heldFrom(store, key, initial));
  let current = held;
  // A new store (a new listing page 1) or another key: what that one holds, or the start.
  if (held.store !== store || held.key !== key) {
    current = heldFrom(store, key, initial);
    setHeld(current);
  }
  const set = useCallback(
    (value: T) => {
      if (store && key !== null) store.keep(key, value);
      setHeld((now) => (now.store === store && now.key === key ? { ...now, value } : now));
    },
    [store, key],
  );
  return [current.value, set];
}
