import { BuildSettingsError, type BuildEnvironment } from './buildSettings';

/** What the store build takes per shop beyond the app's own settings. */
export interface StoreSettings {
  /** Android versionCode and iOS buildNumber of a local build; the build service keeps its own. */
  buildNumber: number;
  /** Paths from the project root. */
  icon: string;
  splashImage: string;
  /** Behind the splash image, and the accent of the Android notification icon. */
  brandColor: string;
}

export const DEMO_STORE_SETTINGS: StoreSettings = {
  buildNumber: 1,
  icon: './assets/icon.png',
  splashImage: './assets/splash-icon.png',
  brandColor: '#1f6f5c',
};

// Android's versionCode must stay below this.
const MAX_BUILD_NUMBER = 2100000000;

function readBuildNumber(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return DEMO_STORE_SETTINGS.buildNumber;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value > MAX_BUILD_NUMBER) {
    throw new BuildSettingsError(
      `SHOP_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}, got "${raw}"`,
    );
  }
  return value;
}

function readImage(name: string, raw: string | undefined, fallback: string): string {
  const value = raw === undefined || raw.trim() === '' ? fallback : raw.trim();
  if (!/\.png$/i.test(value)) {
    throw new BuildSettingsError(`${name} must name a PNG file, got "${value}"`);
  }
  return value;
}

function readColor(raw: string | undefined): string {
  const value =
    raw === undefined || raw.trim() === '' ? DEMO_STORE_SETTINGS.brandColor : raw.trim();
  if (!/^#[0-9a-fA-F]{6}$/.test(value)) {
    throw new BuildSettingsError(`SHOP_BRAND_COLOR must be a colour like #1f6f5c, got "${value}"`);
  }
  return value;
}

/** Reads the store build's SHOP_* variables; unset ones take the demo's. */
export function readStoreSettings(env: BuildEnvironment): StoreSettings {
  return {
    buildNumber: readBuildNumber(env.SHOP_BUILD_NUMBER),
    icon: readImage('SHOP_ICON', env.SHOP_ICON, DEMO_STORE_SETTINGS.icon),
    splashImage: readImage(
      'SHOP_SPLASH_IMAGE',
      env.SHOP_SPLASH_IMAGE,
      DEMO_STORE_SETTINGS.splashImage,
    ),
    brandColor: readColor(env.SHOP_BRAND_COLOR),
  };
}
