import { memo } from 'react';
import { recordsOf, textOf } from '../../state/values/serverValues';
import type { ProductListItem } from '../pageTypes';
import { ProductCard } from './ProductCard';

export interface ProductItemsProps {
  width: number;
  products: unknown;
}

/** Products as cards of one width; the caller places them in a row, a strip or a list. */
export const ProductItems = memo(function ProductItems({ width, products }: ProductItemsProps) {
  const list = recordsOf<ProductListItem>(products);
  return (
    <>
      {list.map((product, index) => (
        <ProductCard key={`${textOf(product.ID)}-${index}`} product={product} width={width} />
      ))}
    </>
  );
});
