/*
 * A memoised component that accepts the product record and the page's special-field change
 * handler, and renders null whatever they hold.
 */
import { memo } from 'react';
import type { PendingChanges } from '../page/sectionTypes';
import type { ProductRecord } from '../productTypes';

export interface ProductDetailSpecialFieldsProps {
  record: ProductRecord;
  changeSpecialField: PendingChanges['changeSpecialField'];
}

/** One row per special field. */
export const ProductDetailSpecialFields = memo(function ProductDetailSpecialFields(
  _props: ProductDetailSpecialFieldsProps,
) {
  return null;
});
