/*
 * Keeps the favourites list and lets a screen load it, refresh it or mark it completed without a
 * request. Every reload goes through fetchData, where `running` and `pending` decide between
 * sending now and sending later. Products and count change only with a reply that finds nothing
 * pending.
 */
import { useCallback, useRef, useState } from 'react';
import { isRecord, type ServerRecord } from '../../state/facade/helpers';
import { favoriteProducts } from '../../state/user/userActions';
import { useMounted } from '../../shell/kit/useMounted';

export interface FavoritesState {
  process: 'none' | 'loading' | 'completed';
  count: number;
  products: ServerRecord[];
  refreshing: boolean;
}

/**
 * The favourite products, one request at a time. A reload asked for while one runs is kept
 * and made once that one answers, so a change made meanwhile is never lost.
 */
export function useFavoriteProducts() {
  const [state, setState] = useState<FavoritesState>({
    process: 'none',
    count: 0,
    products: [],
    refreshing: false,
  });
  // Refs and not state, because a second call made before the next render must already see them.
  const running = useRef(false);
  const pending = useRef(false);
  const live = useMounted();
  const fetchData = useCallback(() => {
    if (running.current) {
      pending.current = true;
      return;
    }
    running.current = true;
    setState((now) => ({ ...now, process: 'loading' }));
    const run = () =>
      favoriteProducts((reply) => {
        if (!live.current) return;
        // The reply is outdated here and goes unused. `running` stays true across the repeat, so
        // later calls set `pending` again; three calls during one request still lead to one
        // repeat.
        if (pending.current) {
          pending.current = false;
          run();
          return;
        }
        running.current = false;
        const list = reply.status === 'success' ? reply.products : undefined;
        const products = Array.isArray(list) ? list.filter(isRecord) : [];
        setState({ process: 'completed', count: products.length, products, refreshing: false });
      });
    run();
  }, [live]);

  const markCompleted = useCallback(
    () => setState((now) => ({ ...now, process: 'completed' })),
    [],
  );
  const onRefresh = useCallback(() => {
    // fetchData keeps this flag when it spreads the state, and the final reply takes it down, even
    // if the call only marks a reload as pending.
    setState((now) => ({ ...now, refreshing: true }));
    fetchData();
  }, [fetchData]);

  return { state, fetchData, markCompleted, onRefresh };
}
