export { useLook } from './useLook';
export { alignItemsOf, themeLook, type ThemeLook } from './themeLook';
