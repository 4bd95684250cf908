// On a phone the whole app is one bundle: the views are taken as they are.
export { FixedSheet } from './bottomSheetFixed';
export { Collapsible } from './collapsibleView';
export { Ticker } from './marqueeView';
