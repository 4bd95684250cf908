import * as Font from 'expo-font';
import { shippedFonts } from './shippedFonts';

/** Loads the theme family's faces in the background; text redraws in them once they arrive. */
export function loadShopFonts(family: unknown): void {
  if (typeof family !== 'string' || !Object.prototype.hasOwnProperty.call(shippedFonts, family)) {
    return;
  }
  Font.loadAsync(shippedFonts[family]()).catch(() => undefined);
}
