/*
 * Decides which promotion tags and buttons a product shows, and keeps the fixed tables for the
 * buttons' icons, codes and page settings. A record that is not loaded gives null, while a loaded
 * one with nothing to show gives two empty lists, so callers can tell the cases apart. Entries are
 * pushed in display order, so moving a line moves the tag or button on screen.
 */
import { recordOf, textOf } from '../../state/values/serverValues';
import { isSet, isLoaded, type SectionFacade, type SectionProduct } from '../sectionTypes';

export type PromotionTag =
  'shipping_time' | 'installment' | 'fast_shipping' | 'return' | 'whatsapp';
export type PromotionButton =
  | 'document'
  | 'domestic'
  | 'compare'
  | 'price_alert'
  | 'recommend'
  | 'phone_order_request'
  | 'suggestion';

export interface PromotionView {
  tags: { kind: PromotionTag; text: string }[];
  buttons: PromotionButton[];
}

/** Which tags and buttons the section shows, in their order; null before the record loads. */
export function promotionView(
  product: SectionProduct,
  facade: SectionFacade,
): PromotionView | null {
  if (!isLoaded(product)) return null;
  // Takes the short key: 'compare' asks for the setting 'product_detail.compare'.
  const show = (key: string) => facade.chechThemeSettings('product_detail.' + key);
  const shipping = recordOf<{ var_mi?: unknown; metin?: unknown }>(product.kargolanma_suresi);
  const installment = recordOf<{ aylik?: unknown }>(product.taksit_bilgisi);
  const document = recordOf<{ var_mi?: unknown }>(product.dokuman);
  const tags: PromotionView['tags'] = [];
  // The one tag that depends on data alone; no theme switch hides it.
  if (isSet(shipping?.var_mi)) tags.push({ kind: 'shipping_time', text: textOf(shipping?.metin) });
  // The record is needed as well as the switch, since the text starts with its amount: '100 TL'
  // gives '100 TL başlayan taksitle'.
  if (installment && show('installment_tag'))
    tags.push({
      kind: 'installment',
      text: `${textOf(installment.aylik)} ${facade.translate('baslayan_taksitle')}`,
    });
  if (show('fast_shipping_tag'))
    tags.push({ kind: 'fast_shipping', text: facade.translate('hizli_gonderi') });
  if (show('return_label'))
    tags.push({ kind: 'return', text: facade.translate('iade_ve_degisim') });
  if (show('whatsapp'))
    tags.push({ kind: 'whatsapp', text: facade.translate('whatsapp_ile_siparis_ver') });
  const buttons: PromotionButton[] = [];
  // Document and domestic need their data flag as well as the switch; the buttons after them need
  // the switch alone.
  if (isSet(document?.var_mi) && show('document_link')) buttons.push('document');
  if (isSet(product.yerli_uretim) && show('domestic_tag')) buttons.push('domestic');
  if (show('compare')) buttons.push('compare');
  if (show('price_alert')) buttons.push('price_alert');
  if (show('recommend')) buttons.push('recommend');
  if (show('phone_order_request')) buttons.push('phone_order_request');
  if (show('suggestion')) buttons.push('suggestion');
  return { tags, buttons };
}

/**
 * The buttons that have an entry in PAGE_PREFIX; adding a name here makes the compiler ask for its
 * setting key.
 */
export type ProductPage = 'price_alert' | 'recommend' | 'phone_order_request' | 'suggestion';

export const PAGE_PREFIX: Record<ProductPage, string> = {
  price_alert: 'sayfalar.urun_fiyat_alarmi',
  recommend: 'sayfalar.urun_tavsiye_et',
  phone_order_request: 'sayfalar.urun_telefonla_siparis',
  suggestion: 'sayfalar.urun_onerileri',
};

/**
 * Has no entry for 'domestic', so code looping over the buttons must handle that one before
 * reading this table.
 */
export const BUTTON_LOOK: Record<
  Exclude<PromotionButton, 'domestic'>,
  { icon: string; code: string }
> = {
  document: { icon: 'file-text-o', code: 'ek_urun_dokumani_goruntule' },
  compare: { icon: 'exchange', code: 'urun_karsilastir' },
  price_alert: { icon: 'bell-o', code: 'fiyat_alarmi' },
  recommend: { icon: 'envelope-o', code: 'tavsiye_et' },
  phone_order_request: { icon: 'phone', code: 'telefonla_siparis' },
  suggestion: { icon: 'flag-o', code: 'urun_onerileri' },
};
