import type { ComponentType } from 'react';
import type {
  BundleEntry,
  PendingCartItem,
  ProductRecord,
  SpecialFieldValue,
  VariantChoice,
} from '../productTypes';

/** The page's change operations; each merges into the held `PendingCartItem`. */
export interface PendingChanges {
  changeQuantity(quantity: number | string): void;
  changeVariant(part: Partial<VariantChoice>): void;
  changeSpecialField(part: Record<string, SpecialFieldValue>): void;
  changeBundle(part: { bundle: BundleEntry[] }): void;
}

/**
 * What every product section receives: the record (an empty object until the page answers;
 * `isLoaded` tells) and the customer's choices, read-only, with the change operations.
 */
export interface ProductSectionProps extends PendingChanges {
  record: ProductRecord;
  pending: PendingCartItem;
}

export type ProductSection = ComponentType<ProductSectionProps>;
