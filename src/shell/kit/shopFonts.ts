import {
  Nunito_200ExtraLight,
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_800ExtraBold,
  Nunito_900Black,
} from '@expo-google-fonts/nunito';
import * as Font from 'expo-font';

// Faces shipped with the app, by the names the build's font table gives them.
// Families without shipped faces draw in the platform font.
const SHIPPED: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  Nunito: {
    'Nunito-ExtraLight': Nunito_200ExtraLight,
    'Nunito-Light': Nunito_300Light,
    'Nunito-Regular': Nunito_400Regular,
    'Nunito-Medium': Nunito_500Medium,
    'Nunito-SemiBold': Nunito_600SemiBold,
    'Nunito-Bold': Nunito_700Bold,
    'Nunito-ExtraBold': Nunito_800ExtraBold,
    'Nunito-Black': Nunito_900Black,
  },
};

/** Loads the theme family's faces in the background; text redraws in them once they arrive. */
export function loadShopFonts(family: unknown): void {
  if (typeof family !== 'string' || !Object.prototype.hasOwnProperty.call(SHIPPED, family)) return;
  Font.loadAsync(SHIPPED[family]).catch(() => undefined);
}
