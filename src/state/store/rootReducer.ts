import { combineReducers } from 'redux';
import { cartData, cartSummary } from '../cart/cartReducers';
import { searchTextReducer } from '../catalogue/searchTextReducer';
import { configsReducer, themeReducer } from '../configs/configsActions';
import { veskappReducer } from '../facade/veskapp';
import { localizationReducer } from '../localization/localization';
import { alertReducer } from '../overlay/alert';
import { loaderReducer } from '../overlay/loader';
import { remotePageReducer } from '../remotePage/remotePageReducer';
import { userFavoriteIdsReducer } from '../user/userFavoriteIdsReducer';
import { webviewOnLoadReducer, webviewOnMessageReducer } from '../webview/webviewReducers';

/** The thirteen slices, in their fixed order. */
export const rootReducer = combineReducers({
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
});

export type RootState = ReturnType<typeof rootReducer>;
