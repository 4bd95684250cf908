export { IfCase, type IfCaseProps } from './IfCase';
export { LanguageText, type LanguageTextProps } from './LanguageText';
export { Logo, type LogoProps } from './Logo';
export { ScalableImage, type ScalableImageProps } from './ScalableImage';
export { VeskaText, type VeskaTextProps } from './VeskaText';
export { VeskaTextInput, type VeskaTextInputProps } from './VeskaTextInput';
export { useVeskapp } from './useVeskapp';
