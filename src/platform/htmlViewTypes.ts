import type { TextStyle } from 'react-native';

export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  /** Every link tap comes here; the renderer never opens an address by itself. */
  onLinkPress: (href: string) => void;
  baseStyle?: TextStyle;
  /** Font faces of the theme: the body face and the face for bold text. */
  faces?: { regular?: string; bold?: string };
}
