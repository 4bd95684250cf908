import type { AnyAction } from '../store/actions';

/** Product IDs as the server sends them; readers compare them after integer parsing. */
export type FavoriteId = number | string;

export interface UserFavoriteIdsState {
  success: boolean;
  data: FavoriteId[];
}

export const initialFavoriteIdsState: UserFavoriteIdsState = { success: false, data: [] };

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
  const wanted = parseInt(String(id), 10);
  return !Number.isNaN(wanted) && ids.some((each) => parseInt(String(each), 10) === wanted);
}
