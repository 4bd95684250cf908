import type { AnyAction } from '../store/actions';
import type { DataRequestState } from '../store/requestState';

export type SearchTextState = DataRequestState<unknown>;

export const initialSearchTextState: SearchTextState = { success: false, loading: false, error: false, data: [] };

export function searchTextReducer(
  state: SearchTextState = initialSearchTextState,
  _action: AnyAction,
): SearchTextState {
  return state;
}
