import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

/** A plain action: its type text equals its constant's name. */
export interface AnyAction {
  type: string;
  payload?: unknown;
}

export interface PayloadAction<T extends string, P = undefined> {
  type: T;
  payload: P;
}

// The state shape lives in rootReducer; imported lazily as a type to avoid a cycle.
export type RootState = import('./rootReducer').RootState;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
