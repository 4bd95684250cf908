/*
 * Tests the kit's pure rules without rendering anything: text styles, condition comparison, image
 * sizes and input styles. Most cases are table rows of inputs and an expected result, run through
 * one assertion per table. The rows record the edge cases other code may lean on, such as zero,
 * blank text, missing records and unknown operators.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import { compareValue, ifCasePasses, leadingNumber, looseEquals } from './ifCaseRules';
import { inputLook } from './inputLook';
import { cornersFrom, drawnSize, loadedSize, placeholderSize } from './scalableSize';
import { veskaTextStyle } from './textStyle';

describe('veskaTextStyle', () => {
  // Builds a facade from theme data alone. Without a family the settings stay empty, which is how
  // the rows reach the built-in defaults.
  const themed = (family?: string, styles: Record<string, unknown> = {}) =>
    createVeskapp({}, { styles, settings: family ? { root: { font_family: family } } : {} });

  // In each row the style comes before the theme. A bold or "600" weight turns into a named face
  // only for a family the table knows; "Comic" and the odd weight 650 keep a plain fontWeight.
  it.each([
    [
      'size 0 takes the theme size',
      { fontSize: 0 },
      themed(undefined, { font_size: 15 }),
      { fontSize: 15 },
    ],
    [
      'size 0 without a theme size gives 13',
      { fontSize: 0 },
      themed(),
      { fontSize: 13, color: '#000', fontWeight: '400' },
    ],
    [
      '"bold" in a known family becomes its face',
      { fontWeight: 'bold' },
      themed('Poppins'),
      { fontFamily: 'Poppins-Bold' },
    ],
    [
      'a family the table lacks keeps the weight',
      { fontWeight: 'bold' },
      themed('Comic'),
      { fontWeight: 'bold' },
    ],
    ['650 is no face weight', { fontWeight: 650 }, themed('Poppins'), { fontWeight: '650' }],
    [
      '"600" text picks the semi-bold face',
      { fontWeight: '600' },
      themed('Nunito'),
      { fontFamily: 'Nunito-SemiBold' },
    ],
    [
      'the theme weight applies when none is given',
      undefined,
      themed('Nunito', { font_weight: 800 }),
      { fontFamily: 'Nunito-ExtraBold' },
    ],
    [
      'a given colour stays',
      { color: 'red' },
      themed(undefined, { text: '#123' }),
      { color: 'red' },
    ],
    ['the theme text colour fills in', {}, themed(undefined, { text: '#123' }), { color: '#123' }],
  ])('%s', (_name, style, facade, expected) => {
    // toMatchObject compares only the fields a row names, so a row says nothing about the rest of
    // the style.
    expect(veskaTextStyle(style, facade)).toMatchObject(expected);
  });

  it('drops the weight when a face carries it, and keeps other fields', () => {
    const style = veskaTextStyle({ fontWeight: 'bold', lineHeight: 20 }, themed('Poppins'));
    // "Poppins-Bold" already carries the weight, so fontWeight must be absent; the partial match
    // above would not notice it.
    expect(style.fontWeight).toBeUndefined();
    expect(style.lineHeight).toBe(20);
  });
});

describe('IfCase comparison', () => {
  // Columns are data, path, operator, value and result. Ordering reads a leading number, so
  // "12abc" > 11 compares 12 with 11, whereas equality needs the whole text and "5x" differs from
  // 5. A flag has no order, so true > 0 fails although true == 1 holds. "===" and "like" are
  // unknown operators and give false even for equal values.
  it.each([
    [{ stok: '0' }, 'stok', '<=', 0, true],
    [{ stok: 0 }, 'stok', '<=', 0, true],
    [{ stok: '12abc' }, 'stok', '>', 11, true],
    [{ stok: 'abc' }, 'stok', '<=', 0, false],
    [{ stok: '' }, 'stok', '<', 1, false],
    [{ stok: true }, 'stok', '>', 0, false],
    [{ indirim: true }, 'indirim', '==', true, true],
    [{ indirim: 1 }, 'indirim', '==', true, true],
    [{ indirim: '1' }, 'indirim', '==', true, true],
    [{ indirim: 'true' }, 'indirim', '==', true, false],
    [{ indirim: 0 }, 'indirim', '==', true, false],
    [{ indirim: '0' }, 'indirim', '==', true, false],
    [{ process: 'none' }, 'process', '==', 'none', true],
    [{ process: 0 }, 'process', '==', 'none', false],
    [{}, 'missing', '==', false, true],
    [{}, 'missing', '==', 0, true],
    [{}, 'missing', '==', '', true],
    [{ a: null }, 'a', '==', null, true],
    [{ a: 0 }, 'a', '==', null, false],
    [{ a: ' 5 ' }, 'a', '==', 5, true],
    [{ a: '5x' }, 'a', '!=', 5, true],
    [{ a: 1 }, 'a', '===', 1, false],
    [{ a: 1 }, 'a', 'like', 1, false],
  ])('%j %s %s %p → %p', (data, path, operator, value, expected) => {
    expect(compareValue(data, path, operator, value)).toBe(expected);
  });

  it('passes whenever the data is no record to look into', () => {
    // Nothing is compared here: undefined data passes at once, whatever the path and value are.
    expect(compareValue(undefined, 'stok', '<=', 0)).toBe(true);
    // Even an unknown operator passes, because the data is checked before it.
    expect(compareValue(false, 'x', 'nonsense', 1)).toBe(true);
  });

  it('reads leading numbers and compares loosely like the server values need', () => {
    // "  -1.5e2kg" matches up to the exponent, giving -1.5 times 100, or -150; "x1" fails because
    // the number must come first.
    expect([
      leadingNumber('  -1.5e2kg'),
      leadingNumber('.5'),
      leadingNumber('x1'),
      leadingNumber(null),
    ]).toEqual([-150, 0.5, undefined, undefined]);
    // Lists fall through every typed case to the final false, even with equal contents.
    expect(looseEquals([1], [1])).toBe(false);
    // Blank text counts as 0 once trimmed.
    expect(looseEquals(0, '   ')).toBe(true);
  });
});

describe('ifCasePasses', () => {
  // Stands for the app's state: the keys in visible are the switches that are on, and the settings
  // default to one nested schema.
  const facts = (
    visible: string[],
    themeSettings: unknown = { categories: { schema: 'nested' } },
  ) => ({
    themeSettings,
    isVisible: (key: string) => visible.includes(key),
  });

  // Two rows need a closer look. With themeSettings false, the condition on "flat" passes because
  // there is no record to check. Where both condition and conditions are given, 1 == 2 would fail,
  // but the list replaces it and 1 == 1 passes. In the last row 1 == 1 holds and 1 > 3 does not,
  // so the whole set fails.
  it.each([
    ['no rules', {}, facts([]), true],
    ['an empty list of each', { theme: [], conditions: [], themeConditions: [] }, facts([]), true],
    ['a hidden switch', { theme: ['a', 'b'] }, facts(['a']), false],
    ['all switches visible', { theme: ['a', 'b'] }, facts(['a', 'b']), true],
    [
      'a theme condition that holds',
      { themeCondition: ['categories.schema', 'nested'] as const },
      facts([]),
      true,
    ],
    [
      'a theme condition that fails',
      { themeCondition: ['categories.schema', 'flat'] as const },
      facts([]),
      false,
    ],
    [
      'a theme condition before the theme is held',
      { themeCondition: ['categories.schema', 'flat'] as const },
      facts([], false),
      true,
    ],
    [
      'a condition on a missing record',
      { condition: [undefined, 'stok', '<=', 0] as const },
      facts([]),
      true,
    ],
    [
      'conditions win over condition',
      { condition: [{ a: 1 }, 'a', 2] as const, conditions: [[{ a: 1 }, 'a', 1] as const] },
      facts([]),
      true,
    ],
    [
      'one failing condition of many',
      { conditions: [[{ a: 1 }, 'a', 1] as const, [{ a: 1 }, 'a', '>', 3] as const] },
      facts([]),
      false,
    ],
  ])('%s', (_name, rules, given, expected) => {
    expect(ifCasePasses(rules, given)).toBe(expected);
  });
});

describe('ScalableImage sizing', () => {
  it('draws 200 wide a 400 by 300 image: 200 by 100 first, then 200 by 150', () => {
    // Before the natural size is known, the placeholder is half as high as it is wide.
    expect(drawnSize({ width: 200 }, undefined)).toEqual({ width: 200, height: 100 });
    // The natural proportions set the height: 300 * 200 / 400 = 150.
    expect(loadedSize({ width: 200 }, { width: 400, height: 300 })).toEqual({
      width: 200,
      height: 150,
    });
  });

  // maxWidth takes precedence over width: a 30 by 30 image stays 30 wide although width asks for
  // 50. Above the limit it shrinks in proportion, so 400 by 200 at 100 becomes 100 by 50. An
  // undefined result means no usable size, and drawnSize then falls back to the placeholder.
  it.each([
    [
      'maxWidth above the natural width keeps the natural size',
      { width: 50, maxWidth: 50 },
      { width: 30, height: 30 },
      { width: 30, height: 30 },
    ],
    [
      'maxWidth below the natural width scales down',
      { maxWidth: 100 },
      { width: 400, height: 200 },
      { width: 100, height: 50 },
    ],
    [
      'maxWidth 0 changes nothing',
      { width: 80, maxWidth: 0 },
      { width: 400, height: 200 },
      undefined,
    ],
    ['no width changes nothing', {}, { width: 400, height: 200 }, undefined],
    ['a zero natural width changes nothing', { width: 80 }, { width: 0, height: 0 }, undefined],
  ])('%s', (_name, sizing, natural, expected) => {
    expect(loadedSize(sizing, natural)).toEqual(expected);
  });

  it('is square for products and never below 1 by 1', () => {
    // The type "product" swaps the half-height placeholder for a square one.
    expect(placeholderSize({ width: 160, type: 'product' })).toEqual({ width: 160, height: 160 });
    // With no width at all, both sides are raised to 1.
    expect(drawnSize({}, undefined)).toEqual({ width: 1, height: 1 });
    // NaN and -3 are each replaced by 1, and the requested width of 10 is not used once a loaded
    // size is given.
    expect(drawnSize({ width: 10 }, { width: NaN, height: -3 })).toEqual({ width: 1, height: 1 });
  });

  it('takes the corners in the order top-left, top-right, bottom-right, bottom-left', () => {
    // Four different radii make any swapped corner visible.
    expect(cornersFrom([1, 2, 3, 4], 9)).toEqual({
      borderTopLeftRadius: 1,
      borderTopRightRadius: 2,
      borderBottomRightRadius: 3,
      borderBottomLeftRadius: 4,
    });
    // Without a custom radius the second argument, the theme's radius, applies.
    expect(cornersFrom(undefined, 9).borderBottomLeftRadius).toBe(9);
    // A single number serves for the corners and beats the theme's 9.
    expect(cornersFrom(5, 9).borderTopRightRadius).toBe(5);
  });
});

describe('inputLook', () => {
  it('keeps "#ddd" for focus even when an idle border colour is given', () => {
    expect(inputLook({ borderColor: 'red' }, false).box.borderColor).toBe('red');
    // Focus reads borderFocus alone, so the idle red must not leak into it.
    expect(inputLook({ borderColor: 'red' }, true).box.borderColor).toBe('#ddd');
  });

  // Zero is treated in two ways: height 0 and fontSize 0 are real values and stay, while
  // fontWeight 0 counts as unset and gives "500". The weight is expected as text even when given
  // as the number 700.
  it.each([
    [{}, { height: 50, marginBottom: 0 }, { fontSize: 14, color: '#333', fontWeight: '500' }],
    [
      { height: 0, marginBottom: 0, fontWeight: 0 },
      { height: 0 },
      { height: 0, fontWeight: '500' },
    ],
    [{ fontWeight: 700, fontSize: 0 }, {}, { fontWeight: '700', fontSize: 0 }],
  ])('%j', (props, box, input) => {
    const look = inputLook(props, false);
    expect(look.box).toMatchObject(box);
    expect(look.input).toMatchObject(input);
  });

  // Only a usable number sets flex; "auto", 0 and undefined must all leave the field out of the
  // box style.
  it.each([
    [2, 2],
    ['auto' as const, undefined],
    [0, undefined],
    [undefined, undefined],
  ])('wrapperFlex %p gives flex %p', (wrapperFlex, flex) => {
    expect(inputLook({ wrapperFlex }, false).box.flex).toBe(flex);
  });
});
