/*
 * Translates theme entries into React Native styles for product cards, compact rows and the add
 * button. The functions keep no state and depend only on their arguments, so a caller can reuse a
 * result for as long as the theme look stays the same.
 */
import type { TextStyle } from 'react-native';
import type { ThemeLook } from '../../shell/look';
import type { CartButtonStyles } from './ProductCartButton';

/** Image corners: top corners only when the radius is positive; absent leaves the theme's. */
export function imageCorners(
  radius: unknown,
): number | [number, number, number, number] | undefined {
  // These values mean that no radius was set. They must be caught before Number, which would turn
  // null, false and '' into 0 and so force square corners.
  if (radius === undefined || radius === null || radius === false || radius === '')
    return undefined;
  const r = Number(radius);
  if (!Number.isFinite(r)) return undefined;
  // Both 8 and '8' give [8, 8, 0, 0]; 0 stays a plain 0, which is a set radius and not an absent
  // one.
  return r > 0 ? [r, r, 0, 0] : r;
}

/** Price looks shared by cards and compact rows. */
export function priceLooks(theme: ThemeLook) {
  // One prefix stands for three theme keys: product_showcase_price reads
  // product_showcase_price_color, _size and _weight.
  const look = (prefix: string): TextStyle => ({
    color: theme.colour(`${prefix}_color`),
    fontSize: theme.size(`${prefix}_size`),
    fontWeight: theme.weight(`${prefix}_weight`),
  });
  return {
    title: look('product_showcase_title'),
    text: look('product_showcase_text'),
    listPrice: {
      ...look('product_showcase_list_price'),
      textDecorationLine: 'line-through',
      textDecorationStyle: 'solid',
    } as TextStyle,
    rate: look('product_showcase_discount_rate_price'),
    price: look('product_showcase_price'),
    cartPrice: look('product_showcase_cart_price'),
  };
}

/** The card's add button and quantity box: theme looks with the card's item spacing. */
export function cartButtonStyles(look: ThemeLook, itemMargin: number): CartButtonStyles {
  return {
    quantityWrapper: { alignItems: 'center', width: '100%', marginTop: itemMargin * 1.5 },
    button: {
      width: '100%',
      marginTop: itemMargin * 1.5,
      backgroundColor: look.colour('product_showcase_cart_btn_background'),
      height: look.size('product_showcase_cart_btn_height'),
      borderRadius: look.size('product_showcase_cart_btn_border_radius'),
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: {
      color: look.colour('product_showcase_cart_btn_text_color'),
      fontSize: look.size('product_showcase_cart_btn_text_size'),
      fontWeight: look.weight('product_showcase_cart_btn_text_weight') as TextStyle['fontWeight'],
    },
  };
}
