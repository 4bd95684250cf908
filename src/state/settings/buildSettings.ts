import { FONT_FAMILIES } from './fonts';

/**
 * Build settings as they come from the environment. Used by app.config.ts at build
 * time and by the headless scripts, so both reject a broken deployment the same way.
 */
export interface BuildSettings {
  appName: string;
  ssl: boolean;
  domain: string;
  cryptorKey: string;
  cryptorIV: string;
  timeout: number;
  notificationUrl: string;
  /** The families of the font table this build ships; a theme naming another draws with the platform font. */
  fontFamilies: readonly string[];
}

export type BuildEnvironment = Record<string, string | undefined>;

/** The demo shop's own test values; real deployments set their own. */
export const DEMO_SHOP_PORT = 8765;
export const DEMO_SETTINGS: BuildSettings = {
  appName: 'dorvelin',
  ssl: false,
  domain: `127.0.0.1:${DEMO_SHOP_PORT}`,
  cryptorKey: 'DemoShopKey20261',
  cryptorIV: 'DemoShopIv000016',
  timeout: 10000,
  notificationUrl: `http://127.0.0.1:${DEMO_SHOP_PORT}/notifications`,
  fontFamilies: FONT_FAMILIES,
};

export class BuildSettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BuildSettingsError';
  }
}

const CIPHER_TEXT = /^[A-Za-z0-9]{16}$/;

function readFlag(name: string, raw: string | undefined, fallback: boolean): boolean {
  if (raw === undefined || raw === '') return fallback;
  const text = raw.trim().toLowerCase();
  if (['1', 'true', 'yes'].includes(text)) return true;
  if (['0', 'false', 'no'].includes(text)) return false;
  throw new BuildSettingsError(`${name} must be true or false, got "${raw}"`);
}

function readCipherText(name: string, raw: string | undefined, fallback: string): string {
  const value = raw === undefined || raw === '' ? fallback : raw;
  // The value itself is a secret: name the setting, never echo it.
  if (!CIPHER_TEXT.test(value)) {
    throw new BuildSettingsError(
      `${name} must be exactly 16 letters or digits (it has ${value.length} characters)`,
    );
  }
  return value;
}

function readDomain(raw: string | undefined, fallback: string): string {
  const value = raw === undefined || raw === '' ? fallback : raw.trim();
  if (!/^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(value)) {
    throw new BuildSettingsError(
      `SHOP_DOMAIN must be a host name with an optional port, without scheme or path, got "${value}"`,
    );
  }
  return value;
}

function readTimeout(raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) {
    throw new BuildSettingsError(`SHOP_TIMEOUT_MS must be a positive whole number, got "${raw}"`);
  }
  return value;
}

function readAppName(raw: string | undefined, fallback: string): string {
  const value = raw === undefined || raw === '' ? fallback : raw.trim();
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(value)) {
    throw new BuildSettingsError(
      `SHOP_APP_NAME must start with a letter and hold only letters, digits and "_", got "${value}"`,
    );
  }
  return value;
}

function readNotificationUrl(raw: string | undefined, fallback: string): string {
  const value = raw === undefined || raw === '' ? fallback : raw.trim().replace(/\/+$/, '');
  if (!/^https?:\/\/[^\s/]+(\/\S*)?$/.test(value)) {
    throw new BuildSettingsError(
      `SHOP_NOTIFICATION_URL must be an http or https address, got "${value}"`,
    );
  }
  return value;
}

/** A list of the font table's family keys, in the table's order; unset or empty ships them all. */
export function readFontFamilies(raw: string | undefined): readonly string[] {
  const asked = (raw ?? '')
    .split(/[\s,]+/)
    .map((word) => word.trim())
    .filter(Boolean);
  if (asked.length === 0) return FONT_FAMILIES;
  const unknown = asked.filter((family) => !FONT_FAMILIES.includes(family));
  if (unknown.length > 0) {
    throw new BuildSettingsError(
      `SHOP_FONT_FAMILIES names ${unknown.map((family) => `"${family}"`).join(', ')}, ` +
        `not a family of the font table (${FONT_FAMILIES.join(', ')})`,
    );
  }
  return FONT_FAMILIES.filter((family) => asked.includes(family));
}

/** The demo shop runs on this machine; any other host is a real shop. */
function isLoopbackDomain(domain: string): boolean {
  const host = domain.replace(/:\d+$/, '').toLowerCase();
  return host === 'localhost' || /^127(\.\d{1,3}){3}$/.test(host);
}

function hostOf(address: string): string {
  return address.replace(/^https?:\/\//, '').split('/')[0];
}

/**
 * The counter address has no rule that derives it from the shop's host, and the demo's
 * default would count a real shop's notifications on the customer's own phone.
 */
function refuseDemoCounter(settings: BuildSettings, raw: string | undefined): void {
  if (
    raw === undefined ||
    raw.trim() === '' ||
    isLoopbackDomain(hostOf(settings.notificationUrl))
  ) {
    throw new BuildSettingsError(
      `SHOP_NOTIFICATION_URL missing: the shop at ${settings.domain} needs the platform's ` +
        "notification counter address, not the demo shop's",
    );
  }
}

/** A real shop must not be built with the demo shop's cipher values, set or defaulted. */
function refuseDemoCipher(settings: BuildSettings): void {
  const demo = [
    settings.cryptorKey === DEMO_SETTINGS.cryptorKey ? 'SHOP_CRYPTOR_KEY' : '',
    settings.cryptorIV === DEMO_SETTINGS.cryptorIV ? 'SHOP_CRYPTOR_IV' : '',
  ].filter(Boolean);
  if (demo.length > 0) {
    throw new BuildSettingsError(
      `${demo.join(' and ')} missing: the shop at ${settings.domain} needs its own cipher values, ` +
        "not the demo shop's",
    );
  }
}

/**
 * Reads the SHOP_* variables. Unset variables take the demo shop's values, so a plain
 * build talks to the local demo shop; a build for any other host defaults to https and
 * must bring its own cipher values and notification counter address.
 */
export function readBuildSettings(env: BuildEnvironment): BuildSettings {
  const domain = readDomain(env.SHOP_DOMAIN, DEMO_SETTINGS.domain);
  const demo = isLoopbackDomain(domain);
  const settings: BuildSettings = {
    appName: readAppName(env.SHOP_APP_NAME, DEMO_SETTINGS.appName),
    ssl: readFlag('SHOP_SSL', env.SHOP_SSL, demo ? DEMO_SETTINGS.ssl : true),
    domain,
    cryptorKey: readCipherText('SHOP_CRYPTOR_KEY', env.SHOP_CRYPTOR_KEY, DEMO_SETTINGS.cryptorKey),
    cryptorIV: readCipherText('SHOP_CRYPTOR_IV', env.SHOP_CRYPTOR_IV, DEMO_SETTINGS.cryptorIV),
    timeout: readTimeout(env.SHOP_TIMEOUT_MS, DEMO_SETTINGS.timeout),
    notificationUrl: readNotificationUrl(env.SHOP_NOTIFICATION_URL, DEMO_SETTINGS.notificationUrl),
    fontFamilies: readFontFamilies(env.SHOP_FONT_FAMILIES),
  };
  if (!demo) {
    refuseDemoCipher(settings);
    refuseDemoCounter(settings, env.SHOP_NOTIFICATION_URL);
  }
  return settings;
}
