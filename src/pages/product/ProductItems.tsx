/*
 * Turns a raw product list into showcase cards of one given width. For each card, cardView derives
 * from the product and the app what is to be shown, while the theme look supplies sizes, colours
 * and alignment; the markup then only combines the two. Picture, text lines, prices and cart
 * button all work from that one view, so a rule about what a card shows belongs there and not in
 * the markup.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { LanguageText, ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { alignItemsOf, useLook, type ThemeLook } from '../../shell/look';
import { recordsOf, textOf } from '../../state/values/serverValues';
import type { ProductListItem } from '../pageTypes';
import { imageCorners, priceLooks } from './cardLooks';
import { cardImageWidth, cardView, tagWidth } from './cardRules';
import { openProduct } from './openProduct';
import { ProductCartButton, type CartButtonStyles } from './ProductCartButton';
import { ProductFavorite } from './ProductFavorite';
import { ProductPriceLines } from './ProductPriceLines';
import { ProductStars } from './ProductStars';

/**
 * The width is the outer width of the card without its margin, so whoever lays out the cards has
 * to allow for the margin on both sides.
 */
interface CardProps {
  product: ProductListItem;
  width: number;
}

/**
 * Being memoised, a card draws again when its product object or width changes, or when the app or
 * theme hooks report a change. A product changed in place keeps its reference and would not redraw
 * the card.
 */
const ProductCard = memo(function ProductCard({ product, width }: CardProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  // Keyed on the product reference and the app object, so the display rules run again only when
  // one of them is replaced.
  const view = useMemo(() => cardView(product, veskapp), [product, veskapp]);
  const looks = useMemo(() => priceLooks(look), [look]);
  const margin = look.size('group_module_showcase_margin');
  // The theme's border size is drawn at a third: a size of 3 gives a border 1 wide. The picture
  // width below is worked out from the undivided size, which is why border is multiplied by 3
  // again there.
  const border = look.size('product_showcase_border_size') / 3;
  const imagePadding = look.size('product_showcase_image_padding');
  const padding = look.size('product_showcase_padding');
  const itemMargin = look.size('product_showcase_item_margin');
  const imageWidth = cardImageWidth(width, imagePadding, border * 3);
  const align = look.align('product_showcase_text_align');
  const blockAlign = alignItemsOf(align);
  // The title box is sized from this number, so it needs a value even when the theme look gives no
  // font size. With 13, a line is 15.6 high and the box 32.5, which holds two lines (31.2) with a
  // little to spare.
  const titleSize = looks.title.fontSize ?? 13;
  const badgeHeight = look.size('product_free_shipping_height');
  const tagRate = look.size('product_showcase_tag_width_rate');
  // Shared by the code, barcode, stock and special-code lines. The alignment and margin come after
  // the spread so that they win over the same keys in the theme text.
  const line: TextStyle = { ...looks.text, textAlign: align, marginTop: itemMargin };

  // Memoised so that the cart button receives the same style object between renders while the look
  // and item margin stay the same. The quantity box and the button each stand one and a half item
  // margins below what precedes them: a margin of 4 gives 6.
  const buttonStyles = useMemo<CartButtonStyles>(
    () => ({
      quantityWrapper: { alignItems: 'center', width: '100%', marginTop: itemMargin * 1.5 },
      button: {
        width: '100%',
        marginTop: itemMargin * 1.5,
        backgroundColor: look.colour('product_showcase_cart_btn_background'),
        height: look.size('product_showcase_cart_btn_height'),
        borderRadius: look.size('product_showcase_cart_btn_border_radius'),
        alignItems: 'center',
        justifyContent: 'center',
      },
      buttonText: {
        color: look.colour('product_showcase_cart_btn_text_color'),
        fontSize: look.size('product_showcase_cart_btn_text_size'),
        fontWeight: look.weight('product_showcase_cart_btn_text_weight') as TextStyle['fontWeight'],
      },
    }),
    [look, itemMargin],
  );

  // Hidden overflow clips the picture and its overlays to the rounded corners of the card.
  const card: ViewStyle = {
    width,
    margin,
    backgroundColor: look.colour('product_showcase_background'),
    borderColor: look.colour('product_showcase_border_color'),
    borderWidth: border,
    borderRadius: look.size('product_showcase_border_radius'),
    overflow: 'hidden',
  };

  // The whole card is one touch target that opens the product. The sold-out layer ignores touches,
  // so a tap on it still reaches the card. The title keeps its fixed height even for a short name,
  // which keeps the lines below level between neighbouring cards. It gets a top margin, at least
  // 5, only when both paddings are 0, as the text would otherwise touch the picture. Optional
  // lines are tested against null, so an empty text would still take up a line.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => openProduct(product)}
      style={card}
      testID="product-card"
    >
      <View style={{ padding: imagePadding }}>
        <ScalableImage
          source={{ uri: textOf(product.resim) }}
          width={imageWidth}
          type="product"
          customRadius={imageCorners(look.text('product_showcase_image_radius'))}
        />
        {view.freeShipping ? (
          <View
            style={[
              styles.badge,
              {
                width: look.size('product_free_shipping_width'),
                height: badgeHeight - 4,
                backgroundColor: look.colour('product_free_shipping_background'),
              },
            ]}
          >
            <LanguageText
              code="kargo_bedava"
              numberOfLines={1}
              style={{
                color: look.colour('product_free_shipping_text_color'),
                fontSize: look.size('product_free_shipping_text_size'),
                fontWeight: '500',
                textAlign: 'center',
              }}
            />
          </View>
        ) : null}
        {view.tags.map((tag, index) => (
          <View key={index} style={[styles.layer1, tag.position]}>
            <ScalableImage
              source={{ uri: tag.uri }}
              width={tagWidth(imageWidth, tagRate)}
              type="product_tags"
              backgroundStatus={false}
            />
          </View>
        ))}
        {view.soldOut ? (
          <View style={styles.soldOut} pointerEvents="none">
            <View style={styles.band}>
              <LanguageText
                code="tukendi"
                numberOfLines={1}
                style={{
                  color: '#fff',
                  fontSize: look.size('product_showcase_text_size') + 1,
                  fontWeight: '600',
                  textAlign: 'center',
                }}
              />
            </View>
          </View>
        ) : null}
        {view.favorite ? <ProductFavorite type="showcase" productId={product.ID} /> : null}
      </View>
      <View style={{ flex: 1, padding }}>
        <VeskaText
          numberOfLines={2}
          style={{
            ...looks.title,
            textAlign: align,
            lineHeight: 1.2 * titleSize,
            height: 2.5 * titleSize,
            marginTop: padding === 0 && imagePadding === 0 ? Math.max(itemMargin, 5) : 0,
          }}
        >
          {textOf(product.adi)}
        </VeskaText>
        {view.stars ? (
          <View style={{ marginTop: itemMargin }}>
            <ProductStars type="showcase" ratings={product.degerlendirme} alignItems={blockAlign} />
          </View>
        ) : null}
        {view.code !== null ? (
          <VeskaText numberOfLines={1} style={line}>
            {view.code}
          </VeskaText>
        ) : null}
        {view.barcode !== null ? (
          <VeskaText numberOfLines={1} style={line}>
            {view.barcode}
          </VeskaText>
        ) : null}
        {view.stock !== null ? (
          <VeskaText numberOfLines={1} style={line}>
            {view.stock}
          </VeskaText>
        ) : null}
        {view.specialCodes.map((code, index) => (
          <VeskaText key={index} numberOfLines={1} style={line}>
            {code}
          </VeskaText>
        ))}
        <ProductPriceLines
          view={view}
          looks={looks}
          spacing={{
            listRow: { justifyContent: blockAlign, marginTop: itemMargin },
            salePrice: { textAlign: align, marginTop: itemMargin },
            cartBox: { alignItems: blockAlign, marginTop: itemMargin },
            cartLabel: { marginBottom: itemMargin },
          }}
        />
        {view.addToCart ? (
          <View style={styles.bottom}>
            <ProductCartButton
              product={product}
              styles={buttonStyles}
              quantityInput={view.quantityInput}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

/**
 * The products are typed unknown because they come straight from the server's page; they are
 * narrowed to records before a card sees them.
 */
export interface ProductItemsProps {
  width: number;
  products: unknown;
}

/** Products as cards of one width; the caller places them in a row, a strip or a list. */
export const ProductItems = memo(function ProductItems({ width, products }: ProductItemsProps) {
  // The key joins the ID with the position, so a product listed twice does not clash: ID 7 at
  // positions 0 and 1 gives 7-0 and 7-1. The price is that putting a product in front changes the
  // keys after it, and those cards mount anew.
  const list = recordsOf<ProductListItem>(products);
  return (
    <>
      {list.map((product, index) => (
        <ProductCard key={`${textOf(product.ID)}-${index}`} product={product} width={width} />
      ))}
    </>
  );
});

/**
 * The sold-out layer has zIndex 2 to lie over the badge and tags at 1. The auto top margin of
 * bottom takes up the free height, so cart buttons line up at the foot of cards stretched to equal
 * height.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 5,
    left: 5,
    zIndex: 1,
    padding: 3,
    borderRadius: 5,
    justifyContent: 'center',
  },
  layer1: { position: 'absolute', zIndex: 1 },
  soldOut: { ...StyleSheet.absoluteFill, zIndex: 2, justifyContent: 'center' },
  band: {
    width: '100%',
    height: 30,
    backgroundColor: 'rgba(0, 0, 0, .8)',
    justifyContent: 'center',
  },
  bottom: { marginTop: 'auto' },
});
