import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';
import type { AnyAction, AppDispatch, RootState } from './actions';
import { rootReducer } from './rootReducer';

export type AppStore = Store<RootState, AnyAction> & { dispatch: AppDispatch };

/** One store of the thirteen slices, accepting plain and asynchronous actions. */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as AppStore;
}
