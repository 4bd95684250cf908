/**
 * What the app draws when the shop's theme leaves a style out or holds something unusable.
 * One table for every screen; keys are the theme's own style keys.
 */
export const LOOK_DEFAULTS = {
  colours: {
    // app-wide
    primary: '#1f6feb',
    success: '#2e9d5b',
    danger: '#d23f3f',
    dark: '#333333',
    text: '#000000',
    background: '#ffffff',
    content_background: '#ffffff',
    spinner_color: '#333333',

    // shell: headers, tab bar, badge

    // page builder

    // product page

    // cart and checkout

    // catalogue

    // account and marketing
  } as Record<string, string>,
  sizes: {
    // app-wide
    font_size: 13,
    spinner_size: 35,

    // shell: headers, tab bar, badge

    // page builder

    // product page

    // cart and checkout

    // catalogue

    // account and marketing
  } as Record<string, number>,
  weights: {
    // app-wide
    font_weight: '400',

    // shell: headers, tab bar, badge

    // page builder

    // product page

    // cart and checkout

    // catalogue

    // account and marketing
  } as Record<string, FontWeight>,
};

export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** Used only for a key that has no row above. */
export const KIND_DEFAULTS = {
  colour: 'transparent',
  size: 0,
  weight: '400' as FontWeight,
};
