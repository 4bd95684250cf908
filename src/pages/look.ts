import type { Veskapp } from '../state/facade/veskapp';
import { colourOf, sizeOf } from './parse';

type Styles = Pick<Veskapp, 'style'>;

/** A numeric theme style, or the default when the theme lacks it or holds no number. */
export function styleSize(facade: Styles, key: string, fallback = 0): number {
  return sizeOf(facade.style(key, fallback), fallback);
}

export function styleColour(facade: Styles, key: string, fallback = 'transparent'): string {
  return colourOf(facade.style(key, fallback), fallback);
}

/** Weights travel as texts ("500"). */
export function styleWeight(facade: Styles, key: string, fallback: string): string {
  const value = facade.style(key, fallback);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;
}

export type TextAlign = 'center' | 'right' | 'left';

export function textAlignOf(value: unknown): TextAlign {
  return value === 'center' || value === 'right' ? value : 'left';
}

/** Block alignment that follows a text alignment. */
export function alignItemsOf(align: TextAlign): 'center' | 'flex-end' | 'flex-start' {
  return align === 'center' ? 'center' : align === 'right' ? 'flex-end' : 'flex-start';
}
