/*
 * Shows the grand total of the cart in the store and starts checkout from it. A press on the caret
 * or the total toggles the summary panel, while the checkout button hands over to runCheckout and
 * waits for a single outcome in finish. That outcome leads to the account tab, an error toast or
 * the payment page. The cart itself is never changed here: the re-read made by checkout lands in
 * the store and redraws the bar.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { showToast } from '../../shell/frame/showToast';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { CartRecord, CartSummaryLine } from '../../state/cart/cartTypes';
import { navigate } from '../../state/navigation/navigationService';
import type { AppDispatch } from '../../state/store/actions';
import { moneyTextOf, recordsOf } from '../../state/values/serverValues';
import { useCartData } from '../cartTab/useCart';
import { runCheckout, type CheckoutOutcome } from './checkout';
import { BAR_HEIGHT, SummaryPanel } from './SummaryPanel';

/** The total bar under the cart page: grand total, summary panel toggle and checkout. */
export function CartDetailSummary() {
  const cart = useCartData();
  const veskapp = useVeskapp();
  const look = useLook();
  const dispatch = useDispatch<AppDispatch>();
  // Only swaps the button's label for the spinner. The button stays pressable meanwhile, and the
  // busy ref is what turns further presses away.
  const [process, setProcess] = useState<'none' | 'loader'>('none');
  const [panel, setPanel] = useState(false);
  // The state redraws; the ref drops a second press that lands before that redraw.
  const busy = useRef(false);

  // Frees the button before acting on the outcome, so checkout can be pressed again after an error
  // or on coming back from another page.
  const finish = (outcome: CheckoutOutcome) => {
    busy.current = false;
    setProcess('none');
    if (outcome.kind === 'members-only') {
      navigate('TabAccount');
      showToast('success', veskapp.translate('lutfen_uye_girisi_yapin'));
    } else if (outcome.kind === 'cart-changed') {
      // Covers more than a changed cart: a failed re-read and an unusable payment address arrive
      // as the same outcome.
      showToast('error', veskapp.translate('sepette_degisiklikler_olustu'));
    } else {
      navigate('Payment', { url: outcome.url });
    }
  };
  const complete = () => {
    if (busy.current) return;
    // Must be set before runCheckout, which may call finish within the same call for a
    // members-only shop. Set afterwards, it would stay true and block later presses.
    busy.current = true;
    setProcess('loader');
    runCheckout(dispatch, veskapp, finish);
  };
  const summaryReverse = () => setPanel((open) => !open);

  // Stands after the hooks, which have to run in the same order on each draw, including those
  // where the bar shows nothing.
  if (!cart.isReady() || cart.isEmpty()) return null;
  const record = cart.data as CartRecord;
  const grandTotal = moneyTextOf(record.ozet?.genel_toplam);
  // Entries that are not records are dropped here, so the panel's height counts only rows it can
  // draw. With none left the panel stays away even when toggled open.
  const lines = recordsOf<CartSummaryLine>(record.ozet_liste);
  const fontSize = look.size('font_size');
  const onButton = look.colour('cart_on_button');
  return (
    <>
      {panel && lines.length > 0 ? (
        <SummaryPanel lines={lines} grandTotal={grandTotal} onClose={() => setPanel(false)} />
      ) : null}
      <View
        testID="cart-total-bar"
        style={[
          styles.bar,
          {
            backgroundColor: look.colour('content_background'),
            borderTopColor: look.colour('cart_rule_color'),
          },
        ]}
      >
        <TouchableOpacity
          onPress={summaryReverse}
          accessibilityRole="button"
          accessibilityLabel={panel ? 'close summary' : 'open summary'}
          style={styles.caret}
        >
          <FontAwesome
            name={panel ? 'caret-up' : 'caret-down'}
            size={13}
            color={look.colour('primary_2')}
          />
        </TouchableOpacity>
        <Pressable onPress={summaryReverse} style={styles.total} testID="cart-total">
          <VeskaText
            style={{ color: look.colour('text'), fontSize: fontSize - 2, fontWeight: '400' }}
          >
            {veskapp.translate('toplam')}
          </VeskaText>
          <VeskaText
            numberOfLines={1}
            style={{ color: look.colour('text'), fontSize, fontWeight: '600' }}
          >
            {grandTotal}
          </VeskaText>
        </Pressable>
        <TouchableOpacity
          onPress={complete}
          accessibilityRole="button"
          testID="checkout-button"
          style={[styles.checkout, { backgroundColor: look.colour('primary_2') }]}
        >
          {process === 'loader' ? (
            <ActivityIndicator size="small" color={onButton} />
          ) : (
            <VeskaText style={{ color: onButton, fontSize: 13, fontWeight: '500' }}>
              {veskapp.translate('alisverisi_tamamla')}
            </VeskaText>
          )}
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The caret and the button have fixed widths and the total takes the rest: on a screen 360 wide
 * that is 360 − 36 − 200 = 124, which is why the amount is held to one line.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  caret: { width: 36, alignItems: 'center', justifyContent: 'center' },
  total: { flex: 1, justifyContent: 'center' },
  checkout: { width: 200, alignItems: 'center', justifyContent: 'center' },
});
