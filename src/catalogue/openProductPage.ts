import { openProduct } from '../pages/productCard/openProduct';

/** The product page for an ID, titled with the product's name. */
export function goToProduct(id: string | number, title: string): void {
  openProduct({ ID: id, adi: title });
}
