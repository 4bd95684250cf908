import type { ServerRecord } from '../facade/helpers';
import type { DataRequestState } from '../store/requestState';

/** Total quantity ("adet", may be fractional or a numeric text) and amount text ("tutar"). */
export interface CartSummaryRecord extends ServerRecord {
  adet?: number | string;
  tutar?: string;
}

interface CartLineProduct extends ServerRecord {
  ID?: number | string;
  adi?: string;
  resim?: string;
}

export interface CartLine extends ServerRecord {
  ID?: number | string;
  urun?: CartLineProduct;
  varyantlar?: { adi?: string; deger?: string }[];
  adet?: number | string;
  birim_minimum_miktar?: number | string;
  birim_maksimum_miktar?: number | string;
  birim_artis_miktari?: number | string;
  birim_ondalik?: number | string | boolean;
  birim_ondalik_sayisi?: number | string;
  birim_kisa_str?: string;
  promosyon?: { kontrol?: unknown; tutar?: string; tutar_kdv_haric?: string };
  tutar?: string;
  tutar_kdv_haric?: string;
}

export interface CartSummaryLine extends ServerRecord {
  baslik?: string;
  deger?: string;
  /** "indirim" marks a discount line. */
  tipi?: string;
}

export interface FreeShippingInfo extends ServerRecord {
  sepet_bos_mu?: unknown;
  ucretsiz_kargo?: unknown;
  kalan_tutar_goster?: unknown;
  limit_val?: number | string;
  limit?: string;
  kalan_tutar?: string;
}

interface CartTotals extends ServerRecord {
  genel_toplam?: string;
  indirim_var_mi?: unknown;
  indirim?: { kod?: unknown } | null;
}

/** The full cart as "/Cart/allData" sends it in "data". */
export interface CartRecord extends ServerRecord {
  durum?: unknown;
  urunler?: CartLine[];
  ozet?: CartTotals;
  ozet_liste?: CartSummaryLine[];
  odeme_sayfasi?: string;
  ucretsiz_kargo_bilgileri?: FreeShippingInfo;
}

export interface CartLineChange {
  id: number | string;
  quantity: string;
}

/** What a cart or favourite action hands its caller: the server's reply, or this on failure. */
export interface ActionReply extends ServerRecord {
  status?: string;
  message?: string;
}

export type ReplyCallback = (reply: ActionReply) => void;

/** The failure record callers show: the server's message, else "Error". */
export function errorReply(message: string | undefined): ActionReply {
  return { status: 'error', message: message ?? 'Error' };
}

export interface CartSummaryState extends DataRequestState<CartSummaryRecord> {
  /** The held "adet" as a number; 0 while nothing (or nothing numeric) is held. */
  totalQuantity(): number;
  /** The held "tutar"; "" while nothing is held. */
  amount(): string;
}

export interface CartDataState extends DataRequestState<CartRecord> {
  isReady(): boolean;
  isEmpty(): boolean;
  hasVoucherCode(): boolean;
  getVoucherCode(): string;
}
