import { parseInteger } from '../../state/values/serverValues';

const DEFAULT_BACKGROUND = new Set([0, 1, 4, 9, 15, 16, 58]);
const ZERO_PADDING = new Set([31, 39, 40, 75]);

/** Types drawn on the theme's content background. */
export function hasModuleDefaultBackground(type: unknown): boolean {
  return DEFAULT_BACKGROUND.has(parseInteger(type));
}

/** Types whose body reaches the column edge. */
export function hasModuleZeroPadding(type: unknown): boolean {
  return ZERO_PADDING.has(parseInteger(type));
}
