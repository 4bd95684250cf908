import type { TextStyle } from 'react-native';
import { isTruthy } from '../../state/facade/helpers';
import type { Veskapp } from '../../state/facade/veskapp';
import { fontFileFor } from '../../state/settings/fonts';

export type TextStyleInput = Omit<TextStyle, 'fontWeight'> & { fontWeight?: string | number };

type FacadeLookups = Pick<Veskapp, 'style' | 'theme'>;

/** "normal" 400, "bold" 700, else the whole-number part of the weight text. */
export function weightNumber(weight: string): number {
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
  const result: Record<string, unknown> = { ...(style ?? {}) };
  const weight = isTruthy(result.fontWeight) ? result.fontWeight : facade.style('font_weight', 400);
  if (!isTruthy(result.fontSize)) result.fontSize = Number(facade.style('font_size', 13));
  if (!isTruthy(result.color)) result.color = facade.style('text', '#000');
  const weightText = String(weight);
  result.fontWeight = weightText;
  const family = facade.theme('settings.root.font_family');
  if (isTruthy(family)) {
    const face = fontFileFor(family, weightNumber(weightText));
    if (face) {
      // The face file carries the weight; asking for it again makes browsers fake a bolder one.
      result.fontFamily = face;
      delete result.fontWeight;
    }
  }
  return result as TextStyle;
}
