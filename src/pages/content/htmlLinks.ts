import { openUrl } from '../../platform/openUrl';
import { isSystemScheme, readLink } from '../../state/routing/externalAddress';
import { goToUrl } from '../../state/routing/goToUrl';
import type { AppDispatch } from '../../state/store/actions';

export type HtmlLinkWay = 'route' | 'system' | 'none';

/**
 * How a link inside server HTML is followed: web addresses and shop paths through the app's
 * link routing, telephone, mail, text-message and WhatsApp links by the system, and script,
 * data and other schemes not at all.
 */
export function htmlLinkWay(href: unknown): HtmlLinkWay {
  const link = readLink(href);
  if (!link) return 'none';
  if (link.scheme === null || link.scheme === 'http' || link.scheme === 'https') return 'route';
  return isSystemScheme(link.scheme) ? 'system' : 'none';
}

/** Follows a tapped link of server HTML its way; the link routing gets it as written. */
export function followHtmlLink(href: string, dispatch: AppDispatch): void {
  const way = htmlLinkWay(href);
  if (way === 'route') dispatch(goToUrl({ url: href, title: '-', type: 'unknown' }));
  else if (way === 'system') openUrl(href);
}
