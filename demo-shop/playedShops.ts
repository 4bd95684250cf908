import type { Fixtures } from './types';

/**
 * Other shops the demo shop can play, made from its own fixtures:
 * - "bare": a theme of nothing but `styles: {}` and `settings: {}` (no events, no script);
 * - "odd": the theme's numbers as texts, colours as numbers, some styles empty, unknown keys;
 * - "thin": a configuration without its optional records: no pages, no "diger", and
 *   translations missing for some codes;
 * - "php": every reply as a PHP back end sends it (see phpShop.ts), over a configuration
 *   whose analytics visitor details and maintenance text are empty.
 */
export const PLAYED_SHOPS = ['demo', 'bare', 'odd', 'thin', 'php'] as const;
export type PlayedShop = (typeof PLAYED_SHOPS)[number];

export function isPlayedShop(value: unknown): value is PlayedShop {
  return typeof value === 'string' && (PLAYED_SHOPS as readonly string[]).includes(value);
}

type Styles = Record<string, unknown>;

const HEX_COLOUR = /^#[0-9a-f]{3,8}$/i;

/** Every fourth style empty; colours as the number of their digits; numbers as texts. */
export function oddStyles(styles: Styles): Styles {
  const odd: Styles = {};
  Object.entries(styles).forEach(([key, value], index) => {
    if (index % 4 === 3) odd[key] = '';
    else if (typeof value === 'string' && HEX_COLOUR.test(value))
      odd[key] = parseInt(value.slice(1), 16);
    else if (typeof value === 'number') odd[key] = String(value);
    else odd[key] = value;
  });
  return {
    ...odd,
    unknown_style: { nested: [1, 'two'] },
    bottom_tab_colour: 'purple',
    header_height_px: '56px',
  };
}

function oddTheme(theme: Record<string, unknown>): Record<string, unknown> {
  const styles = typeof theme.styles === 'object' && theme.styles !== null ? theme.styles : {};
  return { ...theme, styles: oddStyles(styles as Styles), unknown_record: [null, false] };
}

/** Drops every second translation: the app shows those codes as they are. */
function thinConfigs(configs: Record<string, unknown>): Record<string, unknown> {
  const thin = { ...configs };
  delete thin.sayfalar;
  delete thin.diger;
  const translations = configs.ceviriler;
  if (typeof translations === 'object' && translations !== null) {
    thin.ceviriler = Object.fromEntries(
      Object.entries(translations).filter((_entry, index) => index % 2 === 0),
    );
  }
  return thin;
}

/** Empty where PHP shops leave them empty; the replies turn them into `[]` and `null`. */
function phpConfigs(configs: Record<string, unknown>): Record<string, unknown> {
  const settings = (configs.ayarlar ?? {}) as Record<string, unknown>;
  const analytics = (settings.analytics ?? {}) as Record<string, unknown>;
  return {
    ...configs,
    ayarlar: {
      ...settings,
      bakim_modu_aciklama: '',
      analytics: { ...analytics, visitor_details: {} },
    },
  };
}

/** Whether the replies of the named shop go out in PHP's shapes. */
export function repliesLikePhp(shop: PlayedShop): boolean {
  return shop === 'php';
}

/** The fixtures as the named shop would send them; the demo's own are left as they are. */
export function playedFixtures(fixtures: Fixtures, shop: PlayedShop): Fixtures {
  switch (shop) {
    case 'bare':
      return { ...fixtures, theme: { styles: {}, settings: {} } };
    case 'odd':
      return { ...fixtures, theme: oddTheme(fixtures.theme) };
    case 'thin':
      return { ...fixtures, configs: thinConfigs(fixtures.configs) };
    case 'php':
      return { ...fixtures, configs: phpConfigs(fixtures.configs) };
    default:
      return fixtures;
  }
}
