/*
 * Turns a checkout press into one outcome, delivered through the done callback. For a visitor of a
 * members-only shop that happens at once, before any request; otherwise it follows the cart
 * re-read and the reading of the extras.
 */
import { cartDataAction } from '../../state/cart/cartActions';
import { isTruthy } from '../../state/facade/helpers';
import type { Veskapp } from '../../state/facade/veskapp';
import type { AppDispatch } from '../../state/store/actions';
import { isSet } from '../cartTab/cartRules';
import { readPaymentExtras } from '../../state/analytics/paymentExtras';
import { services } from '../../state/services/registry';
import { paymentUrl } from './paymentUrl';

export type CheckoutOutcome =
  { kind: 'members-only' } | { kind: 'cart-changed' } | { kind: 'pay'; url: string };

type Facade = Pick<Veskapp, 'config' | 'isAuth'>;

/**
 * Checkout: re-reads the cart, then builds the payment address from the fresh cart, the
 * campaign code and the session seconds. Each step starts when the one before has answered.
 */
export function runCheckout(
  dispatch: AppDispatch,
  veskapp: Facade,
  done: (outcome: CheckoutOutcome) => void,
): void {
  if (
    isSet(veskapp.config('ayarlar.sadece_uyeler_alisveris_yapabilir')) &&
    !isTruthy(veskapp.isAuth())
  ) {
    done({ kind: 'members-only' });
    return;
  }
  const sessionKey = veskapp.config('ayarlar.analytics.namespaces.local_storage_current_session');
  dispatch(
    cartDataAction((ok, cart) => {
      // A read that succeeds can still carry an unset durum, so both are checked before the cart's
      // address is used.
      if (!ok || !isSet(cart.durum)) {
        done({ kind: 'cart-changed' });
        return;
      }
      readPaymentExtras(sessionKey, ({ campaignCode, seconds }) => {
        const url = paymentUrl(cart.odeme_sayfasi, campaignCode, seconds, services().definitions);
        // A null address means none could be built, and it is reported like a changed cart so that
        // no payment page opens.
        done(url === null ? { kind: 'cart-changed' } : { kind: 'pay', url });
      });
    }),
  );
}
