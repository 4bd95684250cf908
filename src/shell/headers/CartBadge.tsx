import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { cartSummaryAction } from '../../state/cart/cartActions';
import type { AppDispatch, RootState } from '../../state/store/actions';
import { VeskaText } from '../kit/VeskaText';
import { useLook } from '../look';
import { badgeText } from './headerLogic';

/** The cart's total quantity as a pill over its parent's top-right corner. */
export function CartBadge() {
  const dispatch = useDispatch<AppDispatch>();
  const quantity = useSelector((state: RootState) => state.cartSummary.totalQuantity());
  const look = useLook();
  useEffect(() => {
    dispatch(cartSummaryAction());
  }, [dispatch]);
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
