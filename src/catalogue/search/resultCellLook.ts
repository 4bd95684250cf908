/*
 * Turns the theme's sizes and colours and the window width into the ready styles of one search
 * result cell, so that three cells with their margins fill a row exactly.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeLook } from '../../shell/look/themeLook';

export interface ResultCellLook {
  gridPadding: number;
  box: ViewStyle;
  imageWidth: number;
  title: TextStyle;
}

/** A quick result's cell: three to a row inside the padded grid. */
export function resultCellLook(look: ThemeLook, windowWidth: number): ResultCellLook {
  const gridPadding = look.size('group_module_padding');
  const margin = look.size('group_module_showcase_margin');
  // Each third gives up its own two margins. With a 320 window, grid padding 10 and margin 5: 300
  // / 3 - 10 = 90. A box padding of 6 then leaves the image 78.
  const width = (windowWidth - 2 * gridPadding) / 3 - 2 * margin;
  const padding = look.size('product_showcase_padding') / 1.5;
  return {
    gridPadding,
    box: {
      width,
      margin,
      padding,
      borderWidth: look.size('product_showcase_border_size') / 3,
      borderColor: look.colour('product_showcase_border_color'),
      borderRadius: look.size('product_showcase_border_radius'),
      backgroundColor: look.colour('product_showcase_background'),
    },
    imageWidth: width - 2 * padding,
    title: {
      marginTop: 5,
      color: look.colour('product_showcase_title_color'),
      fontSize: look.size('product_showcase_title_size') - 2,
      fontWeight: look.weight('product_showcase_title_weight'),
    },
  };
}
