import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { services } from '../../state/services/registry';
import { firstPageSettled } from '../../state/startUp/firstPage';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { VGroupWrapper } from '../groups/VGroupWrapper';
import { isTruthy, parseInteger, recordsOf } from '../../state/values/serverValues';
import type { PageGroup } from '../pageTypes';
import { fetchGrid, type GridSettings } from './fetchGrid';
import { createGridLoader, type GridLoader } from './gridLoader';

export interface VGridProps {
  settings: GridSettings;
  refreshing: boolean;
  setLoader: (on: boolean) => void;
  setRefreshing: (on: boolean) => void;
  onError?: () => void;
  setPageData?: (data: unknown) => void;
}

type Process = 'none' | 'loading' | 'completed';

interface GridState {
  process: Process;
  showing: boolean;
  groups: PageGroup[];
}

/** Keys by group ID; a repeated or missing ID falls back to the position, so no group is lost. */
export function groupKeys(groups: PageGroup[]): string[] {
  const seen = new Set<string>();
  return groups.map((group, index) => {
    const id = parseInteger(group.info?.ID);
    const key = Number.isFinite(id) ? `g${id}` : `i${index}`;
    const unique = seen.has(key) ? `${key}-${index}` : key;
    seen.add(unique);
    return unique;
  });
}

/**
 * The grid's page requests and their outcome: the groups of the last success, or null while
 * there is none to show (before the first success and after a failure).
 */
export function useGrid(props: VGridProps): PageGroup[] | null {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [state, setState] = useState<GridState>({ process: 'none', showing: false, groups: [] });
  const latest = useRef(props);
  // Declared first, so the fetch effects below already read this drawing's props.
  useEffect(() => {
    latest.current = props;
  });
  const loader = useRef<GridLoader | null>(null);
  const justSettled = useRef(false);
  // After the drawing that shows an outcome: work held back for the run's first page may go.
  useEffect(() => {
    if (!justSettled.current) return;
    justSettled.current = false;
    dispatch(firstPageSettled());
  });
  if (loader.current === null) {
    // The loader only keeps these callbacks; they read the refs after a reply, not in render.
    // eslint-disable-next-line react-hooks/refs
    loader.current = createGridLoader((settings, done) => dispatch(fetchGrid(settings, done)), {
      started: (settings) => {
        const auth = isTruthy(store.getState().veskapp.isAuth()) ? 'auth' : 'no-auth';
        services().logger.log(`fetch-grid: ${settings.page} - ${auth}`);
        setState((s) => ({ ...s, process: 'loading' }));
        if (!latest.current.refreshing) latest.current.setLoader(true);
      },
      succeeded: (reply) => {
        setState({
          process: 'completed',
          showing: true,
          groups: recordsOf<PageGroup>(reply.groups),
        });
        latest.current.setPageData?.(reply.page_data);
      },
      failed: () => {
        setState({ process: 'none', showing: false, groups: [] });
        latest.current.onError?.();
      },
      settled: () => {
        justSettled.current = true;
        // Off in every case: a pull that began during a covered load must not leave the cover up.
        latest.current.setLoader(false);
        latest.current.setRefreshing(false);
      },
    });
  }

  const { page, id } = props.settings;
  useEffect(() => {
    loader.current?.want({ page, id: latest.current.settings.id });
  }, [page]);

  const wasRefreshing = useRef(props.refreshing);
  useEffect(() => {
    if (props.refreshing && !wasRefreshing.current) loader.current?.want({ page, id });
    wasRefreshing.current = props.refreshing;
    // Only the pull itself triggers; page and id are read as they are at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.refreshing]);

  useEffect(() => () => loader.current?.dispose(), []);

  return state.showing ? state.groups : null;
}

/** Asks for the page and draws its groups; nothing until the first success. */
export const VGrid = memo(function VGrid(props: VGridProps) {
  const groups = useGrid(props);
  if (!groups) return null;
  const keys = groupKeys(groups);
  return (
    <View testID="v-grid">
      {groups.map((group, index) => (
        <VGroupWrapper key={keys[index]} settings={group} />
      ))}
    </View>
  );
});
