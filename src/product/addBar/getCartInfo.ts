import { quantityForCart } from '../../pages/quantity/quantityRules';
import type { Replacement } from '../../state/facade/translate';
import { textOf } from '../../state/values/serverValues';
import { isTruthy } from '../../state/facade/helpers';
import {
  bundleMembersOf,
  hasSpecialFields,
  hasVariants,
  isBundle,
  specialFieldsOf,
} from '../productFacts';
import type {
  AddToCartCheck,
  PendingCartItem,
  ProductRecord,
  SpecialFieldValue,
  VariantId,
} from '../productTypes';
import type { AddToCartRequest } from '../../state/cart/addToCartRequest';

export type Translate = (code: string, replacements?: readonly Replacement[]) => string;

/** "variant_N" and "variant_id_N" for each chosen level N from 1, both the level's value ID. */
function variantPairs(variants: readonly VariantId[]): Record<string, VariantId> {
  const pairs: Record<string, VariantId> = {};
  variants.forEach((id, index) => {
    pairs[`variant_${index + 1}`] = id;
    pairs[`variant_id_${index + 1}`] = id;
  });
  return pairs;
}

const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  ((typeof value === 'string' || Array.isArray(value)) && value.length === 0);

/**
 * The add request from the customer's choices, or why it may not go yet. The quantity goes
 * out as text with its first "," as the decimal point.
 */
export function getCartInfo(
  record: ProductRecord,
  pending: PendingCartItem,
  translate: Translate,
  checkVariantStatus = true,
): AddToCartCheck {
  const specialFieldValues: Record<string, SpecialFieldValue> = {};
  const bundleEntries: Record<string, unknown>[] = [];
  const data: AddToCartRequest = {
    id: record.ID as number | string,
    quantity: quantityForCart(pending.quantity),
    special_field_v2: specialFieldValues,
    bundle: bundleEntries,
  };
  const refuse = (message: string): AddToCartCheck => ({
    status: false,
    showVariantBox: false,
    message,
    data,
  });
  const variants = hasVariants(record);
  if (variants) Object.assign(data, variantPairs(pending.variants));

  if (hasSpecialFields(record)) {
    for (const field of specialFieldsOf(record)) {
      const key = String(field.ID);
      const value = pending.specialFields[key];
      if (isTruthy(field.zorunlu) && isEmptyValue(value)) {
        return refuse(translate('ozel_alan_uyari', [{ find: 'x', replace: textOf(field.adi) }]));
      }
      if (value !== undefined) specialFieldValues[key] = value;
    }
  }

  if (isBundle(record)) {
    // Only the count of entries is checked: the members' choices are the shop's to judge,
    // and its refusal names the member.
    if (pending.bundle.length !== bundleMembersOf(record).length) {
      return refuse(translate('sepete_ekle_uyari'));
    }
    for (const entry of pending.bundle) {
      bundleEntries.push({ id: entry.id, ...variantPairs(entry.variants) });
    }
  }

  if (variants && !pending.status && checkVariantStatus) {
    return { status: false, showVariantBox: true, message: '', data };
  }
  return { status: true, showVariantBox: false, message: '', data };
}
