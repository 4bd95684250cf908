import type { CartDataState, CartSummaryState } from '../cart/cartTypes';
import type { SearchTextState } from '../catalogue/catalogueTypes';
import type { Veskapp } from '../facade/veskappTypes';
import type { LocalizationState } from '../localization/localizationTypes';
import type { AlertState, LoaderState } from '../overlay/overlayTypes';
import type { RemotePageState } from '../remotePage/remotePageTypes';
import type { UserFavoriteIdsState } from '../user/userTypes';
import type { WebViewPulseState } from '../webview/webviewTypes';
import type { RequestState } from './requestState';

/**
 * The thirteen slices, in their fixed order. Declared from type-only modules, so a slice can
 * name the store's types without importing the reducers that make it.
 */
export interface RootState {
  configsReducer: RequestState;
  themeReducer: RequestState;
  veskapp: Veskapp;
  localizationReducer: LocalizationState;
  remotePageReducer: RemotePageState;
  alertReducer: AlertState;
  loaderReducer: LoaderState;
  webviewOnLoadReducer: WebViewPulseState;
  webviewOnMessageReducer: WebViewPulseState;
  userFavoriteIdsReducer: UserFavoriteIdsState;
  cartSummary: CartSummaryState;
  cartData: CartDataState;
  searchTextReducer: SearchTextState;
}
