/*
 * Draws a centred error message with a retry button and keeps no state: the press goes straight to
 * onRetry, so the caller decides what is read again.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';

/** Shown when the cart or its page could not be read, with a way to ask again. */
export function CartFailure({ onRetry }: { onRetry(): void }) {
  const veskapp = useVeskapp();
  const look = useLook();
  // Both messages are fixed texts, one Turkish and one English, and do not depend on the shop's
  // word table; the button's label does.
  return (
    <View style={styles.box} testID="cart-failure">
      <VeskaText style={{ textAlign: 'center' }}>Bir hata oluştu.</VeskaText>
      <VeskaText style={{ textAlign: 'center' }}>Something went wrong.</VeskaText>
      <TouchableOpacity
        onPress={onRetry}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: look.colour('primary') }]}
      >
        <VeskaText style={{ color: look.colour('cart_on_button') }}>
          {veskapp.translate('tekrar_dene')}
        </VeskaText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button's margin adds to the gap, so 18 separates it from the second message.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20, gap: 6 },
  button: {
    marginTop: 12,
    paddingHorizontal: 20,
    height: 35,
    borderRadius: 5,
    justifyContent: 'center',
  },
});
