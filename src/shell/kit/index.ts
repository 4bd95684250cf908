export { LanguageText } from './LanguageText';
export { ScalableImage } from './ScalableImage';
export { VeskaText } from './VeskaText';
export { useVeskapp } from './useVeskapp';
