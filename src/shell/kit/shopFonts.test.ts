/*
 * Exercises the text style and the font loading together against a build whose font table is
 * narrowed to Poppins. The mocked build settings still run the real parsing and definitions, so
 * the setting's text is tested along with its effect. The theme's family is the only thing that
 * varies between cases.
 */
import { createVeskapp } from '../../state/facade/veskapp';
import type * as BuildSettings from '../../state/settings/buildSettings';
import type * as Definitions from '../../state/settings/definitions';
import { loadShopFonts } from './shopFonts';
import { veskaTextStyle } from './textStyle';

// The mock has to return a promise, because loadShopFonts chains a catch onto the result.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

// A build made with SHOP_FONT_FAMILIES=Poppins.
jest.mock('../../platform/buildSettings', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const settings = require('../../state/settings/buildSettings') as typeof BuildSettings;
  // Required inside the factory because jest lifts mock calls above the imports, where the
  // imported bindings are not ready yet.
  const definitions = require('../../state/settings/definitions') as typeof Definitions;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    buildDefinitions: () =>
      definitions.definitionsFrom(settings.readBuildSettings({ SHOP_FONT_FAMILIES: 'Poppins' })),
  };
});

const themed = (family: string) =>
  createVeskapp({}, { styles: {}, settings: { root: { font_family: family } } });

it.each([
  ['the shipped family draws in its face', 'Poppins', { fontFamily: 'Poppins-Bold' }],
  ['a family the build left out keeps the weight', 'Lato', { fontWeight: 'bold' }],
])('%s', (_name, family, expected) => {
  const style = veskaTextStyle({ fontWeight: 'bold' }, themed(family));
  expect(style).toMatchObject(expected);
  // toMatchObject ignores extra keys, so a face set alongside the kept weight would slip past the
  // line above.
  if (family === 'Lato') expect(style.fontFamily).toBeUndefined();
});

it('loads only the faces the build ships', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const load = (require('expo-font') as { loadAsync: jest.Mock }).loadAsync;
  // Lato goes first: it must leave the mock uncalled, which also makes the first recorded call
  // below the Poppins one.
  loadShopFonts('Lato');
  expect(load).not.toHaveBeenCalled();
  loadShopFonts('Poppins');
  expect(Object.keys(load.mock.calls[0][0] as object)).toContain('Poppins-Bold');
});
