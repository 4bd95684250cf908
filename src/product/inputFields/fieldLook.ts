import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeLook } from '../../shell/look/themeLook';

/** The one-line box shared by the text input and the field-like buttons. */
export function fieldBox(look: ThemeLook): { box: ViewStyle; text: TextStyle } {
  return {
    box: {
      height: 35,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: look.colour('product_detail_border_color'),
      backgroundColor: look.colour('background'),
      paddingHorizontal: 10,
      justifyContent: 'center',
    },
    text: { fontSize: 12, color: look.colour('dark') },
  };
}
