import { recordsOf, textOf } from '../../state/values/serverValues';
import type { Veskapp } from '../../state/facade/veskapp';
import { externalAddress, type ShopAddress } from '../../state/routing/externalAddress';

/** One row of the help screen. */
export interface SitePageLink {
  baslik: string;
  link: string;
  icon: string;
}

function linksAt(veskapp: Pick<Veskapp, 'config'>, key: string): SitePageLink[] {
  return recordsOf(veskapp.config(key, []))
    .map((entry) => ({
      baslik: textOf(entry.baslik),
      link: textOf(entry.link).trim(),
      icon: textOf(entry.icon),
    }))
    .filter((entry) => entry.link !== '');
}

/** Site pages (opened in the app) and social links (handed to the system); none without site pages. */
export function helpLinks(
  veskapp: Pick<Veskapp, 'config'>,
  shop: ShopAddress,
): {
  sitePages: SitePageLink[];
  socialLinks: SitePageLink[];
} {
  const sitePages = linksAt(veskapp, 'sayfalar.site_sayfalari');
  if (sitePages.length === 0) return { sitePages, socialLinks: [] };
  // Only a link the system will be handed is offered.
  const socialLinks = linksAt(veskapp, 'sayfalar.sosyal_medya_linkleri').filter(
    (entry) => externalAddress(entry.link, shop) !== null,
  );
  return { sitePages, socialLinks };
}
