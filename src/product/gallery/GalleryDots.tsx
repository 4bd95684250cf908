/*
 * Draws a centred row of dots for the gallery's slides and marks the one at the given index. It
 * holds no state: the gallery passes slides and index.
 */
import { StyleSheet, View } from 'react-native';
import type { ThemeLook } from '../../shell/look/themeLook';
import { DOTS_DROP, dotSize, type GallerySlide } from './galleryRules';

export interface GalleryDotsProps {
  slides: readonly GallerySlide[];
  /**
   * Must lie within the slides; otherwise no dot is marked as current.
   */
  index: number;
  width: number;
  look: ThemeLook;
}

/** One dot a picture below the gallery, the current one larger and in the primary colour. */
export function GalleryDots({ slides, index, width, look }: GalleryDotsProps) {
  // Ten slides give dots of 10, eleven give 5. The 0.8 scale changes only the drawing, so dots
  // keep their places when the current one changes.
  const dot = dotSize(slides.length);
  return (
    <View style={[styles.dots, { width }]} pointerEvents="none" testID="gallery-dots">
      {slides.map((item, at) => (
        <View
          key={`${item.normal}-${at}`}
          accessibilityState={{ selected: at === index }}
          style={{
            width: dot,
            height: dot,
            borderRadius: 5,
            marginHorizontal: 3,
            backgroundColor:
              at === index
                ? look.colour('primary')
                : look.colour('product_detail_gallery_dot_color'),
            transform: [{ scale: at === index ? 1 : 0.8 }],
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    height: DOTS_DROP,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
