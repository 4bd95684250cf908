/*
 * Draws the text block of a product page from a view that infoView works out from the record, the
 * cart and the theme. The component itself decides little: it places a piece where the view has
 * one and leaves it out where the view says false or null. Colours and sizes come from the look by
 * key prefix, while presses leave through navigate or shareLink. The related strip gets its part
 * of the record unparsed and decides for itself whether to appear.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';
import { ProductStars } from '../../pages/productCard/ProductStars';
import { textOf } from '../../state/values/serverValues';
import { shareLink } from '../../platform/share';
import { VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import type { ThemeLook } from '../../shell/look/themeLook';
import { navigate } from '../../state/navigation/navigationService';
import { routeKey } from '../../state/routing/linkRoutes';
import { isLoaded, type SectionCart, type SectionProduct } from '../sectionTypes';
import { infoView } from './infoRules';
import { ProductDetailRelatedItems } from './ProductDetailRelatedItems';
import { VideoButton } from './VideoButton';
import { sectionBottomBorder } from '../sectionLook';

/**
 * Both props feed the memoised view, so a change made inside the same object would not be seen; a
 * new product or cart object is needed to redraw.
 */
export interface ProductDetailInfoProps {
  product: SectionProduct;
  cart: SectionCart;
}

/**
 * Builds a text style from three theme keys that share a prefix: 'product_detail_text' reads
 * product_detail_text_color, product_detail_text_size and product_detail_text_weight. A new prefix
 * needs those three endings.
 */
function detailTextStyle(look: ThemeLook, prefix: string): TextStyle {
  return {
    color: look.colour(`${prefix}_color`),
    fontSize: look.size(`${prefix}_size`),
    fontWeight: look.weight(`${prefix}_weight`),
  };
}

/** Video button, brand, name, share, short detail, rating, code lines and the related strip. */
export const ProductDetailInfo = memo(function ProductDetailInfo({
  product,
  cart,
}: ProductDetailInfoProps) {
  const veskapp = useVeskapp();
  const look = useLook();
  // Computed before the loaded check because hooks must run in the same order on each render. It
  // therefore also runs on a record that is still incomplete, and infoView has to cope with
  // missing fields.
  const view = useMemo(() => infoView(product, cart, veskapp), [product, cart, veskapp]);
  // Keep this return below the hooks: moving it above them would change the number of hooks once
  // the record arrives, which React rejects.
  if (!isLoaded(product)) return null;
  // Shared by the code lines, the unit and the special codes. Those that need space above spread
  // it and add a margin, so the shared object itself is not changed.
  const lineStyle = detailTextStyle(look, 'product_detail_text');
  // Read once as text for both the title and the header of the video page; the stars get the raw
  // field instead.
  const name = textOf(product.adi);
  // The video button is positioned absolutely, so it takes no room in this column and hangs from
  // this view's top edge. Special codes are keyed by text and position together, because two codes
  // may hold the same text and would otherwise clash.
  return (
    <View
      testID="product-info"
      style={{
        ...sectionBottomBorder(look),
        padding: look.size('product_detail_padding'),
      }}
    >
      {view.video ? (
        <VideoButton
          look={look}
          url={textOf(product.video_url)}
          productName={name}
          label={veskapp.translate('urunun_videosunu_izle')}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.grow}>
          {view.brand ? <BrandLink brand={view.brand} look={look} /> : null}
          <VeskaText style={detailTextStyle(look, 'product_detail_title')} testID="product-name">
            {name}
          </VeskaText>
        </View>
        {view.share ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="share"
            style={styles.share}
            onPress={() => shareLink(textOf(product.link))}
          >
            <FontAwesome
              name="share-alt"
              size={16}
              color={look.colour('product_detail_text_color')}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {view.shortDetail !== null ? (
        <VeskaText
          style={{ ...detailTextStyle(look, 'product_detail_short_detail'), marginTop: 5 }}
        >
          {view.shortDetail}
        </VeskaText>
      ) : null}
      {view.rating ? (
        <View style={styles.gap}>
          <ProductStars
            type="detail"
            ratings={product.degerlendirme}
            productId={product.ID}
            productName={product.adi}
          />
        </View>
      ) : null}
      {view.lines.map((line) => (
        <VeskaText
          key={line.key}
          style={{ ...lineStyle, marginTop: 5 }}
          testID={`info-${line.key}`}
        >
          {line.text}
        </VeskaText>
      ))}
      {view.unit !== null ? (
        <VeskaText numberOfLines={1} style={lineStyle}>
          {view.unit}
        </VeskaText>
      ) : null}
      {view.specialCodes.map((code, at) => (
        <VeskaText key={`${code}-${at}`} style={{ ...lineStyle, marginTop: 5 }}>
          {code}
        </VeskaText>
      ))}
      <ProductDetailRelatedItems data={product.iliskili_urunler} />
    </View>
  );
});

/** The brand's name above the product's; it opens the brand's listing. */
function BrandLink({ brand, look }: { brand: { id: unknown; name: string }; look: ThemeLook }) {
  // The id is handed on exactly as the record gave it, and the name becomes the listing's header,
  // so the header can show before the listing has loaded anything.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.brand}
      accessibilityRole="link"
      onPress={() =>
        navigate({
          name: 'Category',
          key: routeKey('category-'),
          params: { id: brand.id, type: 'brand', headerTitle: { type: 'text', title: brand.name } },
        })
      }
    >
      <VeskaText style={detailTextStyle(look, 'product_detail_brand')}>{brand.name}</VeskaText>
    </TouchableOpacity>
  );
}

/**
 * The growing column takes the width that the share icon leaves, so a long name wraps instead of
 * pushing the icon out, and flex-start keeps the icon level with the first line. The brand's own
 * flex-start limits its touch area to the width of its text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  brand: { alignSelf: 'flex-start', marginBottom: 3, marginRight: 5 },
  share: { marginLeft: 8, padding: 2 },
  gap: { marginTop: 5 },
});
