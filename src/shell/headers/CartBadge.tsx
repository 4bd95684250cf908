import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { cartSummaryAction } from '../../state/cart/cartActions';
import { selectCartQuantity } from '../../state/cart/cartSelectors';
import type { AppDispatch } from '../../state/store/actions';
import { VeskaText } from '../kit/VeskaText';
import { useLook } from '../look';
import { badgeText } from './headerLogic';

/** The cart's total quantity as a pill over its parent's top-right corner; re-reads the summary once when created. */
export function CartBadge() {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(cartSummaryAction());
  }, [dispatch]);
  return <CartQuantityPill />;
}

/**
 * The badge's pill alone, for a holder that reads the summary itself: the tab bar draws each icon
 * twice (focused and not) to cross-fade them, and its bar must read the summary once, not per copy.
 */
export function CartQuantityPill() {
  const quantity = useSelector(selectCartQuantity);
  const look = useLook();
  const text = badgeText(quantity);
  if (text === undefined) return null;
  const size = look.size('cart_badge_width');
  return (
    <View
      testID="cart-badge"
      style={[
        styles.pill,
        {
          minWidth: size,
          height: size,
          borderRadius: size,
          backgroundColor: look.colour('cart_badge_background'),
        },
      ]}
    >
      <VeskaText
        style={{
          color: look.colour('cart_badge_color'),
          fontSize: look.size('cart_badge_font_size'),
        }}
      >
        {text}
      </VeskaText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -3,
    right: -7,
    zIndex: 10,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
