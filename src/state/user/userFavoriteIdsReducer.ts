import type { AnyAction } from '../store/actions';

export interface UserFavoriteIdsState {
  loaded: boolean;
  data: unknown;
}

export const initialFavoriteIdsState: UserFavoriteIdsState = { loaded: false, data: [] };

export function userFavoriteIdsReducer(
  state: UserFavoriteIdsState = initialFavoriteIdsState,
  _action: AnyAction,
): UserFavoriteIdsState {
  return state;
}
