/*
 * Decides which choices a product offers and stacks them in one bordered block. Variants, special
 * fields and bundle members depend on the record, the quantity on a theme setting. Variants,
 * bundle and quantity are drawn from the pending item, while special fields only report upward;
 * changes go to the handlers passed in, so the block holds no state itself.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ProductQuantity } from '../../pages/quantity/ProductQuantity';
import { useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { ProductDetailBundle } from '../bundle/ProductDetailBundle';
import type { ProductSectionProps } from '../page/sectionTypes';
import { hasSpecialFields, hasVariants, isBundle, isLoaded, isOutOfStock } from '../productFacts';
import { ProductDetailSpecialFields } from '../inputFields/ProductFieldsSection';
import { ProductDetailVariants } from '../variants/ProductDetailVariants';
import { sectionBottomBorder } from '../sectionLook';

/** Variants, special fields, bundle members and quantity; nothing for a product out of stock. */
export const ProductDetailOptions = memo(function ProductDetailOptions({
  record,
  pending,
  changeQuantity,
  changeVariant,
  changeSpecialField,
  changeBundle,
}: ProductSectionProps) {
  // Both hooks stand before the early returns: React needs the same hooks on each draw, and the
  // record can go from empty to loaded while the block stays mounted.
  const veskapp = useVeskapp();
  const look = useLook();
  // The loaded check comes first, so the stock check and the questions below are put to a loaded
  // record only.
  if (!isLoaded(record) || isOutOfStock(record)) return null;
  const variants = hasVariants(record);
  const fields = hasSpecialFields(record);
  const bundle = isBundle(record);
  const quantity = veskapp.chechThemeSettings('product_detail.quantity_input');
  // Without this return a product that offers none of the four would still draw an empty padded
  // box with its border.
  if (!variants && !fields && !bundle && !quantity) return null;
  return (
    <View
      testID="product-options"
      style={{
        ...sectionBottomBorder(look),
        padding: look.size('product_detail_padding'),
      }}
    >
      {variants ? (
        <ProductDetailVariants
          record={record}
          current={pending.variants}
          onChoice={changeVariant}
          testID="product-variants"
        />
      ) : null}
      {fields ? (
        <ProductDetailSpecialFields record={record} changeSpecialField={changeSpecialField} />
      ) : null}
      {bundle ? (
        <ProductDetailBundle record={record} pending={pending} changeBundle={changeBundle} />
      ) : null}
      {quantity ? (
        <View style={{ marginTop: 5, alignItems: 'flex-start' }}>
          <ProductQuantity
            type="product"
            quantity={pending.quantity}
            unit={record.birim_kisa_str}
            onChange={changeQuantity}
            min={record.birim_minimum_miktar}
            max={record.birim_maksimum_miktar}
            increase={record.birim_artis_miktari}
            decimal={record.birim_ondalik}
            decimalCount={record.birim_ondalik_sayisi}
          />
        </View>
      ) : null}
    </View>
  );
});
