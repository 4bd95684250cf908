/*
 * Draws a single showcase card from a product and a width. The card derives one view of what to
 * show and one set of theme looks, then passes them down to the picture, the code lines, the
 * prices and the cart button, so these parts cannot disagree about the product. The picture and
 * code-line helpers hold no state of their own and draw purely from their props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { LanguageText, ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { alignItemsOf, useLook, type ThemeLook } from '../../shell/look';
import { textOf } from '../../state/values/serverValues';
import type { ProductListItem } from '../pageTypes';
import { cartButtonStyles, imageCorners, priceLooks } from './cardLooks';
import { cardImageWidth, cardView, tagWidth, type CardView } from './cardRules';
import { FreeShippingBadge } from './FreeShippingBadge';
import { openProduct } from './openProduct';
import { ProductCartButton } from './ProductCartButton';
import { ProductFavorite } from './ProductFavorite';
import { ProductPriceLines } from './ProductPriceLines';
import { ProductStars } from './ProductStars';

/**
 * The width excludes the card's own margin, which is added around it from the theme.
 */
export interface ProductCardProps {
  product: ProductListItem;
  width: number;
}

/** One product of a showcase: picture, name, rating, code lines, prices and the add button. */
export const ProductCard = memo(function ProductCard({ product, width }: ProductCardProps) {
  // Both hooks must stay above the memoised values, which are rebuilt when the app or look object
  // they return is replaced.
  const veskapp = useVeskapp();
  const look = useLook();
  const view = useMemo(() => cardView(product, veskapp), [product, veskapp]);
  const looks = useMemo(() => priceLooks(look), [look]);
  // Only a third of the theme's border size is drawn, so 6 gives a border 2 wide, while the
  // picture width below is reckoned with the full 6.
  const border = look.size('product_showcase_border_size') / 3;
  const imagePadding = look.size('product_showcase_image_padding');
  const padding = look.size('product_showcase_padding');
  const itemMargin = look.size('product_showcase_item_margin');
  const imageWidth = cardImageWidth(width, imagePadding, border * 3);
  const align = look.align('product_showcase_text_align');
  const blockAlign = alignItemsOf(align);
  // Line height and box height of the name are multiples of this size. At 10 a line is 12 high and
  // the box 25, room for the two lines allowed; without the fallback a missing font size would
  // turn both into NaN.
  const titleSize = looks.title.fontSize ?? 13;
  // Kept between renders so that the button's style object changes only with the look or the item
  // margin.
  const buttonStyles = useMemo(() => cartButtonStyles(look, itemMargin), [look, itemMargin]);

  const card: ViewStyle = {
    width,
    margin: look.size('group_module_showcase_margin'),
    backgroundColor: look.colour('product_showcase_background'),
    borderColor: look.colour('product_showcase_border_color'),
    borderWidth: border,
    borderRadius: look.size('product_showcase_border_radius'),
    overflow: 'hidden',
  };

  // The text column fills the height left under the picture, which is what lets the cart button
  // sink to the bottom. The name's box has a fixed height, so a one-line name takes as much room
  // as a two-line one. Its top margin applies only when neither the picture nor the text has
  // padding to part them.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={() => openProduct(product)}
      style={card}
      testID="product-card"
    >
      <CardPicture product={product} view={view} look={look} imageWidth={imageWidth} />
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
        <CardCodeLines
          view={view}
          style={{ ...looks.text, textAlign: align, marginTop: itemMargin }}
        />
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
 * View and look come from the card, so the picture follows the same rules and theme as the text
 * below it.
 */
interface CardPictureProps {
  product: ProductListItem;
  view: CardView;
  look: ThemeLook;
  imageWidth: number;
}

/** The picture with what lies over it: badge, tags, the sold-out band and the heart. */
function CardPicture({ product, view, look, imageWidth }: CardPictureProps) {
  // Tags are sized relative to the picture, so they scale with the card width.
  const tagRate = look.size('product_showcase_tag_width_rate');
  return (
    <View style={{ padding: look.size('product_showcase_image_padding') }}>
      <ScalableImage
        source={{ uri: textOf(product.resim) }}
        width={imageWidth}
        type="product"
        customRadius={imageCorners(look.text('product_showcase_image_radius'))}
      />
      {view.freeShipping ? <FreeShippingBadge place="card" /> : null}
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
                color: look.colour('product_showcase_sold_out_text_color'),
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
  );
}

/** Product code, barcode, stock and special-code lines, each one line of card text. */
function CardCodeLines({ view, style }: { view: CardView; style: TextStyle }) {
  // The order here is the order on the card. Null entries are skipped when drawing but keep their
  // index, so keys do not shift: the barcode has key 1 whether or not there is a product code
  // above it. An empty text is not null and would still draw a line.
  const lines = [view.code, view.barcode, view.stock, ...view.specialCodes];
  return (
    <>
      {lines.map((text, index) =>
        text !== null ? (
          <VeskaText key={index} numberOfLines={1} style={style}>
            {text}
          </VeskaText>
        ) : null,
      )}
    </>
  );
}

/**
 * The sold-out layer covers the whole picture and centres its band vertically, one level above the
 * tags. It is drawn with touches turned off, so the product still opens when the band is tapped.
 */
const styles = StyleSheet.create({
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
