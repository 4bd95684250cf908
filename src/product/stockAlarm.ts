import { showToast } from '../pages/toast';
import { textOf } from '../state/values/serverValues';
import type { Veskapp } from '../state/facade/veskapp';
import { isTruthy } from '../state/facade/helpers';
import { navigate, type RouteTarget } from '../state/navigation/navigationService';
import { routeKey } from '../state/routing/linkRoutes';

type AlarmFacade = Pick<Veskapp, 'config' | 'isAuth' | 'translate'>;

/** The shop's stock-alarm page for a product, or null when the shop wants a sign-in first. */
export function stockAlarmRoute(
  facade: AlarmFacade,
  product: { ID?: unknown; adi?: unknown },
  random?: () => number,
): RouteTarget | null {
  if (!isTruthy(facade.isAuth()) && isTruthy(facade.config('ayarlar.stok_alarmi_uyelik_zorunlu')))
    return null;
  return {
    name: 'RemotePageFull',
    key: routeKey('product-pages-', random),
    params: {
      pageType: 'quantity_alert',
      url: textOf(facade.config('sayfalar.urun_stok_alarmi', '')) + textOf(product.ID),
      headerTitle: { type: 'text', title: textOf(product.adi) },
    },
  };
}

/** Opens the stock alarm, or tells a visitor to sign in first. */
export function goToAlarm(facade: AlarmFacade, product: { ID?: unknown; adi?: unknown }): void {
  const route = stockAlarmRoute(facade, product);
  if (route) navigate(route);
  else showToast('error', facade.translate('lutfen_uye_girisi_yapin'));
}
