/*
 * Builds two reducers from one factory, for the configuration and for the theme, that record
 * whether a request is running and whether it failed; the action's payload is not stored here.
 */
import type { AnyAction } from '../store/actionTypes';
import type { RequestState } from '../store/requestState';

/**
 * The state reads as loading even before a BEGIN action has arrived.
 */
const initialRequestState: RequestState = { loading: true, error: false };

function requestStateReducer(prefix: 'CONFIGS' | 'THEME') {
  return (state: RequestState = initialRequestState, action: AnyAction): RequestState => {
    switch (action.type) {
      case `${prefix}_BEGIN`:
        return { ...state, loading: true, error: false };
      case `${prefix}_SUCCESS`:
        return { ...state, loading: false, error: false };
      case `${prefix}_FAILURE`:
        return { ...state, loading: false, error: true };
      default:
        return state;
    }
  };
}

export const configsReducer = requestStateReducer('CONFIGS');
export const themeReducer = requestStateReducer('THEME');
