import { ProductDetailOptions } from '../options/ProductDetailOptions';
import type { ProductSection } from './sectionTypes';

export interface SectionSlot {
  name: string;
  /** null: the slot stands empty until its section is built. */
  Section: ProductSection | null;
}

/** The product sections in page order, above the server's own module groups. */
export const PRODUCT_SECTIONS: readonly SectionSlot[] = [
  { name: 'ProductDetailImages', Section: null },
  { name: 'ProductDetailInfo', Section: null },
  { name: 'ProductDetailOptions', Section: ProductDetailOptions },
  { name: 'ProductDetailPromotion', Section: null },
  { name: 'ProductDetailCombinations', Section: null },
  { name: 'ProductDetailButtons', Section: null },
  { name: 'ProductDetailComments', Section: null },
  { name: 'ProductDetailCategory', Section: null },
];
