/*
 * Draws the free-shipping notice from the record the shop sends with the cart. The rules for
 * hiding it and for wording it sit in cartRules; this component feeds them the cart, the module's
 * settings and the translator, then lays out the result. It can end as nothing, as the icon alone,
 * or as the icon with one or two lines of text.
 */
import { MaterialCommunityIcons } from '../../platform/iconFamilies';
import { StyleSheet, View } from 'react-native';
import type { RendererProps } from '../../pages/pageTypes';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { CartRecord, FreeShippingInfo } from '../../state/cart/cartTypes';
import { isRecord } from '../../state/facade/helpers';
import { freeShippingHidden, freeShippingTexts } from './cartRules';
import { useCartData } from './useCart';

/** The free-shipping notice: the threshold and what is still missing, or that it is reached. */
export function Type75({ settings }: RendererProps) {
  const cart = useCartData();
  const veskapp = useVeskapp();
  const look = useLook();
  // The data is read only once the cart is ready; before that there is no record to look into.
  const raw = cart.isReady() ? (cart.data as CartRecord).ucretsiz_kargo_bilgileri : undefined;
  // Anything that is not a record counts as no information, so the rules below do not meet a
  // malformed value.
  const info = isRecord(raw) ? (raw as FreeShippingInfo) : undefined;
  const hidden = freeShippingHidden(
    cart.isReady(),
    {
      bos_sepette_gizle: settings.bos_sepette_gizle,
      limit_ustunde_goster: settings.limit_ustunde_goster,
    },
    info,
  );
  // The check on info also tells TypeScript that it is defined from here on.
  if (hidden || !info) return null;
  // There may be no texts: a threshold of 'yok' is no number, and the icon then stands alone.
  const texts = freeShippingTexts(info, veskapp.translate);
  const fontSize = look.size('font_size');
  const gap = look.size('group_module_padding');
  return (
    <View
      testID="free-shipping"
      style={[
        styles.box,
        {
          marginTop: gap,
          marginHorizontal: gap,
          backgroundColor: look.colour('content_background'),
          borderColor: look.colour('cart_rule_color'),
        },
      ]}
    >
      <MaterialCommunityIcons
        name="truck-fast-outline"
        size={fontSize + 8}
        color={look.colour('success')}
      />
      {texts ? (
        <View style={styles.texts}>
          <VeskaText style={{ fontSize: fontSize - 1, fontWeight: '500' }}>{texts.title}</VeskaText>
          {texts.remaining !== null ? (
            <VeskaText style={{ marginTop: 3, fontSize: fontSize - 2, fontWeight: '400' }}>
              {texts.remaining}
            </VeskaText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The text column takes the width left beside the icon, so a long sentence wraps inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, marginLeft: 10 },
});
