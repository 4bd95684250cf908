import { isUrl, parseInteger } from '../../state/facade/helpers';

/** Whole seconds of a stored analytics session record; 0 when it holds none. */
export function sessionSeconds(record: unknown): number {
  if (typeof record !== 'object' || record === null) return 0;
  const data = (record as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return 0;
  const seconds = parseInteger((data as { totalSessionDuration?: unknown }).totalSessionDuration);
  return Number.isNaN(seconds) ? 0 : seconds;
}

/**
 * The cart's payment address with the campaign code ("vncid") and the session seconds
 * ("mappts") added to its query; a "#" fragment stays at the end. Null when the cart's
 * address is no web address, which the web view must not be handed.
 */
export function paymentUrl(
  address: unknown,
  campaignCode: string | false,
  seconds: number,
): string | null {
  if (!isUrl(address)) return null;
  const text = (address as string).trim();
  const hash = text.indexOf('#');
  let url = hash >= 0 ? text.slice(0, hash) : text;
  const fragment = hash >= 0 ? text.slice(hash) : '';
  const append = (pair: string) => {
    url += (url.includes('?') ? '&' : '?') + pair;
  };
  if (typeof campaignCode === 'string' && campaignCode !== '')
    append('vncid=' + encodeURIComponent(campaignCode));
  if (seconds > 0) append('mappts=' + String(seconds));
  return url + fragment;
}
