/*
 * Turns a product record, the pending cart item and the theme settings into the texts and switches
 * of the bottom bar. barView first decides whether there is a bar, then takes the VAT key, lets
 * barPrices read the amounts under that key and adds the suffix. Amounts are ready-made texts, and
 * no arithmetic is done on them. The variant sheet's height is a separate sum.
 */
import { isLooseTrue, recordOf, textOf } from '../../state/values/serverValues';
import type { VatPrices } from '../../pages/pageTypes';
import type { Veskapp } from '../../state/facade/veskapp';
import { isTruthy } from '../../state/facade/helpers';
import { isLoaded, isOutOfStock } from '../productFacts';
import type { PendingCartItem, ProductRecord, VariantPrices } from '../productTypes';

/**
 * Only the facade calls used here, so a caller can pass less than a whole Veskapp.
 */
export type BarFacade = Pick<Veskapp, 'chechThemeSettings' | 'theme' | 'translate'>;

export interface BarView {
  outOfStock: boolean;
  listRow: { price: string; rate: string } | null;
  /**
   * Null when prices are hidden; an empty text is still a row.
   */
  saleRow: string | null;
  cartRow: { label: string; price: string } | null;
  /**
   * Follows the two price switches alone, so it can be true while the cart row is null.
   */
  priceColumn: boolean;
  addButton: boolean;
}

type FixedPrice = VatPrices & { aktif?: unknown };

const fixedOf = (prices: unknown): FixedPrice | undefined =>
  recordOf<FixedPrice>(recordOf<{ sabit_indirim?: unknown }>(prices)?.sabit_indirim);

/** The page's VAT mode: "exclude" shows net prices with a "+ VAT" suffix. */
function productVatMode(facade: BarFacade): {
  key: 'kdv_dahil' | 'kdv_haric';
  suffix: string;
} {
  return facade.theme('settings.product_detail.prices_vat_type') === 'exclude'
    ? { key: 'kdv_haric', suffix: ' ' + facade.translate('arti_kdv') }
    : { key: 'kdv_dahil', suffix: '' };
}

/** List, sale and cart price texts: the record's, or the chosen value's when it has its own. */
function barPrices(
  record: ProductRecord,
  pending: PendingCartItem,
  key: 'kdv_dahil' | 'kdv_haric',
): { list: string; rate: string; sale: string; cart: string } {
  const rate = textOf(record.indirim_orani_str);
  // With priceDiff set, list, sale and cart come from the value alone, and a missing amount does
  // not fall back to the record's. Only the rate stays the record's.
  if (pending.priceDiff) {
    const prices: VariantPrices = pending.prices;
    // A value's list and sale prices are flat fields, one per VAT mode, while its discounted price
    // is keyed like the record's.
    const net = key === 'kdv_haric';
    const fixed = fixedOf(prices.indirimli_fiyatlar);
    return {
      list: textOf(net ? prices.piyasa_fiyati_kdv_haric : prices.piyasa_fiyati),
      rate,
      sale: textOf(net ? prices.fiyat_kdv_haric : prices.fiyat),
      cart: isTruthy(fixed?.aktif) ? textOf(fixed?.[key]) : '',
    };
  }
  const b2b = recordOf<{ piyasa?: unknown; satis?: unknown }>(record.b2b_fiyatlar);
  const fixed = fixedOf(record.indirimli_fiyatlar);
  return {
    list: textOf(recordOf<VatPrices>(b2b?.piyasa)?.[key]),
    rate,
    sale: textOf(recordOf<VatPrices>(b2b?.satis)?.[key]),
    cart: isTruthy(fixed?.aktif) ? textOf(fixed?.[key]) : '',
  };
}

/** What the bottom bar shows; null when the page has no bar. Rows follow the record alone. */
export function barView(
  record: ProductRecord,
  pending: PendingCartItem,
  facade: BarFacade,
): BarView | null {
  if (!isLoaded(record)) return null;
  const show = (key: string) => facade.chechThemeSettings('product_detail.' + key);
  const outOfStock = isOutOfStock(record);
  const prices = show('prices');
  const cartPrice = show('cart_discounted_price');
  const addToCart = show('add_to_cart');
  // Being out of stock keeps the bar whatever the switches say. The cart price switch does not:
  // with it alone on and stock left, the result is null.
  if (!addToCart && !prices && !outOfStock) return null;
  const { key, suffix } = productVatMode(facade);
  const texts = barPrices(record, pending, key);
  // If a value's own discount is inactive but the record's is active, the cart row still shows,
  // with no amount. The list price gets no suffix in either VAT mode.
  return {
    outOfStock,
    listRow: prices && isLooseTrue(record.indirim) ? { price: texts.list, rate: texts.rate } : null,
    saleRow: prices ? texts.sale + suffix : null,
    cartRow:
      cartPrice && isLooseTrue(fixedOf(record.indirimli_fiyatlar)?.aktif)
        ? { label: facade.translate('sepetteki_fiyat_2'), price: texts.cart + suffix }
        : null,
    priceColumn: prices || cartPrice,
    addButton: addToCart,
  };
}

/** Row height of the variant sheet and the sheet's height for a tree of `levels` levels. */
export function variantSheetHeight(levels: number, variantPadding: number): number {
  const row = 70 + variantPadding;
  // The extra row is for the add button, so 0 levels with a padding of 8 still give 128.
  return (levels + 1) * row + 50;
}
