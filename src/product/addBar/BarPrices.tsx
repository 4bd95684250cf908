/*
 * Draws the price column from a BarView whose texts are already finished; prices, VAT and discount
 * are not worked out here. Each of the three rows is left out on its own when its part of the view
 * is null, and the theme look supplies the colours, sizes and weights.
 */
import { StyleSheet, View } from 'react-native';
import { VeskaText } from '../../shell/kit';
import type { ThemeLook } from '../../shell/look';
import type { BarView } from './barView';

/** The bar's price column: struck list price with its rate, sale price, cart price. */
export function BarPrices({ view, look }: { view: BarView; look: ThemeLook }) {
  // The cart label and its price share colour and weight but not size, so the theme key of the
  // size is the argument.
  const cartPrice = (fontSizeKey: string) => ({
    color: look.colour('product_detail_cart_price_color'),
    fontSize: look.size(fontSizeKey),
    fontWeight: look.weight('product_detail_cart_price_weight'),
  });
  // The sale row is tested against null and not for truth, because its text may be empty: barView
  // gives null only when prices are hidden. The list and cart rows are objects, so a truth test is
  // enough for them.
  return (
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
          <VeskaText style={cartPrice('product_detail_text_size')}>{view.cartRow.label}</VeskaText>
          <VeskaText style={{ marginLeft: 5, ...cartPrice('product_detail_cart_price_size') }}>
            {view.cartRow.price}
          </VeskaText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets the column narrow when the bar is tight, and the one-line prices are then cut
 * short.
 */
const styles = StyleSheet.create({
  prices: { justifyContent: 'center', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
