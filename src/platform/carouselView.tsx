import { View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import type { LoopingCarouselProps, PagedCarouselProps } from './carouselTypes';

/** A looping carousel moved only by swiping. */
export function LoopingCarousel<T>({
  sliderWidth,
  itemWidth,
  height,
  data,
  renderItem,
  onSnapToItem,
}: LoopingCarouselProps<T>) {
  return (
    <View style={{ width: sliderWidth, height }}>
      <Carousel
        loop
        autoplay={false}
        autoplayInterval={5000}
        itemSize={itemWidth}
        data={data}
        style={{ width: sliderWidth, height }}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={(gesture) => {
          // Vertical drags stay with the page's scroll area.
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    </View>
  );
}

/** A carousel that stops at both ends and goes back to its first slide when its slides change. */
export function PagedCarousel<T>({
  width,
  height,
  data,
  renderItem,
  onSnapToItem,
  resetKey,
}: PagedCarouselProps<T>) {
  return (
    <View style={{ width, height }}>
      <Carousel
        key={resetKey}
        loop={false}
        autoplay={false}
        itemSize={width}
        data={data}
        style={{ width, height }}
        onSnapToItem={onSnapToItem}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]);
        }}
        renderItem={({ item, index }) => renderItem(item, index)}
      />
    </View>
  );
}
