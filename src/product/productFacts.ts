/*
 * Answers yes-or-no questions about a product record and extracts its lists, reading the untrusted
 * server fields through tolerant parsers instead of directly.
 */
import { hasOwn, isRecord } from '../state/facade/helpers';
import { listOf, parseDecimal, parseInteger, recordOf } from '../state/values/serverValues';
import type {
  BundleMember,
  ProductRecord,
  SpecialField,
  VariantHolder,
  VariantTree,
} from './productTypes';

/** A record counts as loaded once it carries its shipping-time key, whatever its value. */
export function isLoaded(record: unknown): boolean {
  return isRecord(record) && hasOwn(record, 'kargolanma_suresi');
}

export function hasVariants(record: VariantHolder): boolean {
  return listOf(recordOf<VariantTree>(record.varyantlar)?.liste).length > 0;
}

/**
 * Entries that are not records are dropped, so callers can read fields from each one.
 */
export function specialFieldsOf(record: ProductRecord): SpecialField[] {
  return listOf(record.ozel_alanlar).filter(isRecord) as SpecialField[];
}

export function hasSpecialFields(record: ProductRecord): boolean {
  return listOf(record.ozel_alanlar).length > 0;
}

export function bundleMembersOf(record: ProductRecord): BundleMember[] {
  return listOf(recordOf<{ urunler?: unknown }>(record.bundle)?.urunler).filter(
    isRecord,
  ) as BundleMember[];
}

/**
 * Both conditions must hold: type 1 with an empty `urunler` list is no bundle.
 */
export function isBundle(record: ProductRecord): boolean {
  return (
    parseInteger(record.urun_tipi) === 1 &&
    listOf(recordOf<{ urunler?: unknown }>(record.bundle)?.urunler).length > 0
  );
}

/** At or below 0, or unreadable: nothing to sell. */
export function isOutOfStock(record: ProductRecord): boolean {
  // The negated comparison also catches NaN, for which a plain `<= 0` would be false.
  return !(parseDecimal(record.stok) > 0);
}
