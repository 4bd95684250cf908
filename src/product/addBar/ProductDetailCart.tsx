/*
 * Draws the product page's bottom bar and the variant sheet that goes with it. barView decides
 * from the record, the pending choice and the theme what is shown, while useAddToCart supplies the
 * busy and sheetOpen state and handles presses. Both add buttons come from one helper and call the
 * same press function, with true from the bar and false from the sheet, so they share one spinner.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { hasNotch } from '../../platform/notch';
import { LanguageText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { AddToCartCheck, PendingCartItem, ProductRecord } from '../productTypes';
import type { FieldWork } from '../inputFields/fieldWork';
import { goToAlarm } from '../stockAlarm';
import type { PendingChanges } from '../page/sectionTypes';
import { BarPrices } from './BarPrices';
import { barView } from './barView';
import { SoldOutNote } from './SoldOutNote';
import { useAddToCart } from './useAddToCart';
import { VariantSheet } from './VariantSheet';

export interface ProductDetailCartProps {
  record: ProductRecord;
  pending: PendingCartItem;
  changeVariant: PendingChanges['changeVariant'];
  getCartInfo: (checkVariantStatus?: boolean) => AddToCartCheck;
  fieldWork: FieldWork;
}

/** The bottom bar: prices and the add button, or the out-of-stock note with its alarm link. */
export function ProductDetailCart({
  record,
  pending,
  changeVariant,
  getCartInfo,
  fieldWork,
}: ProductDetailCartProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  // The hooks stand before the early return below, because React needs the same hooks in the same
  // order on every render.
  const add = useAddToCart(veskapp, getCartInfo, fieldWork);

  const view = barView(record, pending, veskapp);
  // Null covers a record that is not loaded, and one in stock whose prices and add button are both
  // hidden. The variant sheet is then not drawn either.
  if (!view) return null;
  const notch = hasNotch();
  const padding = look.size('product_detail_padding');
  // Without a notch the bar is 15 shorter: a theme height of 80 gives 65. Its bottom padding
  // changes too, from the safe-area size to the plain padding.
  const height = look.size('product_detail_bottom_height') - (notch ? 0 : 15);
  const buttonLook = {
    backgroundColor: look.colour('product_detail_cart_btn_background'),
    borderRadius: look.size('product_detail_cart_btn_border_radius'),
  };
  const buttonText = {
    color: look.colour('product_detail_cart_btn_text_color'),
    fontSize: look.size('product_detail_cart_btn_text_size'),
    fontWeight: look.weight('product_detail_cart_btn_text_weight'),
  };
  // Called as a plain function that returns elements; a component declared here would be a new
  // type on each render and would be mounted afresh each time.
  const button = (onTap: () => void, extra: object, testID: string) => (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onTap}
      style={[styles.button, buttonLook, extra]}
      accessibilityRole="button"
      accessibilityLabel="add to cart"
      testID={testID}
    >
      {add.busy ? (
        <ActivityIndicator size="small" color={buttonText.color} />
      ) : (
        <LanguageText code="sepete_ekle" style={buttonText} />
      )}
    </TouchableOpacity>
  );

  // The sold-out note takes the place of both prices and button, while the sheet stays beside the
  // bar and follows add.sheetOpen alone. When there is no price column, the button drops its left
  // margin of 20 and fills the row.
  return (
    <>
      <View
        testID="product-cart-bar"
        style={[
          styles.bar,
          {
            height,
            backgroundColor: look.colour(
              view.outOfStock
                ? 'product_detail_sold_out_background'
                : 'product_detail_bottom_background',
            ),
            paddingTop: 10,
            paddingHorizontal: padding,
            paddingBottom: notch ? look.size('bottom_safe_area_padding') : padding,
            borderTopWidth: look.size('product_detail_border_size') / 2,
            borderTopColor: look.colour('product_detail_border_color'),
          },
        ]}
      >
        {view.outOfStock ? (
          <SoldOutNote look={look} onAlarm={() => goToAlarm(veskapp, record)} />
        ) : (
          <>
            {view.priceColumn ? <BarPrices view={view} look={look} /> : null}
            {view.addButton
              ? button(
                  () => add.press(true),
                  { flex: 1, marginLeft: view.priceColumn ? 20 : 0 },
                  'product-add',
                )
              : null}
          </>
        )}
      </View>
      <VariantSheet
        visible={add.sheetOpen}
        onClose={add.closeSheet}
        record={record}
        pending={pending}
        changeVariant={changeVariant}
        addButton={button(() => add.press(false), styles.sheetButton, 'product-sheet-add')}
      />
    </>
  );
}

/**
 * Inside the bar, stretch gives the button its height; the sheet has no such row, so its button
 * needs a height of its own.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  button: { alignItems: 'center', justifyContent: 'center' },
  sheetButton: { height: 50 },
});
