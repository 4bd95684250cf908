import type { Definitions } from '../settings/definitions';
import { webPageAddress } from './linkRoutes';

/** Schemes the system is handed: the web, telephone, mail, text messages and WhatsApp. */
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'tel',
  'mailto',
  'sms',
  'whatsapp',
]);

// Read the way a browser or the system reads it: tabs and line breaks vanish anywhere and
// blanks and control characters at the ends, so "java\tscript:" is a script and is caught.
const DROPPED_ANYWHERE = /[\t\n\r]/g;
const DROPPED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const CONTROL = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "shop.example:8080/x" names a host and a port, not a scheme "shop.example".
const HOST_AND_PORT = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+:\d+(?:[/?#]|$)/i;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z][a-z0-9-]*[a-z0-9](?::\d+)?$/i;
// "iletisim.html" is a page of the shop, not a host.
const PAGE_FILE = /\.(?:html?|php|aspx?|jsp)$/i;

export type ShopAddress = Pick<Definitions, 'ssl' | 'domain'>;

/** A link as the system reads it; scheme null when it has none. */
export interface ReadLink {
  address: string;
  scheme: string | null;
}

/** The link cleaned the way the system reads it, or null when it is empty or carries controls. */
export function readLink(url: unknown): ReadLink | null {
  if (typeof url !== 'string') return null;
  const address = url.replace(DROPPED_ANYWHERE, '').replace(DROPPED_AT_ENDS, '');
  if (address === '' || address === '#' || CONTROL.test(address)) return null;
  const scheme = SCHEME.exec(address);
  return {
    address,
    scheme: scheme && !HOST_AND_PORT.test(address) ? scheme[1].toLowerCase() : null,
  };
}

export function isSystemScheme(scheme: string): boolean {
  return SYSTEM_SCHEMES.has(scheme);
}

/**
 * The address to hand the system for a link meant to leave the app, or null when it is
 * refused. A host written without a scheme ("wa.me/90...", "www.x.com") is read as https;
 * a path of the shop's site resolves against the shop as link routing resolves it.
 */
export function externalAddress(url: unknown, shop: ShopAddress): string | null {
  const link = readLink(url);
  if (!link) return null;
  const { address, scheme } = link;
  if (scheme !== null) return isSystemScheme(scheme) ? address : null;
  if (address.startsWith('//')) return 'https:' + address;
  const head = address.split(/[/?#]/, 1)[0];
  if (HOST.test(head) && !PAGE_FILE.test(head)) return 'https://' + address;
  return webPageAddress(address, shop);
}
