import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeLook } from '../shell/look/themeLook';

/** The title row shared by the description, comment and category sections. */
export function rowLook(look: ThemeLook): { row: ViewStyle; title: TextStyle } {
  const padding = look.size('product_detail_padding');
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: padding,
      paddingVertical: Math.max(0, padding - 3),
      borderBottomWidth: look.size('product_detail_border_size') / 2,
      borderBottomColor: look.colour('product_detail_border_color'),
    },
    title: {
      color: look.colour('product_detail_box_title_color'),
      fontSize: look.size('product_detail_box_title_size'),
      fontWeight: look.weight('product_detail_box_title_weight'),
    },
  };
}

/** Background, the space above and the section's borders. */
export function sectionFrame(
  look: ThemeLook,
  borders: { top: 'always' | 'margin'; bottom: 'always' | 'margin' },
): ViewStyle {
  const margin = look.size('product_detail_margin');
  const border = look.size('product_detail_border_size') / 2;
  const colour = look.colour('product_detail_border_color');
  const drawn = (when: 'always' | 'margin') => (when === 'always' || margin > 0 ? border : 0);
  return {
    backgroundColor: look.colour('content_background'),
    marginTop: margin,
    borderTopWidth: drawn(borders.top),
    borderBottomWidth: drawn(borders.bottom),
    borderColor: colour,
  };
}

/** Background and the thin bottom border of a section that sits flush under the one above. */
export function sectionBottomBorder(look: ThemeLook): ViewStyle {
  return {
    backgroundColor: look.colour('content_background'),
    borderBottomWidth: look.size('product_detail_border_size') / 2,
    borderBottomColor: look.colour('product_detail_border_color'),
  };
}
