/*
 * Pins the pure rules behind the headers and the route tables with fixed inputs and results.
 * Several title cases use the real screenDefinitions, so editing those entries can fail tests
 * here; the last group covers the navigator's stacks and tab bar, not the header rules.
 */
import { screenDefinitions } from '../../state/settings/screenDefinitions';
import { stackScreens, tabBarHeight, tabBarHidden } from '../navigator/routes';
import { badgeText, chooseTitle, showsBackButton, showsCloseButton } from './headerLogic';

describe('chooseTitle', () => {
  // Columns: case name, pushed parameter, definition, expected choice. {} has no keys, so it is
  // treated like a missing parameter, while an object of unknown type still counts as a spec and
  // gives blank.
  it.each([
    [
      'a pushed title wins over the definition',
      { type: 'text', title: 'Kazak' },
      screenDefinitions.Product,
      { kind: 'text', text: 'Kazak' },
    ],
    [
      'an empty pushed title falls back to its code',
      { type: 'text', title: '', langCode: 'sepetim' },
      false,
      { kind: 'translated', code: 'sepetim' },
    ],
    [
      'an empty parameter takes the definition',
      {},
      screenDefinitions.Category,
      { kind: 'translated', code: '-' },
    ],
    ['no parameter, no definition', undefined, false, { kind: 'dash' }],
    [
      'RemotePage: a text with an empty code',
      undefined,
      screenDefinitions.RemotePage,
      { kind: 'translated', code: '' },
    ],
    ['Home: the logo', undefined, screenDefinitions.Home, { kind: 'logo' }],
    [
      'Categories: the search box',
      undefined,
      screenDefinitions.Categories,
      { kind: 'search-view' },
    ],
    ['an unknown kind: blank', { type: 'banner', title: 'x' }, false, { kind: 'blank' }],
  ])('%s', (_name, param, definition, expected) => {
    expect(chooseTitle(param, definition as never)).toEqual(expected);
  });

  // Stands in contrast to RemotePage, whose entry exists with an empty code: a missing entry gives
  // the dash, an empty code stays a translated title.
  it('RemotePageFull has no definition, so its header shows "-"', () => {
    expect(Object.prototype.hasOwnProperty.call(screenDefinitions, 'RemotePageFull')).toBe(false);
  });
});

describe('header buttons', () => {
  // A modal at index 2 gets close and no back: the presentation rules out the chevron however deep
  // the stack is.
  it.each([
    ['card', 0, false, false],
    ['card', 1, true, false],
    ['modal', 2, false, true],
    ['transparentModal', 1, false, true],
  ] as const)('%s at index %d: back %p, close %p', (presentation, index, back, close) => {
    expect(showsBackButton(presentation, index)).toBe(back);
    expect(showsCloseButton(presentation)).toBe(close);
  });
});

describe('badgeText', () => {
  // 2.005 * 100 comes to 200.5 in floating point, which rounds to 201 and gives '2.01'; 0.333
  // becomes 33 and gives '0.33'. Zero, negatives and NaN show no badge.
  it.each([
    [0, undefined],
    [-1, undefined],
    [NaN, undefined],
    [3, '3'],
    [1.5, '1.5'],
    [0.333, '0.33'],
    [2.005, '2.01'],
  ])('%p → %p', (quantity, text) => {
    expect(badgeText(quantity)).toBe(text);
  });
});

describe('routes', () => {
  it('hides the tab bar under product pages everywhere and under modals on Android only', () => {
    expect(tabBarHidden('Product', 'ios')).toBe(true);
    expect(tabBarHidden('CategoryFilter', 'android')).toBe(true);
    expect(tabBarHidden('CategoryFilter', 'ios')).toBe(false);
    expect(tabBarHidden('Payment', 'ios')).toBe(false);
    expect(tabBarHidden('Category', 'android')).toBe(false);
    // An empty name matches no screen that hides the bar, so it stays.
    expect(tabBarHidden('', 'android')).toBe(false);
  });

  it("declares each stack's own screens first, then the seventeen shared ones, with ids by position", () => {
    const categories = stackScreens('CategoriesStack');
    expect(categories.slice(0, 3).map((s) => [s.id, s.name])).toEqual([
      ['CategoriesStack-0', 'Categories'],
      ['CategoriesStack-1', 'CategoriesChild'],
      ['CategoriesStack-2', 'Category'],
    ]);
    // Two own screens plus the seventeen shared ones; Category at position 2 is the first shared
    // one.
    expect(categories).toHaveLength(19);
    expect(stackScreens('HomeStack').find((s) => s.name === 'Product')).toMatchObject({
      headerShown: false,
      presentation: 'card',
    });
    expect(stackScreens('CartStack').find((s) => s.name === 'Payment')?.presentation).toBe(
      'transparentModal',
    );
  });

  it('adds 25 to the tab bar on a notched screen', () => {
    expect([tabBarHeight(62, true), tabBarHeight(62, false)]).toEqual([87, 62]);
  });
});
