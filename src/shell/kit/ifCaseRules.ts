/*
 * Decides whether conditional content may show. Rules carry conditions on records, visibility
 * switches and conditions on the theme settings; ifCasePasses runs them in that order and stops at
 * the first group that fails. Both kinds of condition end in compareValue, which looks up a path
 * and compares loosely, since the values may be texts, numbers or flags.
 */
import { getKeyValueFromData, isTruthy } from '../../state/facade/helpers';

/**
 * The string member lets any text through the type check; compareValue answers false for an
 * operator it does not know.
 */
export type Operator = '==' | '!=' | '<' | '<=' | '>' | '>=' | string;
/** [path, value] or [path, operator, value], read from the theme settings. */
type ThemeCondition = readonly [string, unknown] | readonly [string, Operator, unknown];
/** [data, path, value] or [data, path, operator, value]. */
type ValueCondition =
  readonly [unknown, string, unknown] | readonly [unknown, string, Operator, unknown];

/**
 * Anchored at the start only, so trailing text is ignored: "12abc" yields 12, while "abc" and ""
 * yield no match.
 */
const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?/;

/** A number for the ordering operators, or undefined when the value gives none. */
export function leadingNumber(value: unknown): number | undefined {
  // NaN is returned too, and every ordering comparison with it is false.
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[0]) : undefined;
}

/**
 * Unlike leadingNumber, the whole text must be numeric: " 5 " gives 5, blank text gives 0, and
 * "5x" gives NaN, which equals nothing.
 */
function wholeTextNumber(text: string): number {
  return text.trim() === '' ? 0 : Number(text.trim());
}

/** Loose equality over the texts, numbers, flags and nulls that server records hold. */
export function looseEquals(a: unknown, b: unknown): boolean {
  // Flags become 1 or 0 first, so true equals 1 and "1" but not "true", which turns into NaN.
  if (typeof a === 'boolean') return looseEquals(a ? 1 : 0, b);
  if (typeof b === 'boolean') return looseEquals(a, b ? 1 : 0);
  const aNull = a === null || a === undefined;
  const bNull = b === null || b === undefined;
  // Null and undefined equal each other and nothing else, not even 0 or an empty text.
  if (aNull || bNull) return aNull && bNull;
  if (typeof a === 'string' && typeof b === 'string') return a === b;
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  if (typeof a === 'number' && typeof b === 'string') return a === wholeTextNumber(b);
  if (typeof a === 'string' && typeof b === 'number') return wholeTextNumber(a) === b;
  return false;
}

export function compareValue(
  data: unknown,
  path: string,
  operator: Operator,
  value: unknown,
): boolean {
  // Without a record the condition passes before the operator is looked at, even an unknown one.
  if (!isTruthy(data)) return true;
  // A missing path yields the false passed here, so it equals false, 0 and "" but not null.
  const x = getKeyValueFromData(path, data, '.', false);
  switch (operator) {
    case '==':
      return looseEquals(x, value);
    case '!=':
      return !looseEquals(x, value);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      const left = leadingNumber(x);
      const right = leadingNumber(value);
      // Without a number on both sides no ordering holds: "abc" is neither <= 0 nor > 0.
      if (left === undefined || right === undefined) return false;
      if (operator === '<') return left < right;
      if (operator === '<=') return left <= right;
      if (operator === '>') return left > right;
      return left >= right;
    }
    default:
      return false;
  }
}

function valueConditionPasses(condition: ValueCondition): boolean {
  if (condition.length === 3) return compareValue(condition[0], condition[1], '==', condition[2]);
  return compareValue(condition[0], condition[1], condition[2], condition[3]);
}

function themeConditionPasses(settings: unknown, condition: ThemeCondition): boolean {
  if (condition.length === 2) return compareValue(settings, condition[0], '==', condition[1]);
  return compareValue(settings, condition[0], condition[1], condition[2]);
}

export interface IfCaseRules {
  theme?: readonly string[];
  themeCondition?: ThemeCondition;
  themeConditions?: readonly ThemeCondition[];
  condition?: ValueCondition;
  conditions?: readonly ValueCondition[];
}

export interface IfCaseFacts {
  /** The theme's "settings" record, or false while no theme is held. */
  themeSettings: unknown;
  isVisible(key: string): boolean;
}

/** Value conditions, then the visibility switches, then the theme conditions; all must pass. */
export function ifCasePasses(rules: IfCaseRules, facts: IfCaseFacts): boolean {
  // The plural list replaces the single condition instead of joining it, and an empty list passes.
  const values = rules.conditions ?? (rules.condition ? [rules.condition] : []);
  if (!values.every(valueConditionPasses)) return false;
  if (rules.theme && !rules.theme.every((key) => facts.isVisible(key))) return false;
  const themed = rules.themeConditions ?? (rules.themeCondition ? [rules.themeCondition] : []);
  // While themeSettings is false, compareValue passes each theme condition, so content is not held
  // back by a theme that is absent.
  return themed.every((condition) => themeConditionPasses(facts.themeSettings, condition));
}
