import type { ReactElement } from 'react';

export interface LoopingCarouselProps<T> {
  /** Width of the whole slider; the next slide peeks in when it is wider than an item. */
  sliderWidth: number;
  itemWidth: number;
  height: number;
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  onSnapToItem?: (index: number) => void;
}

export interface PagedCarouselProps<T> {
  width: number;
  height: number;
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  onSnapToItem?: (index: number) => void;
  /** A new value starts the carousel again at slide 0. */
  resetKey: string;
}
