import { SearchBoxInput } from './catalogue/search/SearchBoxInput';
import { SearchBoxView } from './catalogue/search/SearchBoxView';
import { HomeScreen } from './pages/pageShell/HomeScreen';
import type { FeatureModules } from './pages/modules/moduleTable';
import type { HeaderSearchPieces } from './shell/composition/HeaderPieces';
import type { ScreenTable } from './shell/composition/ScreenTable';
import { lazyModule, lazyScreen } from './shell/composition/lazyScreen';
import { HomeHeaderAddons } from './pages/addons/VAddons';
import { VideoScreen } from './product/description/VideoScreen';

/*
 * Screens and module types the first frame does not draw load on first use:
 * `Name: lazyScreen(() => import('./x/XScreen').then((m) => m.XScreen))`, and lazyModule alike.
 */
const RemotePageScreen = lazyScreen(() =>
  import('./shell/webview/RemotePageScreen').then((m) => m.RemotePageScreen),
);

/** The screens of every layer by route name; routes missing here draw a placeholder. */
export const screenTable: ScreenTable = {
  // shell
  Home: HomeScreen,
  RemotePage: RemotePageScreen,
  RemotePageFull: RemotePageScreen,
  RemotePageModal: RemotePageScreen,
  RemotePageFullModal: RemotePageScreen,

  // product page
  Product: lazyScreen(() => import('./product/page/ProductScreen').then((m) => m.ProductScreen)),
  // product page: description, video and compare screens
  ProductDescription: lazyScreen(() =>
    import('./product/description/ProductDescriptionScreen').then(
      (m) => m.ProductDescriptionScreen,
    ),
  ),
  // Eager: loaded lazily, the browser video's load event never lifted the screen's loader.
  VideoFull: VideoScreen,
  ProductCompare: lazyScreen(() =>
    import('./product/compare/ProductCompareScreen').then((m) => m.ProductCompareScreen),
  ),

  // cart and checkout
  Cart: lazyScreen(() => import('./cart/cartTab/CartScreen').then((m) => m.CartScreen)),
  Payment: lazyScreen(() => import('./cart/checkout/PaymentScreen').then((m) => m.PaymentScreen)),
  CartQRCode: lazyScreen(() =>
    import('./cart/voucher/CartQRCodeScreen').then((m) => m.CartQRCodeScreen),
  ),

  // catalogue
  Categories: lazyScreen(() =>
    import('./catalogue/categories/CategoriesScreen').then((m) => m.CategoriesScreen),
  ),
  CategoriesChild: lazyScreen(() =>
    import('./catalogue/categories/CategoriesChildScreen').then((m) => m.CategoriesChildScreen),
  ),
  Category: lazyScreen(() =>
    import('./catalogue/listing/CategoryScreen').then((m) => m.CategoryScreen),
  ),
  CategoryFilter: lazyScreen(() =>
    import('./catalogue/filters/CategoryFilterScreen').then((m) => m.CategoryFilterScreen),
  ),
  CategoryFilterDetail: lazyScreen(() =>
    import('./catalogue/filters/CategoryFilterDetailScreen').then(
      (m) => m.CategoryFilterDetailScreen,
    ),
  ),
  Favorite: lazyScreen(() =>
    import('./catalogue/favorites/FavoriteScreen').then((m) => m.FavoriteScreen),
  ),
  SearchBarcode: lazyScreen(() =>
    import('./catalogue/barcode/SearchBarcodeScreen').then((m) => m.SearchBarcodeScreen),
  ),
  SearchText: lazyScreen(() =>
    import('./catalogue/search/SearchTextScreen').then((m) => m.SearchTextScreen),
  ),

  // account
  Account: lazyScreen(() => import('./pages/pageShell/AccountScreen').then((m) => m.AccountScreen)),
  UserLocalization: lazyScreen(() =>
    import('./shell/localization/LocalizationScreen').then((m) => m.LocalizationScreen),
  ),
  SitePages: lazyScreen(() =>
    import('./shell/account/SitePagesScreen').then((m) => m.SitePagesScreen),
  ),
};

/** Module types drawn by the layers above the page builder, by type number. */
export const featureModules: FeatureModules = {
  // cart and checkout
  31: lazyModule(() => import('./cart/cartTab/Type31').then((m) => m.Type31)),
  39: lazyModule(() => import('./cart/cartTab/Type39').then((m) => m.Type39)),
  40: lazyModule(() => import('./cart/cartTab/Type40').then((m) => m.Type40)),
  75: lazyModule(() => import('./cart/cartTab/Type75').then((m) => m.Type75)),

  // account
  4: lazyModule(() => import('./pages/account/Type4').then((m) => m.Type4)),
  9: lazyModule(() => import('./pages/account/Type9').then((m) => m.Type9)),
};

/** The header's search box and live search input. */
export const headerPieces: HeaderSearchPieces = { SearchBoxView, SearchBoxInput, HomeHeaderAddons };
