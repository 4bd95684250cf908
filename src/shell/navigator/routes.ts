/**
 * Holds the navigation plan as plain data: which tabs exist, which stack each opens, and which
 * screens a stack contains and how they are presented. The navigators turn these declarations into
 * components, asking `stackScreens` for the full list of one stack. Small functions beside the
 * tables decide when the tab bar hides and how tall it is. Screen names link it all, so a renamed
 * screen must also be renamed in the hiding sets, where plain strings get no compile check.
 */
export type Presentation = 'card' | 'modal' | 'transparentModal';
export type StackName =
  'HomeStack' | 'CategoriesStack' | 'FavoriteStack' | 'CartStack' | 'UserStack';
type IconFont = 'SimpleLineIcons' | 'MaterialIcons';

/**
 * `label` is a language code handed to `LanguageText`, not the text shown, and `extraSize` is
 * added to the theme's icon size.
 */
export interface TabSpec {
  route: string;
  label: string;
  icon: { font: IconFont; name: string; extraSize: number };
  stack: StackName;
  badge: boolean;
}

export const TABS: readonly TabSpec[] = [
  {
    route: 'TabHome',
    label: 'ana_sayfa_2',
    icon: { font: 'SimpleLineIcons', name: 'home', extraSize: 0 },
    stack: 'HomeStack',
    badge: false,
  },
  {
    route: 'TabCategories',
    label: 'kategoriler',
    icon: { font: 'MaterialIcons', name: 'manage-search', extraSize: 9 },
    stack: 'CategoriesStack',
    badge: false,
  },
  {
    route: 'TabFavorite',
    label: 'favorilerim',
    icon: { font: 'SimpleLineIcons', name: 'heart', extraSize: 0 },
    stack: 'FavoriteStack',
    badge: false,
  },
  {
    route: 'TabCart',
    label: 'sepetim',
    icon: { font: 'SimpleLineIcons', name: 'bag', extraSize: 0 },
    stack: 'CartStack',
    badge: true,
  },
  {
    route: 'TabAccount',
    label: 'hesabim',
    icon: { font: 'SimpleLineIcons', name: 'user', extraSize: 0 },
    stack: 'UserStack',
    badge: false,
  },
];

export interface ScreenDeclaration {
  name: string;
  presentation: Presentation;
  headerShown: boolean;
}

const card = (name: string, headerShown = true): ScreenDeclaration => ({
  name,
  presentation: 'card',
  headerShown,
});
const modal = (name: string): ScreenDeclaration => ({
  name,
  presentation: 'modal',
  headerShown: true,
});
const transparent = (name: string): ScreenDeclaration => ({
  name,
  presentation: 'transparentModal',
  headerShown: true,
});

const OWN_SCREENS: Readonly<Record<StackName, readonly ScreenDeclaration[]>> = {
  HomeStack: [card('Home')],
  CategoriesStack: [card('Categories'), card('CategoriesChild')],
  CartStack: [card('Cart')],
  FavoriteStack: [card('Favorite')],
  UserStack: [card('Account')],
};

/** The screens every stack holds after its own, in this order. */
const SHARED_SCREENS: readonly ScreenDeclaration[] = [
  card('Category'),
  transparent('CategoryFilter'),
  modal('CategoryFilterDetail'),
  card('SearchText'),
  card('SearchBarcode'),
  card('RemotePage'),
  card('RemotePageFull'),
  modal('RemotePageModal'),
  transparent('RemotePageFullModal'),
  modal('UserLocalization'),
  modal('SitePages'),
  card('Product', false),
  card('ProductDescription'),
  card('ProductCompare'),
  card('VideoFull'),
  transparent('Payment'),
  card('CartQRCode'),
];

export interface StackEntry extends ScreenDeclaration {
  /** Stack name, a hyphen and the declaration's position. */
  id: string;
}

/** A stack's declarations: its own screens first (the first is its initial screen), then the shared ones. */
export function stackScreens(stack: StackName): StackEntry[] {
  // The id depends on position: 'Category' is 'HomeStack-1' but 'CategoriesStack-2', since that
  // stack has two screens of its own. The spread makes new objects, so the shared declarations are
  // not changed by any stack.
  return [...OWN_SCREENS[stack], ...SHARED_SCREENS].map((declaration, index) => ({
    ...declaration,
    id: `${stack}-${index}`,
  }));
}

const HIDE_EVERYWHERE = new Set([
  'Product',
  'ProductDescription',
  'RemotePageFull',
  'VideoFull',
  'ProductCompare',
]);
const HIDE_ON_ANDROID = new Set([
  'CategoryFilter',
  'CategoryFilterDetail',
  'RemotePageModal',
  'RemotePageFullModal',
  'SitePages',
  'Payment',
]);

/** Whether the tab bar hides under the route focused in a tab's stack ("" before it moved). */
export function tabBarHidden(focusedRoute: string, os: 'android' | 'ios' | string): boolean {
  if (HIDE_EVERYWHERE.has(focusedRoute)) return true;
  // Any system other than 'ios' follows the Android set, a browser included. 'Payment' therefore
  // hides the bar there and keeps it on iOS, while 'Product' has already returned true above.
  return os !== 'ios' && HIDE_ON_ANDROID.has(focusedRoute);
}

export function tabBarHeight(base: number, notch: boolean): number {
  return base + (notch ? 25 : 0);
}
