import { SearchBarcodeScreen } from './catalogue/barcode/SearchBarcodeScreen';
import { CategoriesChildScreen } from './catalogue/categories/CategoriesChildScreen';
import { CategoriesScreen } from './catalogue/categories/CategoriesScreen';
import { FavoriteScreen } from './catalogue/favorites/FavoriteScreen';
import { CategoryFilterDetailScreen } from './catalogue/filters/CategoryFilterDetailScreen';
import { CategoryFilterScreen } from './catalogue/filters/CategoryFilterScreen';
import { CategoryScreen } from './catalogue/listing/CategoryScreen';
import { SearchBoxInput } from './catalogue/search/SearchBoxInput';
import { SearchBoxView } from './catalogue/search/SearchBoxView';
import { SearchTextScreen } from './catalogue/search/SearchTextScreen';
import { HomeScreen } from './pages/shell/HomeScreen';
import type { FeatureModules } from './pages/modules/moduleTable';
import { ProductScreen } from './product/page/ProductScreen';
import type { HeaderSearchPieces } from './shell/composition/HeaderPieces';
import { ProductCompareScreen } from './product/compare/ProductCompareScreen';
import { ProductDescriptionScreen } from './product/description/ProductDescriptionScreen';
import { VideoScreen } from './product/description/VideoScreen';
import { Type31 } from './product/cartPage/Type31';
import { Type39 } from './product/cartPage/Type39';
import { Type40 } from './product/cartPage/Type40';
import { Type75 } from './product/cartPage/Type75';
import { CartScreen } from './product/checkout/CartScreen';
import { PaymentScreen } from './product/checkout/PaymentScreen';
import { CartQRCodeScreen } from './product/voucher/CartQRCodeScreen';
import type { ScreenTable } from './shell/composition/ScreenTable';
import { HomeHeaderAddons } from './pages/addons/VAddons';
import { AccountScreen } from './pages/shell/AccountScreen';
import { SitePagesScreen } from './shell/account/SitePagesScreen';
import { Type4 } from './shell/account/Type4';
import { Type9 } from './shell/account/Type9';
import { LocalizationScreen } from './shell/localization/LocalizationScreen';
import { RemotePageScreen } from './shell/webview/RemotePageScreen';

/** The screens of every layer by route name; routes missing here draw a placeholder. */
export const screenTable: ScreenTable = {
  // shell
  Home: HomeScreen,
  RemotePage: RemotePageScreen,
  RemotePageFull: RemotePageScreen,
  RemotePageModal: RemotePageScreen,
  RemotePageFullModal: RemotePageScreen,

  // product page
  Product: ProductScreen,
  // product page: description, video and compare screens
  ProductDescription: ProductDescriptionScreen,
  VideoFull: VideoScreen,
  ProductCompare: ProductCompareScreen,

  // cart and checkout
  Cart: CartScreen,
  Payment: PaymentScreen,
  CartQRCode: CartQRCodeScreen,

  // catalogue
  Categories: CategoriesScreen,
  CategoriesChild: CategoriesChildScreen,
  Category: CategoryScreen,
  CategoryFilter: CategoryFilterScreen,
  CategoryFilterDetail: CategoryFilterDetailScreen,
  Favorite: FavoriteScreen,
  SearchBarcode: SearchBarcodeScreen,
  SearchText: SearchTextScreen,

  // account
  Account: AccountScreen,
  UserLocalization: LocalizationScreen,
  SitePages: SitePagesScreen,
};

/** Module types drawn by the layers above the page builder, by type number. */
export const featureModules: FeatureModules = {
  // cart and checkout
  31: Type31,
  39: Type39,
  40: Type40,
  75: Type75,

  // account
  4: Type4,
  9: Type9,
};

/** The header's search box and live search input. */
export const headerPieces: HeaderSearchPieces = { SearchBoxView, SearchBoxInput, HomeHeaderAddons };
