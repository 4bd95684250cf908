import { VeskaText, type VeskaTextProps } from './VeskaText';
import { useVeskapp } from './useVeskapp';

export interface LanguageTextProps extends Omit<VeskaTextProps, 'children'> {
  code: string;
}

/** The translation of a code, drawn as themed text. */
export function LanguageText({ code, ...textProps }: LanguageTextProps) {
  const veskapp = useVeskapp();
  return <VeskaText {...textProps}>{veskapp.translate(code)}</VeskaText>;
}
