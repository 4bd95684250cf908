/*
 * Holds the favourite product IDs: a completed load replaces the whole list, and isFavoriteId
 * tests membership over number and text IDs alike.
 */
import { wholeNumberOf } from '../values/serverValues';
import type { AnyAction } from '../store/actionTypes';
import type { FavoriteId, UserFavoriteIdsState } from './userTypes';

export type { FavoriteId, UserFavoriteIdsState } from './userTypes';

const initialFavoriteIdsState: UserFavoriteIdsState = { success: false, data: [] };

export const userFavoriteIdsCompleted = (ids: FavoriteId[]): AnyAction => ({
  type: 'USER_FAVORITE_IDS_SUCCESS',
  payload: ids,
});

export function userFavoriteIdsReducer(
  state: UserFavoriteIdsState = initialFavoriteIdsState,
  action: AnyAction,
): UserFavoriteIdsState {
  if (action.type !== 'USER_FAVORITE_IDS_SUCCESS') return state;
  return {
    success: true,
    data: Array.isArray(action.payload) ? (action.payload as FavoriteId[]) : [],
  };
}

/** Whether a product ID is among the favourites; "12" and 12 are the same product. */
export function isFavoriteId(ids: readonly FavoriteId[], id: FavoriteId): boolean {
  const wanted = wholeNumberOf(id);
  // An ID that does not read as a number gives null; without the null check, two unreadable IDs
  // such as "abc" and "x" would match each other.
  return wanted !== null && ids.some((each) => wholeNumberOf(each) === wanted);
}
