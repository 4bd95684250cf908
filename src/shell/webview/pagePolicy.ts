import type { Definitions } from '../../state/settings/definitions';

export type ShopHost = Pick<Definitions, 'ssl' | 'domain'>;

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/;

interface Authority {
  scheme: string;
  host: string;
  port: string;
}

function authorityOf(url: string): Authority | undefined {
  const match = ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let authority = match[2];
  // A backslash ends the host for browsers but not for this reading: refuse the address.
  if (authority.includes('\\')) return undefined;
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  const hostPort = /^([^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return undefined;
  const defaultPort = scheme === 'https' ? '443' : scheme === 'http' ? '80' : '';
  return {
    scheme,
    host: hostPort[1].toLowerCase().replace(/\.$/, ''),
    port: hostPort[2] || defaultPort,
  };
}

/**
 * True for pages of the shop itself: the configured scheme, the domain's host or one of
 * its subdomains, and the domain's port. Credentials, the theme's script and message
 * handling are for these pages only.
 */
export function isShopAddress(url: unknown, shop: ShopHost): boolean {
  if (typeof url !== 'string') return false;
  const page = authorityOf(url);
  const scheme = shop.ssl ? 'https' : 'http';
  const own = authorityOf(`${scheme}://${shop.domain}`);
  if (!page || !own || page.scheme !== scheme || page.port !== own.port) return false;
  return page.host === own.host || page.host.endsWith('.' + own.host);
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
