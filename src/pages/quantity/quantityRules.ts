import { isTruthy, parseDecimal, parseInteger } from '../../state/values/serverValues';

/** The unit rules of a product or cart line, as the stepper receives them. */
export interface UnitRules {
  min?: unknown;
  max?: unknown;
  increase?: unknown;
  decimal?: unknown;
  decimalCount?: unknown;
}

export type StepResult = { accepted: true; value: string | number } | { accepted: false };

/** The current quantity as text, with its first "," read as the decimal point. */
function quantityText(quantity: unknown): string {
  if (quantity === null || quantity === undefined) return '';
  return String(quantity).replace(',', '.');
}

export function isDecimalMode(rules: UnitRules): boolean {
  return isTruthy(rules.decimal);
}

/**
 * Rounds to `places` decimals with halves upward, shifting by exponent rather than by
 * multiplying, so 1.005 keeps its half and 0.1 + 0.2 comes out as 0.3.
 */
function roundToPlaces(value: number, places: number): number {
  if (!Number.isFinite(value) || !Number.isInteger(places) || places < 0) return NaN;
  // toPrecision first drops the noise that binary sums leave behind (1.0049999999999999).
  const clean = Number(value.toPrecision(15));
  const shifted = Math.round(Number(`${clean}e${places}`));
  return Number(`${shifted}e-${places}`);
}

/**
 * The smallest quantity a minus press may reach: the unit's minimum, but never below the
 * smallest positive quantity the unit allows (1, or one unit of the last decimal place).
 */
export function lowestQuantity(rules: UnitRules): number {
  if (isDecimalMode(rules)) {
    const places = parseInteger(rules.decimalCount);
    const floor = Number.isInteger(places) && places >= 0 ? Number(`1e-${places}`) : 1;
    const min = parseDecimal(rules.min);
    return Number.isFinite(min) && min > floor ? min : floor;
  }
  const min = parseInteger(rules.min);
  return Number.isFinite(min) && min > 1 ? min : 1;
}

function upperLimit(rules: UnitRules): number {
  const max = isDecimalMode(rules) ? parseDecimal(rules.max) : parseInteger(rules.max);
  return Number.isFinite(max) ? max : Infinity;
}

/** One press of minus (-1) or plus (+1) from the quantity shown; a refused press changes nothing. */
export function stepQuantity(direction: -1 | 1, quantity: unknown, rules: UnitRules): StepResult {
  const text = quantityText(quantity);
  if (isDecimalMode(rules)) {
    const places = parseInteger(rules.decimalCount);
    let next = roundToPlaces(parseDecimal(text) + direction * parseDecimal(rules.increase), places);
    if (!Number.isFinite(next)) next = 1;
    if (direction < 0 ? next < lowestQuantity(rules) : next > upperLimit(rules))
      return { accepted: false };
    return { accepted: true, value: next };
  }
  let next = parseInteger(text) + direction * parseInteger(rules.increase);
  if (!Number.isFinite(next)) next = 1;
  if (direction < 0 ? next < lowestQuantity(rules) : next > upperLimit(rules))
    return { accepted: false };
  return { accepted: true, value: String(next) };
}

/** Whether a button still acts: its glyph is drawn in the active colour. */
export function canStep(direction: -1 | 1, quantity: unknown, rules: UnitRules): boolean {
  const current = parseDecimal(quantityText(quantity));
  if (!Number.isFinite(current)) return true;
  return direction < 0 ? current > lowestQuantity(rules) : current < upperLimit(rules);
}

/** The quantity as shown: numbers in their shortest form, texts as they are. */
export function quantityLabel(quantity: unknown): string {
  if (typeof quantity === 'number') return Number.isFinite(quantity) ? String(quantity) : '';
  return quantity === null || quantity === undefined ? '' : String(quantity);
}

/** A typed quantity goes to the caller as typed, with its first "," as the decimal point. */
export function typedQuantity(text: string): string {
  return text.replace(',', '.');
}

/** A quantity on its way to the cart: text with "." as the decimal point. */
export function quantityForCart(quantity: unknown): string {
  return quantityText(quantity);
}

export interface BoxSize {
  width: number;
  height: number;
  fontSize: number;
}

/** Box size by platform and stepper type. */
export function boxSize(os: 'android' | 'ios', type: string, base: BoxSize): BoxSize {
  if (os === 'ios' && type === 'cart') {
    return { width: base.width * 0.8, height: base.height * 0.9, fontSize: base.fontSize * 0.95 };
  }
  if (os === 'android' && type !== 'cart') {
    return { width: base.width * 1.2, height: base.height * 1.2, fontSize: base.fontSize };
  }
  return base;
}
