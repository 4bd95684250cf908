const FONT_WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
type FontWeight = (typeof FONT_WEIGHTS)[number];

type StyleWords = readonly [string, string, string, string, string, string, string, string, string];

// Style word per weight 100..900; weights a family has no face for share a neighbour's file.
// prettier-ignore
const styleWords: Readonly<Record<string, StyleWords>> = {
  Kalnia: ['Thin', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'Bold', 'Bold'],
  Nunito: ['ExtraLight', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'],
  OpenSans: ['Light', 'Light', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'ExtraBold'],
  Poppins: ['Thin', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'],
  Roboto: ['Thin', 'Light', 'Light', 'Regular', 'Medium', 'Bold', 'Bold', 'Black', 'Black'],
  Rubik: ['Light', 'Light', 'Light', 'Regular', 'Medium', 'Bold', 'Bold', 'Black', 'Black'],
  Ubuntu: ['Light', 'Light', 'Light', 'Regular', 'Medium', 'Bold', 'Bold', 'Bold', 'Bold'],
  Lato: ['Light', 'Light', 'Light', 'Regular', 'Bold', 'Bold', 'Bold', 'Bold', 'Black'],
  Montserrat: ['Thin', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'],
  SourceSans3: ['ExtraLight', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'],
  PlayfairDisplay: ['Regular', 'Regular', 'Regular', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'],
};

export type FontTable = Readonly<Record<string, Readonly<Record<FontWeight, string>>>>;

/** Every family key of the table, in its order. */
export const FONT_FAMILIES: readonly string[] = Object.keys(styleWords);

/** The table cut down to the families a build ships. */
export function fontTableFor(families: readonly string[]): FontTable {
  const table: Record<string, Record<FontWeight, string>> = {};
  for (const family of families) {
    const words = styleWords[family];
    if (!words) continue;
    const faces = {} as Record<FontWeight, string>;
    FONT_WEIGHTS.forEach((weight, index) => {
      faces[weight] = `${family}-${words[index]}`;
    });
    table[family] = faces;
  }
  return table;
}

export const fonts: FontTable = fontTableFor(FONT_FAMILIES);

/** The font package that ships a family's faces: "SourceSans3" is "source-sans-3". */
export function fontPackageOf(family: string): string {
  return family.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase();
}

/** The font file for a family and weight, or undefined: the platform font then stays. */
export function fontFileFor(
  family: unknown,
  weight: unknown,
  table: FontTable = fonts,
): string | undefined {
  if (typeof family !== 'string' || !Object.prototype.hasOwnProperty.call(table, family)) {
    return undefined;
  }
  const numeric = typeof weight === 'string' ? Number(weight) : weight;
  if (!FONT_WEIGHTS.includes(numeric as FontWeight)) return undefined;
  return table[family][numeric as FontWeight];
}
