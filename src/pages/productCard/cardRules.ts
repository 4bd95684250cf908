/*
 * Turns one product record and the theme's switches into the finished contents of a card. cardView
 * settles the stock first, because free shipping and the cart button hang on it, then the VAT
 * mode, which picks the key that the list, sale and cart prices are read by. Its free-shipping
 * result goes on to placeTags, which moves top-left tags clear of that badge. Nothing is kept
 * between calls. The two width functions at the end stand apart from cardView and work from sizes
 * handed in by the caller.
 */
import { themeLook } from '../../shell/look';
import type { Veskapp } from '../../state/facade/veskapp';
import {
  isLooseTrue,
  listOf,
  parseDecimal,
  parseInteger,
  recordOf,
  textOf,
} from '../../state/values/serverValues';
import type { ProductListItem, ProductTag, VatPrices } from '../pageTypes';
import { specialCodeLines } from './codeLines';

export type CardFacade = Pick<Veskapp, 'chechThemeSettings' | 'theme' | 'translate' | 'style'>;

type Corner = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';

interface PlacedTag {
  uri: string;
  corner: Corner;
  position: { top?: number; bottom?: number; left?: number; right?: number };
}

/** Everything a card shows, decided once from the product and the theme. */
export interface CardView {
  soldOut: boolean;
  freeShipping: boolean;
  favorite: boolean;
  stars: boolean;
  code: string | null;
  barcode: string | null;
  stock: string | null;
  specialCodes: string[];
  listPrice: { price: string; rate: string } | null;
  salePrice: string | null;
  cartPrice: { label: string; price: string } | null;
  addToCart: boolean;
  quantityInput: boolean;
  tags: PlacedTag[];
}

/**
 * Doubles as the list of accepted corner names: a server text that matches none of them finds no
 * corner and its tag is dropped.
 */
const CORNERS: readonly Corner[] = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

/** Stock 0 or less; a stock that cannot be read is neither sold out nor in stock. */
function isSoldOut(product: ProductListItem): boolean {
  return parseDecimal(product.stok) <= 0;
}

/**
 * Not the negation of isSoldOut: a stock that parses to NaN fails both comparisons, so such a
 * product gets neither the sold-out mark nor the cart button.
 */
function isInStock(product: ProductListItem): boolean {
  return parseDecimal(product.stok) > 0;
}

/** Price texts by the theme's VAT mode; the list price never carries the "+ VAT" suffix. */
function vatMode(facade: CardFacade): { key: 'kdv_dahil' | 'kdv_haric'; suffix: string } {
  // Only the exact value "exclude" selects net prices; a missing or unknown setting falls to VAT
  // included, without a suffix.
  return facade.theme('settings.product_showcase.prices_vat_type') === 'exclude'
    ? { key: 'kdv_haric', suffix: ' ' + facade.translate('arti_kdv') }
    : { key: 'kdv_dahil', suffix: '' };
}

function priceText(prices: unknown, key: 'kdv_dahil' | 'kdv_haric'): string {
  return textOf(recordOf<VatPrices>(prices)?.[key]);
}

function placeTags(
  product: ProductListItem,
  freeShipping: boolean,
  facade: CardFacade,
): PlacedTag[] {
  const look = themeLook(facade);
  const badgeHeight = look.size('product_free_shipping_height');
  const heartWidth = look.size('product_favorite_icon_width');
  const heart = facade.chechThemeSettings('product_showcase.favorite');
  const tags: PlacedTag[] = [];
  // A tag's place depends on its own corner, the badge and the heart, not on the other tags in the
  // list.
  for (const entry of listOf(product.etiketler)) {
    const tag = recordOf<ProductTag>(entry);
    // Only the first entry of konumlar counts; further positions of the same tag are ignored.
    const place = recordOf<{ sinif?: unknown }>(listOf(tag?.konumlar)[0]);
    const corner = CORNERS.find((name) => name === place?.sinif);
    const uri = textOf(tag?.resim);
    if (!corner || !uri) continue;
    // The two top corners make room for what else stands there. With a badge 20 high, a top-left
    // tag sits at 5 + 20 - 3 = 22 instead of 5; with a heart 24 wide, a top-right tag sits at 24 +
    // 6 = 30.
    const position =
      corner === 'top-left'
        ? { left: 5, top: freeShipping ? 5 + badgeHeight - 3 : 5 }
        : corner === 'top-right'
          ? { right: 5, top: heart ? heartWidth + 6 : 5 }
          : corner === 'bottom-left'
            ? { left: 5, bottom: 5 }
            : { right: 5, bottom: 5 };
    tags.push({ uri, corner, position });
  }
  return tags;
}

export function cardView(product: ProductListItem, facade: CardFacade): CardView {
  const show = (key: string) => facade.chechThemeSettings('product_showcase.' + key);
  const soldOut = isSoldOut(product);
  const inStock = isInStock(product);
  // Needs all three: the theme switch, readable stock above 0 and the product's own flag.
  // placeTags receives this result rather than the raw flag, so tags shift only when the view
  // reports free shipping.
  const freeShipping = show('free_shipping') && inStock && isLooseTrue(product.ucretsiz_kargo);
  const { key, suffix } = vatMode(facade);
  const b2b = recordOf<{ piyasa?: unknown; satis?: unknown }>(product.b2b_fiyatlar);
  const fixed = recordOf<VatPrices & { aktif?: unknown }>(
    recordOf<{ sabit_indirim?: unknown }>(product.indirimli_fiyatlar)?.sabit_indirim,
  );
  const specialCodes = specialCodeLines(product, show, facade.translate);
  // Gates the list price and the sale price together; the cart price has its own switch and can
  // appear without them.
  const prices = show('prices');
  return {
    soldOut: soldOut && show('sold_out'),
    freeShipping,
    favorite: show('favorite'),
    stars: show('rating_stars'),
    code: show('code') ? textOf(product.urun_kodu) : null,
    barcode: show('barcode') ? textOf(product.barkod) : null,
    stock: show('quantity') ? `${facade.translate('stok')}: ${textOf(product.stok)}` : null,
    specialCodes,
    listPrice:
      prices && isLooseTrue(product.indirim)
        ? { price: priceText(b2b?.piyasa, key), rate: textOf(product.indirim_orani_str) }
        : null,
    salePrice: prices ? priceText(b2b?.satis, key) + suffix : null,
    cartPrice:
      show('cart_discounted_price') && isLooseTrue(fixed?.aktif)
        ? { label: facade.translate('sepetteki_fiyat'), price: priceText(fixed, key) + suffix }
        : null,
    addToCart: show('add_to_cart') && inStock,
    quantityInput: show('quantity_input'),
    tags: show('tags') ? placeTags(product, freeShipping, facade) : [],
  };
}

/** Tag image width: a share of the image width. */
export function tagWidth(imageWidth: number, rate: unknown): number {
  // An unreadable rate gives width 0 instead of NaN; a rate of 25 on an image 200 wide gives 50.
  const t = parseInteger(rate);
  return (imageWidth * (Number.isFinite(t) ? t : 0)) / 100;
}

/** Image width inside a card of width w. */
export function cardImageWidth(width: number, imagePadding: unknown, borderSize: unknown): number {
  const pad = parseDecimal(imagePadding) || 0;
  // A third of the theme's border size is taken off on each side. For width 180, padding 5 and
  // border size 3 that leaves 180 - 10 - 2 = 168; the result is held at 0 when the card is
  // narrower than its padding and borders.
  const border = (parseDecimal(borderSize) || 0) / 3;
  return Math.max(0, width - 2 * pad - 2 * border);
}
