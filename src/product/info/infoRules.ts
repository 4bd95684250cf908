/*
 * Decides what the information block and the related strip show, without drawing anything. Server
 * fields arrive untyped, so they are first turned into text, numbers or records and then combined
 * with the theme's switches. Pieces that should not appear become null, false or an empty list,
 * which lets the components test one value instead of repeating the conditions.
 */
import { listOf, parseInteger, recordOf, recordsOf, textOf } from '../../state/values/serverValues';
import { isSet, type SectionCart, type SectionFacade, type SectionProduct } from '../sectionTypes';
import { specialCodeLines } from '../../pages/productCard/codeLines';

interface InfoLine {
  key: string;
  text: string;
}

/** What the information block shows, decided once from the record, the choice and the theme. */
export interface InfoView {
  /**
   * Follows the record alone; unlike brand, share or rating it has no theme switch here.
   */
  video: boolean;
  brand: { id: unknown; name: string } | null;
  share: boolean;
  shortDetail: string | null;
  rating: boolean;
  lines: InfoLine[];
  unit: string | null;
  specialCodes: string[];
}

/**
 * Blank entries do not count: ['', null] means nothing is chosen yet, while [null, 7] means a
 * choice has begun.
 */
const hasChosenValue = (cart: SectionCart): boolean =>
  listOf(cart.variants).some((value) => value !== undefined && value !== null && value !== '');

export function infoView(
  product: SectionProduct,
  cart: SectionCart,
  facade: SectionFacade,
): InfoView {
  const show = (key: string) => facade.chechThemeSettings('product_detail.' + key);
  const brand = recordOf<{ ID?: unknown; adi?: unknown }>(product.marka);
  const brandName = textOf(brand?.adi);
  // Anything that is not text counts as empty, so the record's own barcode is used instead.
  const chosenBarcode = typeof cart.barcode === 'string' ? cart.barcode : '';
  // Returns a list of one or none, so the caller can spread it and hidden lines vanish without
  // gaps. The last argument skips the check for an empty value, but not the theme switch.
  const line = (key: string, code: string, value: string, always = false): InfoLine[] =>
    show(key) && (always || value !== '')
      ? [{ key, text: `${facade.translate(code)}: ${value}` }]
      : [];
  // The choice decides the source, not the value: with a value chosen and stock 0 the line reads
  // 0, even if the record says 12.
  const stock = hasChosenValue(cart) ? textOf(cart.stock) : textOf(product.stok);
  const specialCodes = specialCodeLines(product, show, facade.translate);
  // The count may arrive as text: '4' parses to 4 and shows the stars, while a count of 0 hides
  // them.
  const votes = parseInteger(recordOf<{ oy_sayisi?: unknown }>(product.degerlendirme)?.oy_sayisi);
  const shortDetail = textOf(product.on_detay);
  const unit = textOf(product.birim_str);
  return {
    video: isSet(product.video_var_mi),
    brand: show('brand') && brand && brandName !== '' ? { id: brand.ID, name: brandName } : null,
    share: show('share'),
    shortDetail: show('short_detail') && shortDetail !== '' ? shortDetail : null,
    rating: show('rating_stars') && votes > 0,
    lines: [
      ...line('code', 'urun_kodu', textOf(product.urun_kodu)),
      ...line('barcode', 'barkod', chosenBarcode !== '' ? chosenBarcode : textOf(product.barkod)),
      ...line('producer_code', 'uretici_kodu', textOf(product.uretici_kodu)),
      ...line('store_code', 'depo_kodu', textOf(product.depo_yer_kodu)),
      ...line('quantity', 'stok', stock, true),
    ],
    unit: show('unit') && unit !== '' ? unit : null,
    specialCodes,
  };
}

export interface RelatedTile {
  id: unknown;
  name: string;
  image: string;
  label: string;
  active: boolean;
}

/** The related-items strip, or null when there is nothing to show. */
export function relatedItems(
  data: unknown,
): { heading: string; selected: string; tiles: RelatedTile[] } | null {
  const group = recordOf<{ grup_adi?: unknown; secili_deger?: unknown; liste?: unknown }>(data);
  const tiles = recordsOf(group?.liste).map((entry) => ({
    id: entry.ID,
    name: textOf(entry.adi),
    image: textOf(entry.resim),
    label: textOf(entry.deger),
    active: isSet(entry.aktif),
  }));
  // Checked after the mapping, which copes with a missing group; the test on group also narrows
  // its type for the return below.
  if (!group || tiles.length === 0) return null;
  return { heading: textOf(group.grup_adi), selected: textOf(group.secili_deger), tiles };
}
