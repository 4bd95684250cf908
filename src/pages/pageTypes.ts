/**
 * Server records of a page as they arrive. Values are not trusted: every field is read
 * through the parsers of ./parse, so a hostile or half-filled page cannot break a view.
 */

/** Header fields shared by groups and modules. */
export interface HeaderFields {
  show_name?: unknown;
  show_description?: unknown;
  show_button?: unknown;
  name?: unknown;
  description?: unknown;
  button_title?: unknown;
  button_link?: unknown;
}

interface PageGroupInfo extends HeaderFields {
  ID?: unknown;
  type?: unknown;
}

export interface PageGroup {
  info?: PageGroupInfo;
  cols?: unknown;
}

interface PageColumnInfo {
  mobile_app_width?: unknown;
  name?: unknown;
}

export interface PageColumn {
  info?: PageColumnInfo;
  modules?: unknown;
}

/** Per-type options of a module; the tile types read "listing_counts" and their strip flag. */
export type ModuleContent = Record<string, unknown>;

export interface PageModule extends HeaderFields {
  type?: unknown;
  content?: ModuleContent;
  /** The per-type payload ("bannerlar", "urunler" ...). */
  [payload: string]: unknown;
}

/** Reply of "/MobileApp/modules". */
export interface PageResponse {
  status: string;
  message?: string;
  groups?: unknown;
  page_data?: unknown;
}

/** What every renderer of the module table receives. */
export interface RendererProps {
  settings: PageModule;
  /** Width the renderer may fill: the column width less twice the body inset. */
  colWidth: number;
  /** The body inset, so a renderer can reach back to the column edge. */
  bodyPadding: number;
}

/** A price pair shown as the server wrote it. */
export interface VatPrices {
  kdv_dahil?: unknown;
  kdv_haric?: unknown;
}

export interface ProductTag {
  resim?: unknown;
  konumlar?: unknown;
}

export interface RatingSummary {
  oy_sayisi?: unknown;
  ortalama_oy?: unknown;
  yorum_sayisi?: unknown;
  liste?: unknown;
}

/** A product as the cards read it. */
export interface ProductListItem {
  ID?: unknown;
  adi?: unknown;
  resim?: unknown;
  stok?: unknown;
  ucretsiz_kargo?: unknown;
  etiketler?: unknown;
  degerlendirme?: RatingSummary | unknown;
  urun_kodu?: unknown;
  barkod?: unknown;
  ozel_kod_1?: unknown;
  ozel_kod_2?: unknown;
  ozel_kod_3?: unknown;
  indirim?: unknown;
  indirim_orani_str?: unknown;
  b2b_fiyatlar?: { piyasa?: VatPrices; satis?: VatPrices } | unknown;
  indirimli_fiyatlar?: { sabit_indirim?: VatPrices & { aktif?: unknown } } | unknown;
  birim_baslangic_miktari?: unknown;
  birim_minimum_miktar?: unknown;
  birim_maksimum_miktar?: unknown;
  birim_artis_miktari?: unknown;
  birim_ondalik?: unknown;
  birim_ondalik_sayisi?: unknown;
  birim_kisa_str?: unknown;
}
