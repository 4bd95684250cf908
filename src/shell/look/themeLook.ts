import type { Veskapp } from '../../state/facade/veskapp';
import { decimalOf } from '../../state/values/serverValues';
import { COLOUR_NAMES } from './colourNames';
import { KIND_DEFAULTS, LOOK_DEFAULTS, type FontWeight } from './lookDefaults';

type Lookups = Pick<Veskapp, 'style'> & Partial<Pick<Veskapp, 'theme'>>;

export type TextAlign = 'center' | 'right' | 'left';

/** The theme's styles as values every library accepts: the one way screens read their look. */
export interface ThemeLook {
  /** A valid colour text: the theme's, else the table's, else transparent. */
  colour(key: string): string;
  /** A finite number: the theme's, else the table's, else 0. */
  size(key: string): number;
  /** A valid font weight: the theme's, else the table's, else "400". */
  weight(key: string): FontWeight;
  /** A style as text (switch words, radius lists kept as text): the theme's, else the table's, else "". */
  text(key: string): string;
  /** "left", "center" or "right" from a style; anything else is the table's, else left. */
  align(key: string): TextAlign;
  /** A text of the theme's settings ("root.font_family"): the theme's, else the table's, else "". */
  setting(path: string): string;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(rgba?|hsla?)\(\s*[-+0-9.%,\s/deg]+\)$/i;

export function isColourText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  return HEX.test(text) || FUNCTIONAL.test(text) || COLOUR_NAMES.has(text.toLowerCase());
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

/** A finite number from a number or a text that starts with one ("12", "1,5", "12px"). */
function sizeValueOf(value: unknown): number | undefined {
  return decimalOf(value) ?? undefined;
}

/** Texts and finite numbers as text; anything else is no text. */
function textValueOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function alignOf(value: unknown): TextAlign | undefined {
  const text = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return text === 'left' || text === 'center' || text === 'right' ? text : undefined;
}

/** Block alignment that follows a text alignment. */
export function alignItemsOf(align: TextAlign): 'center' | 'flex-end' | 'flex-start' {
  return align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start';
}

export function themeLook(facade: Lookups): ThemeLook {
  const raw = (key: string): unknown => facade.style(key, undefined);
  return {
    colour: (key) => {
      const value = raw(key);
      if (isColourText(value)) return value.trim();
      return LOOK_DEFAULTS.colours[key] ?? KIND_DEFAULTS.colour;
    },
    size: (key) => sizeValueOf(raw(key)) ?? LOOK_DEFAULTS.sizes[key] ?? KIND_DEFAULTS.size,
    weight: (key) => weightOf(raw(key)) ?? LOOK_DEFAULTS.weights[key] ?? KIND_DEFAULTS.weight,
    text: (key) => textValueOf(raw(key)) ?? LOOK_DEFAULTS.texts[key] ?? KIND_DEFAULTS.text,
    align: (key) => alignOf(raw(key)) ?? alignOf(LOOK_DEFAULTS.texts[key]) ?? KIND_DEFAULTS.align,
    setting: (path) =>
      textValueOf(facade.theme?.('settings.' + path, undefined)) ??
      LOOK_DEFAULTS.settings[path] ??
      KIND_DEFAULTS.text,
  };
}
