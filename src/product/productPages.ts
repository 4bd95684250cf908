import { textOf } from '../state/values/serverValues';
import { showToast } from '../shell/frame/showToast';
import { navigate } from '../state/navigation/navigationService';
import { routeKey } from '../state/routing/linkRoutes';
import { productPageAddress } from '../pages/productCard/pageAddress';
import type { SectionFacade, SectionProduct } from './sectionTypes';

/**
 * Pushes a shop web page about the product under a fresh key. Nothing opens when the configured
 * prefix is no web address.
 */
export function openProductPage(
  facade: Pick<SectionFacade, 'config'>,
  product: SectionProduct,
  page: { prefixKey: string; pageType: string; keyPrefix: string },
): boolean {
  const url = productPageAddress(facade.config(page.prefixKey, ''), product.ID);
  if (url === null) return false;
  navigate({
    name: 'RemotePageFull',
    key: routeKey(page.keyPrefix),
    params: {
      pageType: page.pageType,
      url,
      headerTitle: { type: 'text', title: textOf(product.adi) },
    },
  });
  return true;
}

export function signInToast(facade: Pick<SectionFacade, 'translate'>): void {
  showToast('error', facade.translate('lutfen_uye_girisi_yapin'));
}
