import { isUrl } from '../../state/facade/helpers';
import { webPageAddress } from '../../state/routing/linkRoutes';
import type { Definitions } from '../../state/settings/definitions';

// A scheme of its own: such an address is no path on the shop, whatever follows.
const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The cart's payment address with the campaign code ("vncid") and the session seconds
 * ("mappts") added to its query; a "#" fragment stays at the end. A relative address stands
 * under the shop's web address, as shop links do. Null when there is no address, or one that is
 * still no web address, which the web view must not be handed.
 */
export function paymentUrl(
  address: unknown,
  campaignCode: string | false,
  seconds: number,
  shop: Pick<Definitions, 'ssl' | 'domain'>,
): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const given = address.trim();
  if (SCHEME.test(given) && !isUrl(given)) return null;
  const text = webPageAddress(given, shop).trim();
  if (!isUrl(text)) return null;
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
