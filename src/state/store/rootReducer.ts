/*
 * Joins the slice reducers into the one reducer the store runs. Every action reaches every slice,
 * and each key of the slices object becomes the key of that slice's part of the state.
 */
import { combineReducers, type Reducer } from 'redux';
import { cartData, cartSummary } from '../cart/cartReducers';
import { searchTextReducer } from '../catalogue/searchTextReducer';
import { configsReducer, themeReducer } from '../configs/configsReducers';
import { veskappReducer } from '../facade/veskappReducer';
import { localizationReducer } from '../localization/localizationReducer';
import { alertReducer } from '../overlay/alert';
import { loaderReducer } from '../overlay/loader';
import { remotePageReducer } from '../remotePage/remotePageReducer';
import { userFavoriteIdsReducer } from '../user/userFavoriteIdsReducer';
import { webviewOnLoadReducer, webviewOnMessageReducer } from '../webview/webviewReducers';
import type { AnyAction } from './actionTypes';
import type { RootState } from './stateTypes';

/**
 * Asks for one reducer per key of RootState, so a slice that is left out or makes another shape
 * fails to compile.
 */
type SliceReducers = { [K in keyof RootState]: Reducer<RootState[K], AnyAction> };

/** The thirteen slices, in their fixed order; each must make the shape RootState declares. */
const slices: SliceReducers = {
  configsReducer,
  themeReducer,
  veskapp: veskappReducer,
  localizationReducer,
  remotePageReducer,
  alertReducer,
  loaderReducer,
  webviewOnLoadReducer,
  webviewOnMessageReducer,
  userFavoriteIdsReducer,
  cartSummary,
  cartData,
  searchTextReducer,
};

/**
 * combineReducers throws when a slice returns undefined, so each reducer needs a first state of
 * its own.
 */
export const rootReducer = combineReducers(slices);
