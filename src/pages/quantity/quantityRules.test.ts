/*
 * Pins down how product quantities behave: stepping with the plus and minus buttons, when those
 * buttons are active, what typing hands on, and how large the quantity box is. Stepping is checked
 * row by row from a table and then by walking down until a step is refused, which ties it to the
 * lowest quantity. A step result is either a refusal or an accepted value, and whole-number mode
 * hands on texts where decimal mode hands on numbers.
 */
import {
  boxSize,
  canStep,
  lowestQuantity,
  stepQuantity,
  typedQuantity,
  type UnitRules,
} from './quantityRules';

/**
 * The given rules are spread last, so a row can replace the step of 1. The step must be present:
 * without one, stepping ignores the quantity and offers 1.
 */
const whole = (rules: UnitRules = {}): UnitRules => ({ increase: 1, ...rules });
/**
 * Sets no step, so each caller brings its own "increase". Two decimals are the default, and some
 * rows lower that to one.
 */
const decimal = (rules: UnitRules = {}): UnitRules => ({ decimal: 1, decimalCount: 2, ...rules });

// Whole mode drops the fraction of quantity, step and limits: "2.7" plus 1 gives "3", and a step
// of "0.750" counts as 0, so "3" is accepted as "3" again. Decimal mode reads a comma as the point
// and rounds the sum to the unit's decimals: 1.333 + 0.25 = 1.583, which becomes 1.6 with one
// decimal.
describe('stepping', () => {
  // An expected null stands for a refused step. Quotes matter in the table: the flag "0" as a text
  // selects decimal mode, while the number 0 selects whole mode. In the half-rounding row, 1.004 +
  // 0.001 is 1.005 and must give 1.01; multiplying by 100 and rounding in plain floating point
  // would give 1, because 1.005 * 100 falls just short of 100.5.
  test.each`
    case                                    | dir   | quantity     | rules                                               | expected
    ${'whole plus'}                         | ${1}  | ${'1'}       | ${whole({ min: 1 })}                                | ${'2'}
    ${'whole minus at min refused'}         | ${-1} | ${'1'}       | ${whole({ min: 1 })}                                | ${null}
    ${'whole minus down to min'}            | ${-1} | ${'3'}       | ${whole({ min: 2 })}                                | ${'2'}
    ${'whole reads 2.7 as 2, plus'}         | ${1}  | ${'2.7'}     | ${whole()}                                          | ${'3'}
    ${'whole reads 2.7 as 2, minus'}        | ${-1} | ${'2.7'}     | ${whole()}                                          | ${'1'}
    ${'whole plus reaching max accepted'}   | ${1}  | ${'4'}       | ${whole({ max: '5' })}                              | ${'5'}
    ${'whole plus beyond max refused'}      | ${1}  | ${'5'}       | ${whole({ max: '5' })}                              | ${null}
    ${'no max never refuses'}               | ${1}  | ${'999'}     | ${whole()}                                          | ${'1000'}
    ${'unparsable max never refuses'}       | ${1}  | ${'999'}     | ${whole({ max: 'yok' })}                            | ${'1000'}
    ${'no step offers 1 (plus)'}            | ${1}  | ${'4'}       | ${{}}                                               | ${'1'}
    ${'no step offers 1 (minus)'}           | ${-1} | ${'4'}       | ${{}}                                               | ${'1'}
    ${'absent quantity offers 1'}           | ${1}  | ${undefined} | ${whole({ max: 10 })}                               | ${'1'}
    ${'offered 1 still meets the limit'}    | ${1}  | ${undefined} | ${whole({ max: 0 })}                                | ${null}
    ${'step of 5'}                          | ${1}  | ${'10'}      | ${whole({ increase: '5' })}                         | ${'15'}
    ${'no min: minus never reaches 0'}      | ${-1} | ${'1'}       | ${whole()}                                          | ${null}
    ${'min 0: minus never reaches 0'}       | ${-1} | ${'1'}       | ${whole({ min: 0 })}                                | ${null}
    ${'negative min: still stops at 1'}     | ${-1} | ${'2'}       | ${whole({ min: -5 })}                               | ${'1'}
    ${'decimal plus from "1,25"'}           | ${1}  | ${'1,25'}    | ${decimal({ increase: 0.5 })}                       | ${1.75}
    ${'decimal minus from "1,25"'}          | ${-1} | ${'1,25'}    | ${decimal({ increase: 0.5 })}                       | ${0.75}
    ${'decimal minus below min refused'}    | ${-1} | ${'1,25'}    | ${decimal({ increase: 0.5, min: 1 })}               | ${null}
    ${'0.1 + 0.2 is exactly 0.3'}           | ${1}  | ${0.1}       | ${decimal({ increase: 0.2, decimalCount: 1 })}      | ${0.3}
    ${'half rounds upward (1.005 to 1.01)'} | ${1}  | ${'1.004'}   | ${decimal({ increase: '0.001', decimalCount: 2 })}  | ${1.01}
    ${'rounds to unit decimals'}            | ${1}  | ${'1.333'}   | ${decimal({ increase: '0.25', decimalCount: 1 })}   | ${1.6}
    ${'decimal without count offers 1'}     | ${1}  | ${'2.5'}     | ${{ decimal: 1, increase: 0.5 }}                    | ${1}
    ${'decimal no min: never reaches 0'}    | ${-1} | ${'0.5'}     | ${decimal({ increase: 0.5 })}                       | ${null}
    ${'decimal no min: stops above 0'}      | ${-1} | ${'0.75'}    | ${decimal({ increase: 0.5 })}                       | ${0.25}
    ${'decimal max accepted at limit'}      | ${1}  | ${'2.5'}     | ${decimal({ increase: 0.5, max: '3' })}             | ${3}
    ${'decimal max refused beyond'}         | ${1}  | ${'2.75'}    | ${decimal({ increase: 0.5, max: '3' })}             | ${null}
    ${'decimal flag "0" text is decimal'}   | ${1}  | ${'1'}       | ${{ decimal: '0', decimalCount: 1, increase: 0.5 }} | ${1.5}
    ${'decimal flag 0 is whole mode'}       | ${1}  | ${'1'}       | ${{ decimal: 0, decimalCount: 1, increase: 0.5 }}   | ${'1'}
    ${'step "1.000" is one, not 1000'}      | ${1}  | ${'1'}       | ${{ increase: '1.000' }}                            | ${'2'}
    ${'step "1.250" is one'}                | ${1}  | ${'2'}       | ${{ increase: '1.250' }}                            | ${'3'}
    ${'min "1.000" lets minus reach 1'}     | ${-1} | ${'2'}       | ${whole({ min: '1.000' })}                          | ${'1'}
    ${'step "0.750" is 0 whole, not 750'}   | ${1}  | ${'3'}       | ${{ increase: '0.750' }}                            | ${'3'}
    ${'decimal step "0.750"'}               | ${1}  | ${'1'}       | ${decimal({ increase: '0.750' })}                   | ${1.75}
  `('$case', ({ dir, quantity, rules, expected }) => {
    const result = stepQuantity(dir, quantity, rules);
    // The comparison is strict about the value's type, so "2" in place of 2 fails the row.
    if (expected === null) expect(result).toEqual({ accepted: false });
    else expect(result).toEqual({ accepted: true, value: expected });
  });

  // With a step of 0.3 the walk goes 2, 1.7, 1.4, 1.1, 0.8, 0.5, 0.2 and is then refused, since
  // the next value would be -0.1. The zero and negative minimums show that such a limit does not
  // open the way to zero.
  test('stepping down repeatedly from any start never hands on a quantity at or below zero', () => {
    for (const rules of [
      whole(),
      whole({ min: 0 }),
      decimal({ increase: 0.3 }),
      decimal({ increase: 0.3, min: -1 }),
    ]) {
      let quantity: string | number = '2';
      // Twenty rounds are more than any of these rule sets needs, and the bound keeps the test
      // finite if a step were accepted without lowering the quantity.
      for (let i = 0; i < 20; i += 1) {
        const result = stepQuantity(-1, quantity, rules);
        // A refusal carries no value, so the last accepted quantity is the one checked below.
        if (!result.accepted) break;
        quantity = result.value;
      }
      expect(Number(quantity)).toBeGreaterThan(0);
      // Stepping and the lowest quantity must agree, because a card without a starting quantity
      // begins at the lowest one.
      expect(Number(quantity)).toBeGreaterThanOrEqual(lowestQuantity(rules));
    }
  });
});

// A button goes inactive exactly where the matching step is refused in the table above: minus at 1
// with a minimum of 1 or none, plus at 5 with a maximum of 5. Without a maximum, plus stays
// active.
test.each`
  dir   | quantity | rules                | active
  ${-1} | ${'1'}   | ${whole({ min: 1 })} | ${false}
  ${-1} | ${'2'}   | ${whole({ min: 1 })} | ${true}
  ${-1} | ${'1'}   | ${whole()}           | ${false}
  ${1}  | ${'5'}   | ${whole({ max: 5 })} | ${false}
  ${1}  | ${'4'}   | ${whole({ max: 5 })} | ${true}
  ${1}  | ${'9'}   | ${whole()}           | ${true}
`('button $dir at $quantity is active: $active', ({ dir, quantity, rules, active }) => {
  expect(canStep(dir, quantity, rules)).toBe(active);
});

// No rules are passed in, so typing applies neither limits nor truncation; the fraction is still
// there for a later step to read.
test('typing hands on the text with its first comma as a point, even in whole-number mode', () => {
  expect(typedQuantity('3,5')).toBe('3.5');
});

// Every row starts from the base size 100 by 40 with font size 14. The iOS cart shrinks it to 80
// by 36 and 13.3, the Android product box grows to 120 by 48 with the font unchanged, and the
// other two keep the base.
test.each`
  os           | type         | size
  ${'ios'}     | ${'cart'}    | ${{ width: 80, height: 36, fontSize: 13.3 }}
  ${'ios'}     | ${'product'} | ${{ width: 100, height: 40, fontSize: 14 }}
  ${'android'} | ${'product'} | ${{ width: 120, height: 48, fontSize: 14 }}
  ${'android'} | ${'cart'}    | ${{ width: 100, height: 40, fontSize: 14 }}
`('$os $type box', ({ os, type, size }) => {
  const box = boxSize(os, type, { width: 100, height: 40, fontSize: 14 });
  // Compared approximately, since scaled sizes such as 13.3 need not come out exact in floating
  // point.
  expect(box.width).toBeCloseTo(size.width);
  expect(box.height).toBeCloseTo(size.height);
  expect(box.fontSize).toBeCloseTo(size.fontSize);
});
