import {
  decimalOf,
  isOn,
  isTruthy,
  listOf,
  moneyTextOf,
  parseInteger,
  heldRecordOf,
  recordOf,
  recordsOf,
  textOf,
  wholeNumberOf,
} from './serverValues';

// One row per shape a PHP shop sends; each column is what one reader makes of it.
test.each`
  value                                 | record         | held           | records       | text             | money            | whole      | decimal    | truthy
  ${[]}                                 | ${undefined}   | ${{}}          | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${true}
  ${{}}                                 | ${{}}          | ${{}}          | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${true}
  ${null}                               | ${undefined}   | ${undefined}   | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${false}
  ${undefined}                          | ${undefined}   | ${undefined}   | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${false}
  ${0}                                  | ${undefined}   | ${undefined}   | ${[]}         | ${'0'}           | ${'0'}           | ${0}       | ${0}       | ${false}
  ${1250.5}                             | ${undefined}   | ${undefined}   | ${[]}         | ${'1250.5'}      | ${'1250.5'}      | ${1250}    | ${1250.5}  | ${true}
  ${NaN}                                | ${undefined}   | ${undefined}   | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${false}
  ${Infinity}                           | ${undefined}   | ${undefined}   | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${true}
  ${'0'}                                | ${undefined}   | ${undefined}   | ${[]}         | ${'0'}           | ${'0'}           | ${0}       | ${0}       | ${true}
  ${'12'}                               | ${undefined}   | ${undefined}   | ${[]}         | ${'12'}          | ${'12'}          | ${12}      | ${12}      | ${true}
  ${'2,5'}                              | ${undefined}   | ${undefined}   | ${[]}         | ${'2,5'}         | ${'2,5'}         | ${2}       | ${2.5}     | ${true}
  ${'2.5'}                              | ${undefined}   | ${undefined}   | ${[]}         | ${'2.5'}         | ${'2.5'}         | ${2}       | ${2.5}     | ${true}
  ${'1.250'}                            | ${undefined}   | ${undefined}   | ${[]}         | ${'1.250'}       | ${'1.250'}       | ${1}       | ${1.25}    | ${true}
  ${'1.000'}                            | ${undefined}   | ${undefined}   | ${[]}         | ${'1.000'}       | ${'1.000'}       | ${1}       | ${1}       | ${true}
  ${'0.750'}                            | ${undefined}   | ${undefined}   | ${[]}         | ${'0.750'}       | ${'0.750'}       | ${0}       | ${0.75}    | ${true}
  ${'1.250,50'}                         | ${undefined}   | ${undefined}   | ${[]}         | ${'1.250,50'}    | ${'1.250,50'}    | ${1250}    | ${1250.5}  | ${true}
  ${'1.250,50 TL'}                      | ${undefined}   | ${undefined}   | ${[]}         | ${'1.250,50 TL'} | ${'1.250,50 TL'} | ${1250}    | ${1250.5}  | ${true}
  ${'1.250.000'}                        | ${undefined}   | ${undefined}   | ${[]}         | ${'1.250.000'}   | ${'1.250.000'}   | ${1250000} | ${1250000} | ${true}
  ${' 7 '}                              | ${undefined}   | ${undefined}   | ${[]}         | ${' 7 '}         | ${' 7 '}         | ${7}       | ${7}       | ${true}
  ${'abc'}                              | ${undefined}   | ${undefined}   | ${[]}         | ${'abc'}         | ${'abc'}         | ${null}    | ${null}    | ${true}
  ${''}                                 | ${undefined}   | ${undefined}   | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${false}
  ${false}                              | ${undefined}   | ${undefined}   | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${false}
  ${true}                               | ${undefined}   | ${undefined}   | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${true}
  ${{ a: null }}                        | ${{ a: null }} | ${{ a: null }} | ${[]}         | ${''}            | ${''}            | ${null}    | ${null}    | ${true}
  ${[null, { a: 1 }, 3, 'x', [], [{}]]} | ${undefined}   | ${undefined}   | ${[{ a: 1 }]} | ${''}            | ${''}            | ${null}    | ${null}    | ${true}
`(
  'readers over $value',
  ({ value, record, held, records, text, money, whole, decimal, truthy }) => {
    expect(recordOf(value)).toEqual(record);
    // An empty list is the one non-record that becomes a record here: recordOf gives undefined for
    // [], heldRecordOf gives {}.
    expect(heldRecordOf(value)).toEqual(held);
    // From the mixed list only { a: 1 } survives; the nested [{}] is skipped as a list, not
    // searched for records inside.
    expect(recordsOf(value)).toEqual(records);
    expect(textOf(value)).toBe(text);
    expect(moneyTextOf(value)).toBe(money);
    // The whole and decimal readers part on "1.250": one dot group is enough for wholeNumberOf to
    // see thousands and give 1250, while decimalOf takes the dot as a decimal point and gives
    // 1.25.
    expect(wholeNumberOf(value)).toBe(whole);
    // In "1.250,50 TL" the comma makes the dots grouping marks: they are dropped, the comma
    // becomes a point, and parseFloat reads 1250.5 and stops at the space. "1.250.000" has no
    // comma but two dot groups, so its dots go too.
    expect(decimalOf(value)).toBe(decimal);
    // Truth is independent of the numeric reading: "0" is true though it reads as 0, and Infinity
    // is true though both number readers give null.
    expect(isTruthy(value)).toBe(truthy);
  },
);

test('a text read that finds no text or number gives the fallback, never "null" or "[object Object]"', () => {
  for (const value of [null, undefined, {}, [], { ad: 'x' }, NaN, true])
    expect(textOf(value, '-')).toBe('-');
  // An empty text is still a text, so it comes back as sent instead of the fallback.
  expect(textOf('', '-')).toBe('');
});

test('a list keeps its entries as sent; only the list of records drops the strays', () => {
  const list = [null, { ID: 1 }, undefined];
  // toBe asks for the same array object, so listOf must neither copy nor filter it.
  expect(listOf(list)).toBe(list);
  expect(listOf({ 0: 'a' })).toEqual([]);
});

// "1,0" becomes "1.0" and counts as on, whereas true is neither number nor text, parses to NaN and
// is off.
test.each`
  value    | on
  ${1}     | ${true}
  ${'1'}   | ${true}
  ${'1,0'} | ${true}
  ${true}  | ${false}
  ${'0'}   | ${false}
  ${2}     | ${false}
  ${null}  | ${false}
`('switch $value is on: $on', ({ value, on }) => {
  expect(isOn(value)).toBe(on);
});

test('the NaN form of the whole-number reader keeps its leading-digits reading', () => {
  expect(parseInteger('12px')).toBe(12);
  // The fraction is cut toward zero; rounding down would give -4.
  expect(parseInteger('-3.7')).toBe(-3);
  expect(parseInteger([])).toBeNaN();
});
