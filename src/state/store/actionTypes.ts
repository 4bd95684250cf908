/** A plain action: its type text equals its constant's name. */
export interface AnyAction {
  type: string;
  payload?: unknown;
}
