import type { Definitions } from '../../state/settings/definitions';

export type ShopHost = Pick<Definitions, 'ssl' | 'domain'>;

interface Origin {
  protocol: string;
  hostname: string;
  port: string;
}

function originOf(address: string): Origin | undefined {
  try {
    const { protocol, hostname, port } = new URL(address);
    // "shop.example." names the same host as "shop.example".
    return { protocol, hostname: hostname.replace(/\.$/, ''), port };
  } catch {
    return undefined;
  }
}

const IPV4 = /^\d{1,3}(\.\d{1,3}){3}$/;
const isIpAddress = (hostname: string) => IPV4.test(hostname) || hostname.startsWith('[');

/** The name whose subdomains are the shop's: its host without a leading "www."; an address stands alone. */
function siteNameOf(hostname: string): string {
  if (isIpAddress(hostname)) return hostname;
  return hostname.startsWith('www.') && hostname.length > 4 ? hostname.slice(4) : hostname;
}

function isWithinSite(hostname: string, site: string): boolean {
  if (hostname === site) return true;
  if (isIpAddress(site) || !hostname.endsWith('.' + site)) return false;
  // ".shop.example" or "a..shop.example" is no real subdomain.
  const labels = hostname.slice(0, -site.length - 1).split('.');
  return labels.every((label) => label !== '');
}

/**
 * True for pages of the shop's own site: the configured scheme and the domain's port, on the
 * domain's host with or without a leading "www." or on a subdomain of it. Credentials, the
 * theme's script and message handling are for these pages only.
 */
export function isShopAddress(url: unknown, shop: ShopHost): boolean {
  if (typeof url !== 'string') return false;
  const page = originOf(url.trim());
  const own = originOf(`${shop.ssl ? 'https' : 'http'}://${shop.domain}`);
  if (!page || !own || page.protocol !== own.protocol || page.port !== own.port) return false;
  return isWithinSite(page.hostname, siteNameOf(own.hostname));
}

export type ParsedMessage = { ok: true; value: unknown } | { ok: false };

/** A posted text as JSON; empty texts and texts that are no JSON give nothing. */
export function parseMessage(text: unknown): ParsedMessage {
  if (typeof text !== 'string' || text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
