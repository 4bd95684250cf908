/*
 * Draws up to three price lines from a view that has already been decided: the struck-through list
 * price with its rate, the sale price and the cart price. A null part leaves out its whole line,
 * margins included, so no visibility rule is needed here. Fonts and colours come from looks, while
 * the caller's spacing is spread last and wins where both set the same property.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { VeskaText } from '../../shell/kit';
import type { CardView } from './cardRules';
import type { priceLooks } from './cardLooks';

/** Where each price line sits; cards and compact rows space them differently. */
export interface PriceLineSpacing {
  listRow: ViewStyle;
  salePrice: TextStyle;
  cartBox: ViewStyle;
  cartLabel: TextStyle;
}

/**
 * The price texts arrive ready to show, with any VAT suffix already in them, so nothing is
 * formatted or calculated here.
 */
interface ProductPriceLinesProps {
  view: Pick<CardView, 'listPrice' | 'salePrice' | 'cartPrice'>;
  looks: ReturnType<typeof priceLooks>;
  spacing: PriceLineSpacing;
}

/** List price with its discount rate, sale price, and the price in the cart. */
export function ProductPriceLines({ view, looks, spacing }: ProductPriceLinesProps) {
  // The sale price is plain text and is compared with null; the other two are objects, for which a
  // truth test is enough.
  return (
    <>
      {view.listPrice ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', ...spacing.listRow }}>
          <VeskaText numberOfLines={1} style={looks.listPrice}>
            {view.listPrice.price}
          </VeskaText>
          <VeskaText numberOfLines={1} style={{ ...looks.rate, marginLeft: 5 }}>
            {view.listPrice.rate}
          </VeskaText>
        </View>
      ) : null}
      {view.salePrice !== null ? (
        <VeskaText numberOfLines={1} style={{ ...looks.price, ...spacing.salePrice }}>
          {view.salePrice}
        </VeskaText>
      ) : null}
      {view.cartPrice ? (
        <View style={spacing.cartBox}>
          <VeskaText
            numberOfLines={1}
            style={{
              color: looks.cartPrice.color,
              fontWeight: looks.cartPrice.fontWeight,
              fontSize: looks.text.fontSize,
              ...spacing.cartLabel,
            }}
          >
            {view.cartPrice.label}
          </VeskaText>
          <VeskaText numberOfLines={1} style={looks.cartPrice}>
            {view.cartPrice.price}
          </VeskaText>
        </View>
      ) : null}
    </>
  );
}
