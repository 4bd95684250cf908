import type { ViewStyle } from 'react-native';
import type { ThemeLook } from '../../shell/look/themeLook';

/** The header search box's frame, shared by the tappable box and the live input. */
export function searchBoxFrame(look: ThemeLook, width: number): ViewStyle {
  return {
    flexDirection: 'row',
    alignItems: 'center',
    width,
    height: look.size('searchbox_height'),
    backgroundColor: look.colour('searchbox_background'),
    borderRadius: look.size('searchbox_border_radius'),
    borderWidth: look.size('searchbox_border_width'),
    borderColor: look.colour('searchbox_border_color'),
    paddingHorizontal: 10,
    overflow: 'hidden',
  };
}

/** Share of the window the box takes: the platforms' headers leave different room. */
export function searchBoxShare(kind: 'view' | 'input', os: string): number {
  if (kind === 'view') return os === 'ios' ? 0.9 : 0.93;
  return os === 'ios' ? 0.81 : 0.84;
}
