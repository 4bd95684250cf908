/**
 * Body of "/Cart/add". Cards send only "id" and "quantity"; the product page adds special
 * fields, bundle members and "variant_N" / "variant_id_N" pairs.
 */
export interface AddToCartRequest {
  id: number | string;
  /** Text, its first "," already replaced by ".". */
  quantity: string;
  special_field_v2?: Record<string, unknown>;
  bundle?: Record<string, unknown>[];
  [variantKey: `variant_${number}` | `variant_id_${number}`]: unknown;
}
