export { useLook } from './useLook';
export { alignItemsOf, isColourText, themeLook, type TextAlign, type ThemeLook } from './themeLook';
export { LOOK_DEFAULTS, type FontWeight } from './lookDefaults';
