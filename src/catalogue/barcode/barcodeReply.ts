import type { BarcodeProduct } from '../../state/catalogue/catalogueTypes';

/** The product a barcode lookup found: an ID that is a number or a non-empty text. */
export function foundProduct(
  product: BarcodeProduct | null | undefined,
): { id: string | number; name: string } | null {
  if (product === null || typeof product !== 'object') return null;
  const { id, name } = product;
  const usable =
    (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  if (!usable) return null;
  return {
    id,
    name: typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name),
  };
}
