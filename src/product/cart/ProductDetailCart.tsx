/*
 * Draws the product page's bottom bar and carries a press on its add button through to the cart.
 * barView decides what the bar shows. A press first waits for any busy field, then getCartInfo
 * checks the choices, and the outcome is an error toast, the variant sheet or a dispatched request
 * whose answer comes back to onReply. The bar's button and the sheet's button share one spinner
 * state and one in-flight ref, so a press on either blocks both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { hasNotch } from '../../platform/notch';
import { textOf } from '../../state/values/serverValues';
import { showToast } from '../../shell/frame/showToast';
import { LanguageText, VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { addToCart } from '../../state/cart/cartActions';
import type { ActionReply } from '../../state/cart/cartTypes';
import { jumpTo } from '../../state/navigation/navigationService';
import type { AppDispatch } from '../../state/store/actions';
import type { AddToCartCheck, PendingCartItem, ProductRecord } from '../productTypes';
import type { FieldWork } from '../inputFields/fieldWork';
import { goToAlarm } from '../stockAlarm';
import type { PendingChanges } from '../page/sectionTypes';
import { barView } from './barView';
import { VariantSheet } from './VariantSheet';

export interface ProductDetailCartProps {
  record: ProductRecord;
  pending: PendingCartItem;
  changeVariant: PendingChanges['changeVariant'];
  /**
   * Called at the moment of sending, after any field wait, and not while drawing. Its argument
   * tells whether an unfinished variant choice should hold the add back.
   */
  getCartInfo: (checkVariantStatus?: boolean) => AddToCartCheck;
  /**
   * busy() is asked at each press that gets past the in-flight check; idle() gives the promise the
   * add waits on.
   */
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
  const dispatch = useDispatch<AppDispatch>();
  // 'loader' covers both the wait for a field and the request itself, and swaps the label for a
  // spinner in both buttons.
  const [process, setProcess] = useState<'none' | 'loader'>('none');
  const [sheet, setSheet] = useState(false);
  // The state redraws; the ref drops a second tap that lands before that redraw.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  // The empty dependency list makes the cleanup run on unmount and not between redraws. Replies
  // and field waits can finish after the customer has left the page, and they look at this ref
  // before touching state.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const closeSheet = useCallback(() => setSheet(false), []);

  // Ends the request begun in send. The lock is released first, whatever the answer, so the next
  // press can get through.
  const onReply = (reply: ActionReply) => {
    inFlight.current = false;
    // Once the page is gone the answer is dropped quietly: no toast, and no jump to the cart from
    // wherever the customer is now.
    if (!mounted.current) return;
    setProcess('none');
    // Anything but 'success' counts as a failure, including a status this code does not know.
    if (reply.status !== 'success') {
      showToast('error', textOf(reply.message));
      return;
    }
    showToast('success', textOf(reply.message));
    // Only this exact theme value moves the customer to the cart tab; with any other they stay on
    // the product.
    if (veskapp.theme('settings.root.add_to_cart_action') === 'go-to-cart') jumpTo('TabCart');
  };

  // Expects the in-flight ref to be clear. A refused check returns without setting the ref or the
  // spinner, so the customer can correct the choice and press again at once.
  const send = (checkVariantStatus: boolean) => {
    const check = getCartInfo(checkVariantStatus);
    if (!check.status) {
      // A missing variant choice opens the sheet instead of a toast, since the customer can make
      // the choice there. Other refusals show the message that came with the check.
      if (check.showVariantBox) setSheet(true);
      else showToast('error', check.message);
      return;
    }
    // Set before the dispatch: if the answer came during that call, setting the ref afterwards
    // would leave it true and block later presses.
    inFlight.current = true;
    setProcess('loader');
    // Closed only once the check has passed, so a refusal from the sheet's own button leaves the
    // sheet open.
    setSheet(false);
    dispatch(addToCart(check.data, onReply));
  };

  // The bar's button passes true and the sheet's passes false. With false, a variant choice that
  // is still unfinished no longer reopens the sheet, and the request goes out with what is chosen.
  const onPress = (checkVariantStatus = true) => {
    if (inFlight.current) return;
    if (!fieldWork.busy()) {
      send(checkVariantStatus);
      return;
    }
    // A field still preparing its value (photos being encoded): the add waits with its spinner.
    inFlight.current = true;
    setProcess('loader');
    // Lock and spinner are cleared before send, which sets them again only if a request really
    // starts. If the check after the wait fails, say on a required field left empty, the toast
    // appears and the button is usable again. Leaving the page during the wait drops the add, and
    // no request is made.
    void fieldWork.idle().then(() => {
      inFlight.current = false;
      if (!mounted.current) return;
      setProcess('none');
      send(checkVariantStatus);
    });
  };

  // A null view draws neither the bar nor the sheet. The return has to stay below the hooks above
  // it.
  const view = barView(record, pending, veskapp);
  if (!view) return null;
  const notch = hasNotch();
  const padding = look.size('product_detail_padding');
  // Without a notch the bar is 15 lower: a theme height of 75 stays 75 with a notch and becomes 60
  // without. The bottom padding in the bar's style follows the same test.
  const height = look.size('product_detail_bottom_height') - (notch ? 0 : 15);
  const buttonLook = {
    backgroundColor: look.colour('product_detail_cart_btn_background'),
    borderRadius: look.size('product_detail_cart_btn_border_radius'),
  };
  // Its colour also tints the spinner, so the loading state matches the label it replaces.
  const buttonText = {
    color: look.colour('product_detail_cart_btn_text_color'),
    fontSize: look.size('product_detail_cart_btn_text_size'),
    fontWeight: look.weight('product_detail_cart_btn_text_weight'),
  };
  // Builds the button for both places, so they look alike and load together. It is not disabled
  // while loading; the in-flight ref is what drops extra taps. The extra style comes last and can
  // override the shared look.
  const button = (onTap: () => void, extra: object, testID: string) => (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onTap}
      style={[styles.button, buttonLook, extra]}
      accessibilityRole="button"
      accessibilityLabel="add to cart"
      testID={testID}
    >
      {process === 'loader' ? (
        <ActivityIndicator size="small" color={buttonText.color} />
      ) : (
        <LanguageText code="sepete_ekle" style={buttonText} />
      )}
    </TouchableOpacity>
  );

  // The sheet is a sibling of the bar, so the bar's fixed height does not bound it. When the
  // product is out of stock, the note and alarm link take the place of both prices and add button.
  // The left margin of 20 on the button applies only when a price column stands beside it.
  return (
    <>
      <View
        testID="product-cart-bar"
        style={[
          styles.bar,
          {
            height,
            backgroundColor: view.outOfStock
              ? '#fff'
              : look.colour('product_detail_bottom_background'),
            paddingTop: 10,
            paddingHorizontal: padding,
            paddingBottom: notch ? look.size('bottom_safe_area_padding') : padding,
            borderTopWidth: look.size('product_detail_border_size') / 2,
            borderTopColor: look.colour('product_detail_border_color'),
          },
        ]}
      >
        {view.outOfStock ? (
          <View style={styles.soldOut} testID="product-sold-out">
            <LanguageText
              code="stokta_yok_aciklama"
              style={{ color: look.colour('danger'), fontSize: 13, fontWeight: '500' }}
            />
            <TouchableOpacity onPress={() => goToAlarm(veskapp, record)} accessibilityRole="link">
              <LanguageText
                code="gelince_haber_ver"
                style={{ color: look.colour('text'), fontSize: 13, fontWeight: '500' }}
              />
            </TouchableOpacity>
          </View>
        ) : (
          <>
            {view.priceColumn ? (
              <View style={styles.prices} testID="product-bar-prices">
                {view.listRow ? (
                  <View style={styles.row}>
                    <VeskaText
                      numberOfLines={1}
                      style={{
                        textDecorationLine: 'line-through',
                        color: look.colour('product_detail_list_price_color'),
                        fontSize: look.size('product_detail_list_price_size'),
                        fontWeight: look.weight('product_detail_list_price_weight'),
                      }}
                    >
                      {view.listRow.price}
                    </VeskaText>
                    <VeskaText
                      style={{
                        marginLeft: 5,
                        color: look.colour('product_detail_discount_rate_price_color'),
                        fontSize: look.size('product_detail_discount_rate_price_size'),
                        fontWeight: look.weight('product_detail_discount_rate_price_weight'),
                      }}
                    >
                      {view.listRow.rate}
                    </VeskaText>
                  </View>
                ) : null}
                {view.saleRow !== null ? (
                  <VeskaText
                    numberOfLines={1}
                    testID="product-bar-sale"
                    style={{
                      color: look.colour('product_detail_price_color'),
                      fontSize: look.size('product_detail_price_size'),
                      fontWeight: look.weight('product_detail_price_weight'),
                    }}
                  >
                    {view.saleRow}
                  </VeskaText>
                ) : null}
                {view.cartRow ? (
                  <View style={styles.row} testID="product-bar-cart-price">
                    <VeskaText
                      style={{
                        color: look.colour('product_detail_cart_price_color'),
                        fontSize: look.size('product_detail_text_size'),
                        fontWeight: look.weight('product_detail_cart_price_weight'),
                      }}
                    >
                      {view.cartRow.label}
                    </VeskaText>
                    <VeskaText
                      style={{
                        marginLeft: 5,
                        color: look.colour('product_detail_cart_price_color'),
                        fontSize: look.size('product_detail_cart_price_size'),
                        fontWeight: look.weight('product_detail_cart_price_weight'),
                      }}
                    >
                      {view.cartRow.price}
                    </VeskaText>
                  </View>
                ) : null}
              </View>
            ) : null}
            {view.addButton
              ? button(
                  () => onPress(true),
                  { flex: 1, marginLeft: view.priceColumn ? 20 : 0 },
                  'product-add',
                )
              : null}
          </>
        )}
      </View>
      <VariantSheet
        visible={sheet}
        onClose={closeSheet}
        record={record}
        pending={pending}
        changeVariant={changeVariant}
        addButton={button(() => onPress(false), styles.sheetButton, 'product-sheet-add')}
      />
    </>
  );
}

/**
 * The add button grows to fill the row while the price column may shrink, so long prices give way
 * instead of pushing the button out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  soldOut: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  prices: { justifyContent: 'center', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  sheetButton: { height: 50 },
});
