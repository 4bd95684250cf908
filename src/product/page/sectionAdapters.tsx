/*
 * Adapts the uniform props that each product section receives to the props of the component that
 * draws it. The page hands over the record and the customer's choices, and an adapter passes on
 * the whole record, the choices or single fields. No adapter here forwards the change operations,
 * so these sections only display choices.
 */
import { ProductDetailCategory } from '../comments/ProductDetailCategory';
import { ProductDetailCombinations } from '../comments/ProductDetailCombinations';
import { ProductDetailComments } from '../comments/ProductDetailComments';
import { ProductDetailButtons } from '../description/ProductDetailButtons';
import { ProductDetailImages } from '../gallery/ProductDetailImages';
import { ProductDetailInfo } from '../info/ProductDetailInfo';
import { ProductDetailPromotion } from '../promotions/ProductDetailPromotion';
import type { SectionProduct } from '../sectionTypes';
import type { ProductSectionProps } from './sectionTypes';

// Each section takes what its slot hands it: the whole record, the choices, or one field.
const asRecord = (record: ProductSectionProps['record']) => record as SectionProduct;

/**
 * Until the page answers, the record is an empty object, so the record fields read here are
 * undefined at first.
 */
export function GallerySection({ record, pending }: ProductSectionProps) {
  return (
    <ProductDetailImages
      productId={record.ID}
      quantity={record.stok}
      freeShipping={record.ucretsiz_kargo}
      tags={record.etiketler}
      images={record.resimler}
      selectedVariants={pending.variants}
    />
  );
}

/**
 * `asRecord` is a type assertion without a runtime check, so the field values stay as unchecked as
 * the server sent them.
 */
export function InfoSection({ record, pending }: ProductSectionProps) {
  return <ProductDetailInfo product={asRecord(record)} cart={pending} />;
}

export function PromotionSection({ record }: ProductSectionProps) {
  return <ProductDetailPromotion product={asRecord(record)} />;
}

/**
 * The field is typed unknown and passed on as it came, whatever its shape.
 */
export function CombinationsSection({ record }: ProductSectionProps) {
  return <ProductDetailCombinations products={record.kombin_urunler} />;
}

export function DescriptionSection({ record, pending }: ProductSectionProps) {
  return <ProductDetailButtons product={asRecord(record)} cart={pending} />;
}

export function CommentsSection({ record }: ProductSectionProps) {
  return <ProductDetailComments product={asRecord(record)} />;
}

export function CategorySection({ record }: ProductSectionProps) {
  return <ProductDetailCategory category={record.kategori} />;
}
