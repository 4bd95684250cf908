/*
 * Pins down the pure filter rules, largely with tables of input and expected result: reading and
 * writing price amounts, searching and ordering values, and building the selection that a listing
 * request sends. Nothing is mocked and no state is shared between cases; plain values go in and
 * the result is checked. Many rows stand for edge cases, such as Turkish letters, IDs that differ
 * only in type and keys that clash with the selection's own.
 */
import type { FilterValue } from '../../state/catalogue/catalogueTypes';
import {
  amountInput,
  decodePrice,
  emptySelection,
  filterValuesOf,
  matchesSearch,
  orderedValues,
  priceRangeRefused,
  readAmount,
  toggleValue,
  typedPriceValue,
  withGroup,
  withListingType,
} from './filterRules';

const v = (ID: string | number, adi?: string): FilterValue => ({ ID, adi });

describe('price codec', () => {
  it.each([
    ['1.250,5', 1250.5],
    ['1,5', 1.5],
    ['1.250', 1250],
    ['12.50', 12.5],
    ['1.5', 1.5],
    ['500', 500],
    ['', null],
    ['1,2,3', null],
    ['1.2.3', null],
    ['-5', null],
  ])('reads %p as %p', (text, amount) => {
    // A "." has two readings: in "1.250" exactly three digits follow, so it groups thousands and
    // gives 1250; in "12.50" two follow, so it is the decimal mark and gives 12.5.
    expect(readAmount(text)).toBe(amount);
  });

  it('lets no "-" or letter into an amount', () => {
    expect(amountInput('-1a2.5,0e')).toBe('12.5,0');
  });

  it.each([
    [[], { low: '', high: '' }],
    [[v('100-alt')], { low: '0', high: '100' }],
    [[v('500-uzeri')], { low: '500', high: '' }],
    [[v('1000-5000')], { low: '1000', high: '5000' }],
    [[v('-300')], { low: '', high: '300' }],
    [[v('250')], { low: '250', high: '' }],
  ])('decodes %j', (values, sides) => {
    // The ID is split at "-": "-300" gives an empty low side and "300", while "250" has no second
    // part and leaves the high side empty.
    expect(decodePrice(values)).toEqual(sides);
  });

  it.each([
    [{ low: '500', high: '100' }, true, []],
    [{ low: '100', high: '100' }, true, []],
    [{ low: '1.250,5', high: '2.000' }, false, ['1250.5-2000']],
    [{ low: '100', high: '' }, false, ['100-']],
    [{ low: '', high: '300' }, false, ['-300']],
    [{ low: ',', high: '300' }, true, []],
    [{ low: '', high: '' }, false, []],
  ])('%j: refused %p, sends %j', (sides, refused, ids) => {
    expect(priceRangeRefused(sides)).toBe(refused);
    if (!refused) expect(typedPriceValue(sides).map((value) => value.ID)).toEqual(ids);
  });
});

describe('values', () => {
  it.each([
    ['inci', 'İnci', true],
    ['İNCİ', 'İnci', true],
    ['ışıltı', 'Işıltı', true],
    ['IŞILTI', 'Işıltı', true],
    ['isil', 'Işıltı', false],
    ['ORB', 'orbis', true],
  ])('search %p finds %p: %p', (search, label, found) => {
    // Both texts are folded first: "I" becomes "ı", so "IŞILTI" matches "Işıltı", but "isil" with
    // dotted letters and a plain s does not.
    expect(matchesSearch(v(1, label), search)).toBe(found);
  });

  it('finds by "baslik" when "adi" is missing', () => {
    expect(matchesSearch({ ID: 1, baslik: 'Kırmızı' }, 'KIRMIZI')).toBe(true);
  });

  it.each([
    ['a multiple group adds', [v(1)], v(2), false, [1, 2]],
    ['a single group replaces', [v(1)], v(2), true, [2]],
    ['a tap on the chosen value removes it', [v(1), v(2)], v('1'), false, [2]],
    ['a single group left empty', [v(1)], v(1), true, []],
    ['"07" is not 7', [v(7)], v('07'), false, [7, '07']],
  ])('%s', (_label, chosen, tapped, single, ids) => {
    expect(toggleValue(chosen, tapped, single).map((value) => value.ID)).toEqual(ids);
  });

  it('puts chosen values first from 13 values on, keeps server order up to 12', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => v(i + 1));
    const chosen = [v(12), v(5)];
    expect(orderedValues(twelve, chosen).map((x) => x.ID)[0]).toBe(1);
    const thirteen = [...twelve, v(13)];
    // Chosen as 12, 5 but listed as 5, 12: the chosen part follows the server's order and not the
    // order of choice.
    expect(
      orderedValues(thirteen, chosen)
        .map((x) => x.ID)
        .slice(0, 3),
    ).toEqual([5, 12, 1]);
  });
});

describe('selection', () => {
  it('sends chosen IDs per key, listing types under "list", nothing once cleared', () => {
    let selection = withGroup(emptySelection, 'marka', [v(3), v('7')]);
    selection = withListingType(selection, { ID: 'indirimli', baslik: 'İndirimli' }, true);
    selection = withGroup(selection, 'price', [v('100-')]);
    expect(selection.status).toBe(true);
    expect(filterValuesOf(selection)).toEqual({
      marka: [3, '7'],
      price: ['100-'],
      list: ['indirimli'],
    });
    selection = withGroup(withGroup(selection, 'marka', []), 'price', []);
    // The type is matched by ID alone, so `baslik` may be left out. It was the last entry still
    // chosen, so the status falls to false only now.
    selection = withListingType(selection, { ID: 'indirimli' }, false);
    expect(selection.status).toBe(false);
    expect(filterValuesOf(selection)).toEqual({});
  });

  it('groups keyed "status", "list" or "__proto__" cannot overwrite the selection', () => {
    let selection = withGroup(emptySelection, 'status', [v(1)]);
    selection = withGroup(selection, 'list', [v(2)]);
    selection = withGroup(selection, '__proto__', [v(3)]);
    selection = withListingType(selection, { ID: 'yeni' }, true);
    expect(selection.status).toBe(true);
    const wire = filterValuesOf(selection);
    expect(wire.status).toEqual([1]);
    // The group keyed "list" and the listing types share one key in the request; the group's IDs
    // come first and the types are added after them.
    expect(wire.list).toEqual([2, 'yeni']);
    // A plain assignment to "__proto__" would change the prototype and lose the IDs, so the key
    // has to be defined as an own property.
    expect(Object.getPrototypeOf(wire)).toBe(Object.prototype);
    expect(Object.keys(wire)).toContain('__proto__');
  });
});
