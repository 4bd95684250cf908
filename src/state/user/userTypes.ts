/** Product IDs as the server sends them; readers compare them after integer parsing. */
export type FavoriteId = number | string;

export interface UserFavoriteIdsState {
  success: boolean;
  data: FavoriteId[];
}
