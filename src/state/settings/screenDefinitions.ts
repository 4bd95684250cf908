/**
 * Gives routes their default header: the kind of title shown and the language code that goes with
 * it. The table is keyed by plain strings, so a route without an entry reads as undefined and the
 * caller has to cope with that.
 */
type HeaderTitleKind = 'text' | 'logo' | 'search-view' | 'search-input';

export interface HeaderTitleSpec {
  type: HeaderTitleKind;
  /**
   * Optional, as title is, so a spec may carry a code, a ready text, both or neither. Each entry
   * of the table below sets it, but to an empty string or "-" for some, such as RemotePage and
   * Product.
   */
  langCode?: string;
  /** A ready text; pushed screens carry one in their `headerTitle` parameter. */
  title?: string;
}

/** Default header of each route; a route's own `headerTitle` parameter wins. */
export const screenDefinitions: Readonly<Record<string, HeaderTitleSpec>> = {
  Home: { type: 'logo', langCode: 'ana_sayfa_2' },
  Account: { type: 'text', langCode: 'hesabim' },
  Login: { type: 'text', langCode: 'giris_yap' },
  UserLocalization: { type: 'text', langCode: 'giris_yap' },
  RemotePage: { type: 'text', langCode: '' },
  RemotePageModal: { type: 'text', langCode: '' },
  SitePages: { type: 'text', langCode: 'yardim_baslik' },
  Favorite: { type: 'text', langCode: 'favorilerim' },
  Categories: { type: 'search-view', langCode: '' },
  CategoriesChild: { type: 'text', langCode: 'kategoriler' },
  SearchText: { type: 'search-input', langCode: '' },
  SearchBarcode: { type: 'text', langCode: 'barkod_ile_ara' },
  Category: { type: 'text', langCode: '-' },
  CategoryFilter: { type: 'text', langCode: 'filtreleme_2' },
  CategoryFilterDetail: { type: 'text', langCode: 'filtreleme_2' },
  Product: { type: 'text', langCode: '-' },
  ProductDescription: { type: 'text', langCode: '-' },
  ProductCompare: { type: 'text', langCode: 'karsilastir_baslik' },
  VideoFull: { type: 'text', langCode: '-' },
  Payment: { type: 'text', langCode: 'guvenli_odeme' },
  Cart: { type: 'text', langCode: 'sepetim' },
  CartQRCode: { type: 'text', langCode: 'hediye_ceki' },
};
