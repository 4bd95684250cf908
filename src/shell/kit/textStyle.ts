import type { TextStyle } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import type { Veskapp } from '../../state/facade/veskapp';
import { shopFontFile } from './shopFonts';
import { themeLook } from '../look/themeLook';

export type TextStyleInput = Omit<TextStyle, 'fontWeight'> & { fontWeight?: string | number };

type FacadeLookups = Pick<Veskapp, 'style' | 'theme'>;

/** "normal" 400, "bold" 700, else the whole-number part of the weight text. */
function weightNumber(weight: string): number {
  if (weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  return parseInt(weight, 10);
}

/**
 * The themed text style: missing weight, size and colour come from the theme; a font
 * family of the build's table with a face for that weight replaces the weight by the face.
 */
export function veskaTextStyle(
  style: TextStyleInput | undefined,
  facade: FacadeLookups,
): TextStyle {
  const look = themeLook(facade);
  const result: Record<string, unknown> = { ...(style ?? {}) };
  const weight = isTruthy(result.fontWeight) ? result.fontWeight : look.weight('font_weight');
  if (!isTruthy(result.fontSize)) result.fontSize = look.size('font_size');
  if (!isTruthy(result.color)) result.color = look.colour('text');
  const weightText = String(weight);
  result.fontWeight = weightText;
  const family = look.setting('root.font_family');
  if (family !== '') {
    const face = shopFontFile(family, weightNumber(weightText));
    if (face) {
      // The face file carries the weight; asking for it again makes browsers fake a bolder one.
      result.fontFamily = face;
      delete result.fontWeight;
    }
  }
  return result as TextStyle;
}
