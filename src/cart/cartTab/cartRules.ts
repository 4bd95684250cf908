import type { CartLine, CartSummaryState, FreeShippingInfo } from '../../state/cart/cartTypes';
import {
  isTruthy,
  moneyTextOf,
  parseDecimal,
  recordsOf,
  textOf,
} from '../../state/values/serverValues';
import type { Replacement } from '../../state/facade/translate';

/** A cart flag or setting counts as set by its truth value. */
export const isSet = isTruthy;

const text = (value: unknown): string => textOf(value);

export interface LineAmounts {
  /** The amount before the promotion, struck through; null without a promotion. */
  struck: string | null;
  amount: string;
}

/** What a cart line shows at its right end, with or without VAT. */
export function lineAmounts(line: CartLine, withoutVat: boolean): LineAmounts {
  const promotion = line.promosyon;
  const struck =
    promotion && isSet(promotion.kontrol)
      ? moneyTextOf(withoutVat ? promotion.tutar_kdv_haric : promotion.tutar)
      : null;
  return { struck, amount: moneyTextOf(withoutVat ? line.tutar_kdv_haric : line.tutar) };
}

/** One "name: value" text per variant of a line; none when it has no list. */
export function variantLines(line: CartLine): string[] {
  return recordsOf<{ adi?: unknown; deger?: unknown }>(line.varyantlar).map(
    (entry) => text(entry.adi) + ': ' + text(entry.deger),
  );
}

export interface FreeShippingSettings {
  bos_sepette_gizle?: unknown;
  limit_ustunde_goster?: unknown;
}

/** Whether the free-shipping notice hides; the first rule that applies decides. */
export function freeShippingHidden(
  ready: boolean,
  settings: FreeShippingSettings,
  info: FreeShippingInfo | undefined,
): boolean {
  if (!ready || !info) return true;
  if (isSet(settings.bos_sepette_gizle) && isSet(info.sepet_bos_mu)) return true;
  const keepAbove = isSet(settings.limit_ustunde_goster);
  if (isSet(info.ucretsiz_kargo)) return !keepAbove;
  return !isSet(info.kalan_tutar_goster);
}

export interface FreeShippingTexts {
  title: string;
  remaining: string | null;
}

type Translate = (code: string, replacements?: readonly Replacement[]) => string;

/** The notice's lines; null when the threshold does not read as a number (icon alone). */
export function freeShippingTexts(
  info: FreeShippingInfo,
  translate: Translate,
): FreeShippingTexts | null {
  const limit = parseDecimal(info.limit_val);
  if (Number.isNaN(limit)) return null;
  if (limit <= 0) return { title: translate('ucretsiz_kargo_limit_baslik_2'), remaining: null };
  return {
    title: translate('ucretsiz_kargo_limit_baslik', [
      { find: 'x', replace: moneyTextOf(info.limit) },
    ]),
    remaining: isSet(info.kalan_tutar_goster)
      ? translate('sepetinize_x_urun_ekleyin', [
          { find: 'x', replace: moneyTextOf(info.kalan_tutar) },
        ])
      : null,
  };
}

/** What the cart screen watches in the summary: a move in either brings a full-cart read. */
export interface SummaryTotals {
  quantity: number;
  amount: string;
}

export function totalsOf(summary: CartSummaryState): SummaryTotals {
  return { quantity: summary.totalQuantity(), amount: summary.amount() };
}

export function totalsMoved(before: SummaryTotals, after: SummaryTotals): boolean {
  return before.quantity !== after.quantity || before.amount !== after.amount;
}
