/*
 * Tells the customer that the cart is empty and offers a button that jumps to the home tab. It
 * takes no settings and keeps no state: the cart data alone decides whether it is drawn, and the
 * texts come from the shop's translations. It is the counterpart of the line list and the voucher
 * row, which draw nothing for an empty cart.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { RendererProps } from '../../pages/pageTypes';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { jumpTo } from '../../state/navigation/navigationService';
import { useCartData } from './useCart';

/** The empty-cart notice with its way back to the home tab. */
export function Type40(_props: RendererProps) {
  const cart = useCartData();
  const veskapp = useVeskapp();
  const look = useLook();
  // Asks for an empty cart, not for one that is not ready: a cart still loading or lacking its
  // keys must not show this notice.
  if (!cart.isEmpty()) return null;
  // Heading and button text are set around the base size: 14 gives 15 and 13.
  const fontSize = look.size('font_size');
  return (
    <View style={styles.column} testID="empty-cart">
      <View style={[styles.circle, { backgroundColor: look.colour('content_background') }]}>
        <SimpleLineIcons name="bag" size={25} color={look.colour('orange')} />
      </View>
      <VeskaText
        style={{
          marginTop: 10,
          color: look.colour('text'),
          fontSize: fontSize + 1,
          fontWeight: '600',
          textAlign: 'center',
        }}
      >
        {veskapp.translate('sepet_bos_uyari_1')}
      </VeskaText>
      <VeskaText style={{ marginTop: 10, color: look.colour('text'), textAlign: 'center' }}>
        {veskapp.translate('sepet_bos_uyari_2')}
      </VeskaText>
      <TouchableOpacity
        onPress={() => jumpTo('TabHome')}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: look.colour('primary') }]}
      >
        <VeskaText
          style={{
            color: look.colour('cart_on_button'),
            fontSize: fontSize - 1,
            fontWeight: '500',
          }}
        >
          {veskapp.translate('alisverise_basla')}
        </VeskaText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The circle's radius has to stay half its width and height, 25 of 50, or it turns into a rounded
 * square.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 20, marginTop: 60, marginBottom: 35 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 150,
    height: 35,
    marginTop: 15,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
