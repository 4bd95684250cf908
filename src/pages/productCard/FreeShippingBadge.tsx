import { StyleSheet, View } from 'react-native';
import { LanguageText } from '../../shell/kit';
import { useLook } from '../../shell/look';

// The card's badge sits in the image's corner, a little lower than the theme's height; the
// gallery's sits below the heart row at the full height.
const PLACES = {
  card: { top: 5, padding: 3, heightTrim: 4, numberOfLines: 1 },
  gallery: { top: 37, padding: 5, heightTrim: 0, numberOfLines: undefined },
} as const;

/** The "free shipping" badge over a product picture, on cards and in the product gallery. */
export function FreeShippingBadge({ place }: { place: keyof typeof PLACES }) {
  const look = useLook();
  const at = PLACES[place];
  return (
    <View
      style={[
        styles.badge,
        {
          top: at.top,
          padding: at.padding,
          width: look.size('product_free_shipping_width'),
          height: look.size('product_free_shipping_height') - at.heightTrim,
          backgroundColor: look.colour('product_free_shipping_background'),
        },
      ]}
    >
      <LanguageText
        code="kargo_bedava"
        numberOfLines={at.numberOfLines}
        style={{
          color: look.colour('product_free_shipping_text_color'),
          fontSize: look.size('product_free_shipping_text_size'),
          fontWeight: '500',
          textAlign: 'center',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 5,
    zIndex: 1,
    borderRadius: 5,
    justifyContent: 'center',
  },
});
