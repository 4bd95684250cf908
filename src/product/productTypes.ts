import type { ProductListItem, RatingSummary, VatPrices } from '../pages/pageTypes';
import type { AddToCartRequest } from '../state/cart/addToCartRequest';

/** One value of a variant level as the shop sends it. */
export interface VariantValue {
  ID?: number | string;
  deger_2?: unknown;
  secili?: unknown;
  stokta_var_mi?: unknown;
  stok?: unknown;
  barkod?: unknown;
  fiyat_farki_var_mi?: unknown;
  fiyatlar?: VariantPrices | unknown;
  resim?: { thumb?: unknown } | unknown;
  alt_varyant_var_mi?: unknown;
  alt_varyant?: VariantNode | unknown;
}

/** The prices of a variant value that has its own. */
export interface VariantPrices {
  piyasa_fiyati?: unknown;
  piyasa_fiyati_kdv_haric?: unknown;
  fiyat?: unknown;
  fiyat_kdv_haric?: unknown;
  fiyat_format_0?: unknown;
  indirimli_fiyatlar?: { sabit_indirim?: VatPrices & { aktif?: unknown } } | unknown;
}

/** One level of the variant tree: its title and its values by ID. */
export interface VariantNode {
  baslik?: unknown;
  degerler?: Record<string, VariantValue> | unknown;
}

export interface VariantTree {
  liste?: unknown;
  ozet?: { count?: unknown } | unknown;
  liste_2?: VariantNode | unknown;
}

export interface SizeChart {
  baslik?: unknown;
  resim?: unknown;
}

/** A record whose variant tree a picker can walk: the product's or a bundle member's. */
export interface VariantHolder {
  ID?: unknown;
  adi?: unknown;
  varyantlar?: VariantTree | unknown;
  beden_olcu?: SizeChart | unknown;
  kargolanma_suresi?: unknown;
}

export interface BundleMember extends VariantHolder {
  resim?: unknown;
  bundle_id?: unknown;
  bundle_miktar?: unknown;
}

export interface SpecialFieldOption {
  ID?: number | string;
  adi?: unknown;
  resim_var_mi?: unknown;
  resim?: unknown;
  fiyat_var_mi?: unknown;
  fiyat?: unknown;
}

export interface SpecialField {
  ID?: number | string;
  adi?: unknown;
  zorunlu?: unknown;
  fiyat_var_mi?: unknown;
  fiyat?: unknown;
  aciklama?: unknown;
  tipi_str?: unknown;
  karakter_sayisi?: unknown;
  max_limit?: unknown;
  secenekler_2?: unknown;
}

/** The full product as page "product" hands it over; values are not trusted. */
export interface ProductRecord extends ProductListItem, VariantHolder {
  link?: unknown;
  urun_tipi?: unknown;
  birim_str?: unknown;
  fiyat_bilgileri?: unknown;
  kargolanma_suresi?: { var_mi?: unknown; metin?: unknown } | unknown;
  taksit_bilgisi?: unknown;
  whatsapp_link?: unknown;
  dokuman?: unknown;
  yerli_uretim?: unknown;
  resimler?: unknown;
  video_var_mi?: unknown;
  video_url?: unknown;
  marka?: unknown;
  kategori?: unknown;
  on_detay?: unknown;
  degerlendirme?: RatingSummary | unknown;
  yorumlar?: unknown;
  uretici_kodu?: unknown;
  depo_yer_kodu?: unknown;
  iliskili_urunler?: unknown;
  icerik?: unknown;
  icerik_mobil_uygulama?: unknown;
  nitelikler?: unknown;
  teslimat_bilgileri?: unknown;
  uyumluluk_listesi?: unknown;
  marka_ozel_kodlari?: unknown;
  kombin_urunler?: unknown;
  ozel_alanlar?: unknown;
  bundle?: { urunler?: unknown } | unknown;
  [field: string]: unknown;
}

/** A chosen value ID as the server wrote it. */
export type VariantId = number | string;

export interface BundleEntry {
  id: unknown;
  variants: VariantId[];
}

/** A special field's value: text, option ID, ticked IDs joined, date text or picked images. */
export type SpecialFieldValue = string | number | PickedImageEntry[];

export interface PickedImageEntry {
  /** "data/" + MIME type + ";base64," + the image data: the form the shop reads. */
  file: string;
  count: 1;
  name: string;
}

/** The customer's choices on the product page. */
export interface PendingCartItem {
  /** A variant value was chosen by hand. */
  status: boolean;
  quantity: number | string;
  priceDiff: boolean;
  prices: VariantPrices;
  variants: VariantId[];
  specialFields: Record<string, SpecialFieldValue>;
  bundle: BundleEntry[];
  barcode: string;
  stock: number;
}

/** What a variant picker reports after every choice. */
export interface VariantChoice {
  status: boolean;
  variants: VariantId[];
  stock: number;
  barcode: string;
  priceDiff: boolean;
  prices: VariantPrices;
}

export interface AddToCartCheck {
  status: boolean;
  showVariantBox: boolean;
  message: string;
  data: AddToCartRequest;
}
