import type { Veskapp } from '../../state/facade/veskapp';
import { parseDecimal } from '../../state/facade/helpers';
import { KIND_DEFAULTS, LOOK_DEFAULTS, type FontWeight } from './lookDefaults';

type Styles = Pick<Veskapp, 'style'>;

/** The theme's styles as values every library accepts: the one way screens read their look. */
export interface ThemeLook {
  /** A valid colour text: the theme's, else the table's, else transparent. */
  colour(key: string): string;
  /** A finite number: the theme's, else the table's, else 0. */
  size(key: string): number;
  /** A valid font weight: the theme's, else the table's, else "400". */
  weight(key: string): FontWeight;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(rgb|rgba|hsl|hsla)\(\s*[-+0-9.%,\s/deg]+\)$/i;
const NAMED = /^[a-z]{3,20}$/i;

export function isColourText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return HEX.test(text) || FUNCTIONAL.test(text) || NAMED.test(text);
}

const WEIGHTS: readonly string[] = [
  'normal',
  'bold',
  '100',
  '200',
  '300',
  '400',
  '500',
  '600',
  '700',
  '800',
  '900',
];

export function weightOf(value: unknown): FontWeight | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return WEIGHTS.includes(text) ? (text as FontWeight) : undefined;
}

export function sizeValueOf(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean')
    return undefined;
  const n = parseDecimal(value);
  return Number.isFinite(n) ? n : undefined;
}

export function themeLook(facade: Styles): ThemeLook {
  const raw = (key: string) => facade.style(key, undefined);
  return {
    colour: (key) => {
      const value = raw(key);
      if (isColourText(value)) return value.trim();
      return LOOK_DEFAULTS.colours[key] ?? KIND_DEFAULTS.colour;
    },
    size: (key) => sizeValueOf(raw(key)) ?? LOOK_DEFAULTS.sizes[key] ?? KIND_DEFAULTS.size,
    weight: (key) => weightOf(raw(key)) ?? LOOK_DEFAULTS.weights[key] ?? KIND_DEFAULTS.weight,
  };
}
