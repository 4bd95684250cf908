import * as Font from 'expo-font';
import { buildDefinitions } from '../../platform/buildSettings';
import { fontFileFor, type FontTable } from '../../state/settings/fonts';
import { shippedFonts } from './shippedFonts';

let buildTable: FontTable | undefined;

/** The families this build ships (SHOP_FONT_FAMILIES); the bundle holds no other faces. */
function shippedTable(): FontTable {
  buildTable ??= buildDefinitions().fonts;
  return buildTable;
}

/** The face for the theme's family and a weight; none for a family the build left out. */
export function shopFontFile(family: unknown, weight: unknown): string | undefined {
  return fontFileFor(family, weight, shippedTable());
}

/** Loads the theme family's faces in the background; text redraws in them once they arrive. */
export function loadShopFonts(family: unknown): void {
  if (typeof family !== 'string' || !Object.prototype.hasOwnProperty.call(shippedTable(), family)) {
    return;
  }
  const faces = shippedFonts[family];
  if (faces) Font.loadAsync(faces()).catch(() => undefined);
}
