/*
 * Binds the thunk types to this store's state and plain actions.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AnyAction } from './actionTypes';
import type { RootState } from './stateTypes';

export type { AnyAction } from './actionTypes';
export type { RootState } from './stateTypes';

/**
 * R is what dispatching the thunk returns, such as afterFirstPage's cancel function.
 */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
