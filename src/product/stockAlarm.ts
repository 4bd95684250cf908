import type { Veskapp } from '../state/facade/veskapp';
import { isTruthy } from '../state/facade/helpers';
import { openProductPage, signInToast } from './productPages';

type AlarmFacade = Pick<Veskapp, 'config' | 'isAuth' | 'translate'>;

/**
 * Opens the shop's stock-alarm page for a product, or tells a visitor to sign in first when the
 * shop wants that. Like the other product pages, nothing opens without a configured address.
 */
export function goToAlarm(facade: AlarmFacade, product: { ID?: unknown; adi?: unknown }): void {
  if (!isTruthy(facade.isAuth()) && isTruthy(facade.config('ayarlar.stok_alarmi_uyelik_zorunlu'))) {
    signInToast(facade);
    return;
  }
  openProductPage(facade, product, {
    prefixKey: 'sayfalar.urun_stok_alarmi',
    pageType: 'quantity_alert',
    keyPrefix: 'product-pages-',
  });
}
