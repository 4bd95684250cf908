import { View } from 'react-native';
import type { LoopingCarouselProps, PagedCarouselProps } from './carouselTypes';
import { lazyView } from './lazyView';

export type { LoopingCarouselProps, PagedCarouselProps } from './carouselTypes';

// The carousel library loads the first time a carousel is drawn; until then its first slide
// stands still where the carousel will be.

type AnyLoopingProps = LoopingCarouselProps<unknown>;
type AnyPagedProps = PagedCarouselProps<unknown>;

function FirstLoopingSlide({ sliderWidth, itemWidth, height, data, renderItem }: AnyLoopingProps) {
  return (
    <View style={{ width: sliderWidth, height, overflow: 'hidden' }}>
      {data.length > 0 ? (
        <View style={{ width: itemWidth, height }}>{renderItem(data[0], 0)}</View>
      ) : null}
    </View>
  );
}

function FirstPagedSlide({ width, height, data, renderItem }: AnyPagedProps) {
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      {data.length > 0 ? renderItem(data[0], 0) : null}
    </View>
  );
}

const Looping = lazyView<AnyLoopingProps>(
  () => import('./motion').then((module) => module.LoopingCarousel as never),
  FirstLoopingSlide,
);

const Paged = lazyView<AnyPagedProps>(
  () => import('./motion').then((module) => module.PagedCarousel as never),
  FirstPagedSlide,
);

/** A looping carousel moved only by swiping. */
export function LoopingCarousel<T>(props: LoopingCarouselProps<T>) {
  return <Looping {...(props as AnyLoopingProps)} />;
}

/** A carousel that stops at both ends and goes back to its first slide when its slides change. */
export function PagedCarousel<T>(props: PagedCarouselProps<T>) {
  return <Paged {...(props as AnyPagedProps)} />;
}
