import type { ServerRecord } from '../facade/helpers';

export type ServerId = number | string;

export interface CategoryNode extends ServerRecord {
  ID?: ServerId;
  adi?: string;
  alt_kategoriler?: CategoryNode[];
  resim?: string;
  resim_var_mi?: unknown;
  kapak_var_mi?: unknown;
}

/** Chosen value IDs per filter group key, "list" for listing types, "price" for price values. */
export type ListingFilters = Record<string, ServerId[]>;

/** Body of "/MobileApp/category"; key order is the wire order. */
export interface ListingRequest {
  id: ServerId;
  listBy: string;
  searchText: string;
  limit: number;
  currentPage: number;
  orderBy: ServerId;
  filters: ListingFilters;
}

export const LISTING_PAGE_SIZE = 24;

export interface ListingType extends ServerRecord {
  ID?: ServerId;
  baslik?: string;
}

export interface OrderType extends ServerRecord {
  ID?: ServerId;
  baslik?: string;
  secili?: unknown;
}

export interface ListingPage extends ServerRecord {
  type?: unknown;
  gosterim?: number | string;
  icerik?: {
    /** Product list items, as the product cards read them. */
    liste?: ServerRecord[];
    sayfa?: number | string;
    toplam_sayfa?: number | string;
    icerik_sayisi?: number | string;
    toplam_icerik_sayisi?: number | string;
  };
  kategoriler?: {
    liste?: { ID?: ServerId; adi?: string; resim?: string }[];
    sayi?: number | string;
  };
  filtreleme_anahtari?: string;
  listeleme_tipleri?: ListingType[];
  siralama_tipleri?: OrderType[];
}

export interface FilterRequest {
  key: string;
  id: ServerId;
  listBy: string;
}

export interface FilterValue extends ServerRecord {
  ID?: ServerId;
  adi?: string;
  baslik?: string;
  resim?: string;
  secili?: unknown;
}

export interface FilterGroup extends ServerRecord {
  key?: string;
  name?: string;
  /** "single" takes one value; any other word several. */
  type?: string;
  values?: FilterValue[];
}

export interface FilterReply extends ServerRecord {
  modules?: { listing_types?: unknown };
  filters?: FilterGroup[];
}

/** A quick-search result: the server's record, whatever else it carries, kept whole. */
export interface SearchResultItem extends ServerRecord {
  id: ServerId;
  name: string;
  image: string;
}

export interface BarcodeProduct extends ServerRecord {
  id?: ServerId;
  name?: string;
}

export interface SearchTextState {
  success: boolean;
  loading: boolean;
  error: boolean;
  data: SearchResultItem[];
}
