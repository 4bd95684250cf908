/*
 * Checks each family of the font table against the faces that are shipped for it, so the two
 * tables cannot drift apart in either direction.
 */
import { fonts } from '../../state/settings/fonts';
import { shippedFonts } from './shippedFonts';

it.each(Object.keys(fonts))('ships every face the font table names for %s', (family) => {
  const faces = shippedFonts[family]();
  for (const file of Object.values(fonts[family])) expect(faces[file]).toBeDefined();
  // Faces may share a file, so the names pass through a Set first; this equality also fails on a
  // shipped face the table never names.
  expect(Object.keys(faces).sort()).toEqual([...new Set(Object.values(fonts[family]))].sort());
});
