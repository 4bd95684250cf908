import { Linking } from 'react-native';

/** Schemes the app's own links use besides the web: telephone and WhatsApp links. */
export const NAMED_SCHEMES: readonly string[] = ['tel', 'whatsapp'];

export function schemeOf(url: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(url.trim());
  return match ? match[1].toLowerCase() : undefined;
}

/** Only web addresses and the named schemes go to the system; anything else is dropped. */
export function mayHandToSystem(
  url: unknown,
  namedSchemes: readonly string[] = NAMED_SCHEMES,
): url is string {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  return scheme === 'http' || scheme === 'https' || namedSchemes.includes(scheme);
}

/** Hands an address to the system (browser, dialer, messenger); false when it was dropped. */
export function openUrl(url: unknown, namedSchemes: readonly string[] = NAMED_SCHEMES): boolean {
  if (!mayHandToSystem(url, namedSchemes)) return false;
  Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}
