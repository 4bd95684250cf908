import { startingQuantity } from '../../pages/productCard/ProductCartButton';
import { bundleMembersOf, isBundle } from '../productFacts';
import type {
  BundleEntry,
  PendingCartItem,
  ProductRecord,
  SpecialFieldValue,
} from '../productTypes';

export const EMPTY_PENDING: PendingCartItem = {
  status: false,
  quantity: 1,
  priceDiff: false,
  prices: {},
  variants: [],
  specialFields: {},
  bundle: [],
  barcode: '',
  stock: 0,
};

/**
 * The choices once the record arrives: its starting quantity (the unit's smallest when it has
 * none, as on the cards) and one empty entry per bundle member; the rest is kept.
 */
export function pendingAfterLoad(pending: PendingCartItem, record: ProductRecord): PendingCartItem {
  const next: PendingCartItem = { ...pending, quantity: startingQuantity(record) };
  if (isBundle(record)) {
    next.bundle = bundleMembersOf(record).map((member) => ({ id: member.bundle_id, variants: [] }));
  }
  return next;
}

/** Each given field replaces the held one. */
export function mergePending(
  pending: PendingCartItem,
  part: Partial<PendingCartItem>,
): PendingCartItem {
  return { ...pending, ...part };
}

export function mergeSpecialFields(
  pending: PendingCartItem,
  part: Record<string, SpecialFieldValue>,
): PendingCartItem {
  return { ...pending, specialFields: { ...pending.specialFields, ...part } };
}

export function withBundle(pending: PendingCartItem, bundle: BundleEntry[]): PendingCartItem {
  return { ...pending, bundle };
}
