import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { VEcomAnalytics, type AnalyticsClient } from '../../state/analytics/VEcomAnalytics';
import type { RootState } from '../../state/store/actions';

/**
 * Draws nothing. Starts the analytics client once the configuration is held (at an update, not
 * when first shown) and reports the cart the first time it holds something; stops with its host.
 */
export function AnalyticEvents() {
  const veskapp = useSelector((state: RootState) => state.veskapp);
  const cartSummary = useSelector((state: RootState) => state.cartSummary);
  const client = useRef<AnalyticsClient | undefined>(undefined);
  const cartReported = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    if (!shown.current) {
      shown.current = true;
      return;
    }
    if (!client.current && veskapp.checkConfigs())
      client.current = VEcomAnalytics(veskapp.config('ayarlar.analytics'));
    if (cartSummary.totalQuantity() > 0 && !cartReported.current) {
      cartReported.current = true;
      client.current?.event('cart');
    }
  }, [veskapp, cartSummary]);

  useEffect(
    () => () => {
      client.current?.stop();
      client.current = undefined;
    },
    [],
  );
  return null;
}
