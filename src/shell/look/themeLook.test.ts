/*
 * Checks that the look readers fall back in order: a usable theme value wins, then the row in the
 * defaults table, then one fixed value per kind. Each row of the big table builds its own facade
 * with at most one style in it, calls one reader and compares the answer. The remaining cases
 * cover a facade with no theme, texts from the theme's settings, and the defaults themselves,
 * whose colours and weights must pass the same functions that judge theme values.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import { LOOK_DEFAULTS } from './lookDefaults';
import { isColourText, themeLook, weightOf } from './themeLook';

const lookOf = (styles: Record<string, unknown>, settings: Record<string, unknown> = {}) =>
  themeLook(createVeskapp({}, { styles, settings }));

describe('themeLook', () => {
  // These names double as the reader methods called through `look[read]`, so a misspelt kind fails
  // to compile.
  type Read = 'colour' | 'size' | 'weight' | 'text' | 'align';
  it.each<[string, Read, string, unknown, unknown]>([
    // kind, key, the theme's value (undefined: key left out), what the reader gives
    ['a hex colour', 'colour', 'header_text', '#123456', '#123456'],
    ['a short hex colour, trimmed', 'colour', 'header_text', ' #fff ', '#fff'],
    ['a colour word', 'colour', 'header_text', 'red', 'red'],
    ['an rgba colour', 'colour', 'header_text', 'rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['a colour as a number', 'colour', 'header_text', 333, LOOK_DEFAULTS.colours.header_text],
    ['an empty colour', 'colour', 'header_text', '', LOOK_DEFAULTS.colours.header_text],
    ['a word that is no colour', 'colour', 'header_text', 'none', '#000000'],
    ['a broken hex', 'colour', 'header_text', '#12', '#000000'],
    ['a missing colour', 'colour', 'bottom_tab_color', undefined, '#777777'],
    ['a colour no row knows', 'colour', 'no_such_key', undefined, 'transparent'],
    ['a number', 'size', 'bottom_tab_text_size', 14, 14],
    ['a number as text', 'size', 'bottom_tab_text_size', '14', 14],
    ['a decimal comma', 'size', 'bottom_tab_text_size', '1,5', 1.5],
    ['a unit after the number', 'size', 'bottom_tab_text_size', '12px', 12],
    ['zero is a size', 'size', 'header_border_size', '0', 0],
    ['an empty size', 'size', 'bottom_tab_text_size', '', 11],
    ['a size that is no number', 'size', 'bottom_tab_text_size', 'big', 11],
    ['a size as a truth value', 'size', 'bottom_tab_height', true, 60],
    ['an endless size', 'size', 'bottom_tab_height', Infinity, 60],
    ['a missing size', 'size', 'bottom_tab_height', undefined, 60],
    ['a size no row knows', 'size', 'no_such_key', undefined, 0],
    ['a weight as a number', 'weight', 'header_title_weight', 500, '500'],
    ['a weight word', 'weight', 'header_title_weight', 'bold', 'bold'],
    ['a weight off the scale', 'weight', 'header_title_weight', '650', '700'],
    ['an empty weight', 'weight', 'header_title_weight', '', '700'],
    ['a weight no row knows', 'weight', 'no_such_key', undefined, '400'],
    ['a word', 'text', 'toast_position', 'bottom', 'bottom'],
    ['a number read as text', 'text', 'product_showcase_image_radius', 8, '8'],
    ['an empty word', 'text', 'toast_position', '', 'top'],
    ['a word as a truth value', 'text', 'toast_position', false, 'top'],
    ['an alignment', 'align', 'group_title_text_align', 'center', 'center'],
    ['an alignment in capitals', 'align', 'group_title_text_align', 'Right', 'right'],
    ['no alignment word', 'align', 'group_title_text_align', 'middle', 'left'],
  ])('%s', (_name, read, key, value, expected) => {
    // An undefined value leaves the key out instead of storing undefined under it. With
    // 'no_such_key' and 'size' the theme and the table both give nothing, so the result is the
    // last resort, 0.
    const look = lookOf(value === undefined ? {} : { [key]: value });
    // `toBe` converts nothing: the text '14' must come back as the number 14, and the weight 500
    // as the text '500'.
    expect(look[read](key)).toBe(expected);
  });

  it('answers the table for every kind before any theme is held', () => {
    const look = themeLook(createVeskapp());
    expect([
      look.colour('cart_badge_background'),
      look.size('bottom_tab_text_size'),
      look.weight('font_weight'),
      look.text('images_background_status'),
      look.setting('root.status_bar'),
    ]).toEqual(['#dd0000', 11, '400', 'show', 'dark-content']);
  });

  it('reads settings texts below "settings"', () => {
    expect(lookOf({}, { root: { font_family: 'Nunito' } }).setting('root.font_family')).toBe(
      'Nunito',
    );
    // False is neither text nor a finite number, so it counts as absent and the default, here an
    // empty text, is given.
    expect(lookOf({}, { root: { font_family: false } }).setting('root.font_family')).toBe('');
  });

  it('holds only values a library accepts in its own table', () => {
    // The filters keep the offending entries with their keys, so a failure names the rows to mend.
    // A weight must come back from `weightOf` unchanged, which also catches one with stray spaces.
    const bad = [
      ...Object.entries(LOOK_DEFAULTS.colours).filter(([, value]) => !isColourText(value)),
      ...Object.entries(LOOK_DEFAULTS.sizes).filter(([, value]) => !Number.isFinite(value)),
      ...Object.entries(LOOK_DEFAULTS.weights).filter(([, value]) => weightOf(value) !== value),
    ];
    expect(bad).toEqual([]);
  });
});
