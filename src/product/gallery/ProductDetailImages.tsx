/*
 * Shows a product's pictures in a carousel, with dots, corner tags, badge, heart and a zoom
 * viewer. shownImages picks the group of slides for the chosen variants, and its key ties the rest
 * together: it resets the carousel and tells whether the remembered slide still belongs to the
 * group on screen. A swipe stores the new slide, which moves the dots and sets the frame's height;
 * a tap stores the zoom's index and opens the viewer.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ProductFavorite } from '../../pages/productCard/ProductFavorite';
import { tagWidth } from '../../pages/productCard/cardRules';
import { FreeShippingBadge } from '../../pages/productCard/FreeShippingBadge';
import { isLooseTrue, parseDecimal } from '../../state/values/serverValues';
import { PagedCarousel } from '../../platform/carousel';
import { ZoomViewer } from '../../platform/zoomViewer';
import { ScalableImage, VeskaText, useVeskapp } from '../../shell/kit';
import { useLook } from '../../shell/look/useLook';
import {
  clampIndex,
  galleryTags,
  shownImages,
  slideHeight,
  type GallerySlide,
} from './galleryRules';
import { GalleryDots } from './GalleryDots';
import { useImageRatios } from './useImageRatios';

/**
 * The fields come in as unknown and are narrowed where they are used, so missing or odd record
 * values must be handled there.
 */
export interface ProductDetailImagesProps {
  productId: unknown;
  quantity: unknown;
  freeShipping: unknown;
  tags: unknown;
  images: unknown;
  selectedVariants: unknown;
}

/**
 * Kept apart from the current slide: closing the zoom puts this index back to 0 without moving the
 * carousel.
 */
interface Zoom {
  open: boolean;
  index: number;
}

/** The gallery: the chosen value's pictures, dots, zoom, tags, badge and heart. */
export const ProductDetailImages = memo(function ProductDetailImages(
  props: ProductDetailImagesProps,
) {
  const veskapp = useVeskapp();
  const look = useLook();
  const window = useWindowDimensions();
  // Keeps the window's width from the first render; a later change of window size doesn't resize
  // the gallery.
  const [width] = useState(window.width);
  const shown = shownImages(props.images, props.selectedVariants);
  const slides = shown.slides;
  // The index is stored with its group's key, because an index means nothing in another group.
  const [slide, setSlide] = useState({ group: shown.key, index: 0 });
  const [zoom, setZoom] = useState<Zoom>({ open: false, index: 0 });
  const ratios = useImageRatios(slides.map((item) => item.normal));
  // Another group starts again at its first slide, so dots and zoom never point past its end.
  if (slide.group !== shown.key) setSlide({ group: shown.key, index: 0 });
  // Setting state above doesn't stop this render pass, which still sees the old slide, so the
  // group is compared again. After slide 2 of 1__12, choosing 7 gives the key 1__7 and index 0 at
  // once.
  const index = clampIndex(slide.group === shown.key ? slide.index : 0, slides.length);
  // Must be rebuilt when the key changes: a snap stored under an old key would be taken for
  // another group and set back to 0.
  const onSnap = useCallback(
    (next: number) => setSlide({ group: shown.key, index: next }),
    [shown.key],
  );
  // Stays the same function until width changes. The state setter is stable, so it needn't be a
  // dependency.
  const renderSlide = useCallback(
    (item: GallerySlide, at: number) => (
      <TouchableOpacity
        activeOpacity={1}
        style={{ width }}
        accessibilityLabel={`picture ${at + 1}`}
        onPress={() => setZoom({ open: true, index: at })}
      >
        <ScalableImage source={{ uri: item.normal }} width={width} type="product" />
      </TouchableOpacity>
    ),
    [width],
  );
  // Stands after the hooks, which must run in the same order on each render. A record with
  // pictures but none for this choice still gets its frame, with tags and heart.
  if (slides.length === 0 && !hasImages(props.images)) return null;
  // The badge needs the theme switch, stock above zero and the product's free-shipping flag
  // together. The result also moves the top-left tag.
  const badgeShown =
    veskapp.chechThemeSettings('product_detail.free_shipping') &&
    parseDecimal(props.quantity) > 0 &&
    isLooseTrue(props.freeShipping);
  const badgeHeight = look.size('product_free_shipping_height');
  const tags = veskapp.chechThemeSettings('product_detail.tags')
    ? galleryTags(props.tags, badgeShown, badgeHeight)
    : [];
  const tagSize = tagWidth(width, look.size('product_detail_tag_width_rate'));
  // The carousel takes the height of the picture on screen, so none is cut off or banded.
  const height = slideHeight(width, ratios.get(slides[index]?.normal ?? ''));
  // An empty group has no current slide, so the frame falls back to a square. The zoom index is
  // clamped as well, since the group can change while a larger index is stored.
  return (
    <View style={{ backgroundColor: look.colour('content_background') }} testID="product-gallery">
      <View style={{ height }} testID="gallery-frame">
        <PagedCarousel
          width={width}
          height={height}
          data={slides}
          renderItem={renderSlide}
          onSnapToItem={onSnap}
          resetKey={shown.key}
        />
        {badgeShown ? <FreeShippingBadge place="gallery" /> : null}
        {tags.map((tag, at) => (
          <View
            key={`${tag.uri}-${at}`}
            style={[styles.layer, tag.position]}
            testID={`tag-${tag.corner}`}
          >
            <ScalableImage
              source={{ uri: tag.uri }}
              width={tagSize}
              type="product_tags"
              backgroundStatus={false}
            />
          </View>
        ))}
        {veskapp.chechThemeSettings('product_detail.favorite') ? (
          <ProductFavorite type="detail" productId={props.productId} />
        ) : null}
      </View>
      <GalleryDots slides={slides} index={index} width={width} look={look} />
      <ZoomViewer
        images={slides.map((item) => item.zoom)}
        index={clampIndex(zoom.index, slides.length)}
        visible={zoom.open && slides.length > 0}
        onClose={() => setZoom({ open: false, index: 0 })}
        renderFooter={(at) => (
          <VeskaText
            style={{ ...styles.footer, color: look.colour('product_detail_zoom_counter_color') }}
          >{`${at + 1} / ${slides.length}`}</VeskaText>
        )}
      />
    </View>
  );
});

/**
 * Counts raw entries, even unusable ones: [null] gives true here but yields no slide.
 */
function hasImages(images: unknown): boolean {
  return Array.isArray(images) && images.length > 0;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', zIndex: 1 },
  footer: { textAlign: 'center', marginBottom: 30 },
});
