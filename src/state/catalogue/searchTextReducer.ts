/*
 * Keeps the state of the text search: begin marks it as loading, then success or failure settles
 * it. Each of the three actions leaves exactly one of the flags true.
 */
import type { AnyAction } from '../store/actionTypes';
import type { SearchResultItem, SearchTextState } from './catalogueTypes';

export type { SearchTextState } from './catalogueTypes';

const initialSearchTextState: SearchTextState = {
  success: false,
  loading: false,
  error: false,
  data: [],
};

export const searchTextBegin = (): AnyAction => ({ type: 'SEARCH_TEXT_BEGIN' });
export const searchTextSuccess = (payload: SearchResultItem[]): AnyAction => ({
  type: 'SEARCH_TEXT_SUCCESS',
  payload,
});
export const searchTextFailure = (): AnyAction => ({ type: 'SEARCH_TEXT_FAILURE', payload: true });

export function searchTextReducer(
  state: SearchTextState = initialSearchTextState,
  action: AnyAction,
): SearchTextState {
  switch (action.type) {
    case 'SEARCH_TEXT_BEGIN':
      // The spread keeps data, so the earlier results stay available while the new answer is
      // awaited.
      return { ...state, success: false, loading: true, error: false };
    case 'SEARCH_TEXT_SUCCESS':
      return {
        success: true,
        loading: false,
        error: false,
        data: Array.isArray(action.payload) ? (action.payload as SearchResultItem[]) : [],
      };
    case 'SEARCH_TEXT_FAILURE':
      // Unlike begin, a failure empties the list, so no old results stand beside the error.
      return { success: false, loading: false, error: true, data: [] };
    default:
      return state;
  }
}
