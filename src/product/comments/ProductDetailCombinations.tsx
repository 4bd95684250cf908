/*
 * Turns an untyped product list into a horizontal strip of small cards. Each card takes its price
 * view from the showcase card rules and its text styles from the shared price looks, shrunk once
 * for the whole strip. Pressing a card hands its list item to the product opener.
 */
import { memo, useMemo } from 'react';
import { ScrollView, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { cardView } from '../../pages/productCard/cardRules';
import { priceLooks } from '../../pages/productCard/cardLooks';
import { openProduct } from '../../pages/productCard/openProduct';
import { ProductPriceLines } from '../../pages/productCard/ProductPriceLines';
import { recordsOf, textOf } from '../../state/values/serverValues';
import type { ProductListItem } from '../../pages/pageTypes';
import { ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import { rowLook, sectionFrame } from '../sectionLook';

/** Products the shop combines with this one, as small cards with their prices. */
export const ProductDetailCombinations = memo(function ProductDetailCombinations({
  products,
}: {
  /**
   * Untyped server data; it is narrowed to records before anything is drawn.
   */
  products: unknown;
}) {
  const veskapp = useVeskapp();
  const look = useLook();
  const { width } = useWindowDimensions();
  // Recomputed only when the products reference changes, so a list mutated in place would go
  // unnoticed.
  const items = useMemo(() => recordsOf<ProductListItem>(products), [products]);
  // The looks are shared by all the cards, so they are built once per look instead of once per
  // card.
  const prices = useMemo(() => {
    const base = priceLooks(look);
    // Returns a copy and leaves the base style as it was. A style without a font size counts as
    // 13, so a list price without one comes out at 13 - 3 = 10, and one of 16 at 13.
    const less = (style: typeof base.price, by: number) => ({
      ...style,
      fontSize: (style.fontSize ?? 13) - by,
    });
    // Looks not named here keep their base values.
    return {
      ...base,
      listPrice: less(base.listPrice, 3),
      rate: less(base.rate, 3),
      price: less(base.price, 2),
      cartPrice: less(base.cartPrice, 2),
      text: less(base.text, 3),
    };
  }, [look]);
  // An empty list draws no heading either. The return has to stay below the hooks, or their number
  // would change between renders when the list fills.
  if (items.length === 0) return null;
  const { row, title } = rowLook(look);
  const padding = look.size('product_detail_padding');
  // The key below joins the ID with the position, so a product listed twice still gets two
  // distinct keys. On a 400 wide window a card is 180 wide; padding, borders, the 65 wide picture
  // and its gap leave about 93 for the text.
  return (
    <View
      style={sectionFrame(look, { top: 'margin', bottom: 'always' })}
      testID="product-combinations"
    >
      <View style={row}>
        <VeskaText style={title}>{veskapp.translate('kombin_urunler')}</VeskaText>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ padding, paddingRight: padding + 15 }}
      >
        {items.map((item, at) => {
          const view = cardView(item, veskapp);
          return (
            <TouchableOpacity
              key={`${textOf(item.ID)}-${at}`}
              accessibilityLabel={`combination ${textOf(item.adi)}`}
              onPress={() => openProduct(item)}
              testID="combination-card"
              style={{
                width: width * 0.45,
                marginRight: 10,
                flexDirection: 'row',
                backgroundColor: look.colour('product_showcase_background'),
                borderWidth: 0.5,
                borderColor: 'rgba(0, 0, 0, .1)',
                borderRadius: 5,
                padding: 8,
              }}
            >
              <ScalableImage source={{ uri: textOf(item.resim) }} width={65} customRadius={3} />
              <View style={{ flex: 1, marginLeft: 5 }}>
                <VeskaText
                  numberOfLines={2}
                  style={{
                    color: look.colour('product_showcase_title_color'),
                    fontSize: look.size('product_showcase_title_size') - 3,
                  }}
                >
                  {textOf(item.adi)}
                </VeskaText>
                <ProductPriceLines
                  view={view}
                  looks={prices}
                  spacing={{
                    listRow: { marginTop: 2 },
                    salePrice: { marginTop: 2 },
                    cartBox: {},
                    cartLabel: { marginBottom: 2 },
                  }}
                />
              </View>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
});
