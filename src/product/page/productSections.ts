import { ProductDetailOptions } from '../options/ProductDetailOptions';
import {
  CategorySection,
  CombinationsSection,
  CommentsSection,
  DescriptionSection,
  GallerySection,
  InfoSection,
  PromotionSection,
} from './sectionAdapters';
import type { ProductSection } from './sectionTypes';

export interface SectionSlot {
  name: string;
  /** null: the slot stands empty until its section is built. */
  Section: ProductSection | null;
}

/** The product sections in page order, above the server's own module groups. */
export const PRODUCT_SECTIONS: readonly SectionSlot[] = [
  { name: 'ProductDetailImages', Section: GallerySection },
  { name: 'ProductDetailInfo', Section: InfoSection },
  { name: 'ProductDetailOptions', Section: ProductDetailOptions },
  { name: 'ProductDetailPromotion', Section: PromotionSection },
  { name: 'ProductDetailCombinations', Section: CombinationsSection },
  { name: 'ProductDetailButtons', Section: DescriptionSection },
  { name: 'ProductDetailComments', Section: CommentsSection },
  { name: 'ProductDetailCategory', Section: CategorySection },
];
