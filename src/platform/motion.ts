// The views built on the animation and gesture libraries, as one module. The browser loads it
// the first time one of them is drawn: those libraries are the larger part of the app's code,
// and the start-up draws none of them.
export { FixedSheet } from './bottomSheetFixed';
export { LoopingCarousel, PagedCarousel } from './carouselView';
export { Collapsible } from './collapsibleView';
export { Ticker } from './marqueeView';
