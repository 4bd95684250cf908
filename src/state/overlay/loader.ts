/*
 * Switches one shared loading flag on and off through a thunk and its reducer. The flag is a
 * boolean and not a count, so a single end switches it off however many starts came before.
 */
import { services } from '../services/registry';
import type { AnyAction, AppThunk } from '../store/actions';
import type { LoaderState } from './overlayTypes';

export type { LoaderState } from './overlayTypes';

const loaderStartAction = (): AnyAction => ({ type: 'LOADER_START' });
const loaderEndAction = (): AnyAction => ({ type: 'LOADER_END' });

/** "start" switches the loader on at once; any other kind switches it off, after delay ms if given. */
export function loaderAction(kind: 'start' | 'end' | string, delay = 0): AppThunk {
  return (dispatch) => {
    if (kind === 'start') {
      dispatch(loaderStartAction());
    } else if (!delay) {
      dispatch(loaderEndAction());
    } else {
      // The timer is not kept, so a later start does not cancel it: the end still fires when due.
      services().timers.setTimeout(() => dispatch(loaderEndAction()), delay);
    }
  };
}

const initialLoaderState: LoaderState = { status: false };

export function loaderReducer(
  state: LoaderState = initialLoaderState,
  action: AnyAction,
): LoaderState {
  switch (action.type) {
    case 'LOADER_START':
      return { ...state, status: true };
    case 'LOADER_END':
      return { ...state, status: false };
    default:
      return state;
  }
}
