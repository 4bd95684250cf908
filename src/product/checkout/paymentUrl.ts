import { isUrl } from '../../state/facade/helpers';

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
