/*
 * Shows the payment step as a web page, with the session's cart total and two values that the app
 * passes in the address. One button posts a success message through the shared page bridge; the
 * other link leads to the card step on the foreign address and hands over the total as a query
 * value.
 */
import type { IncomingMessage } from 'node:http';
import type { WebRoutes } from '../types';
import { cartTotalText } from './cart';
import { escape, page } from './pages';

/**
 * The request carries just a path and query, which URL cannot parse alone. The host is a
 * placeholder that is never contacted.
 */
const queryOf = (request: IncomingMessage) =>
  new URL(request.url ?? '/', 'http://shop.invalid').searchParams;

/** The shop's payment page: the cart's total, what the app added to the address, pay buttons. */
export function paymentRoutes(): WebRoutes {
  return {
    '/sepet/odeme': page((request, shop) => {
      const query = queryOf(request);
      const session = shop.sessionOf(request);
      // Without a session there is no cart to add up, so a dash stands in for the amount.
      const total = session ? cartTotalText(shop, session) : '-';
      // The total is encoded for the query here, turning a space into %20, and the finished link
      // is escaped once more for the attribute. Without a foreign address the link stays a plain
      // /kart path.
      const card = `${shop.foreignUrl ?? ''}/kart?tutar=${encodeURIComponent(total)}`;
      return {
        title: 'Güvenli Ödeme',
        body: `<p>Ödenecek tutar: <strong id="payment-total">${escape(total)}</strong></p>
<p>Kampanya kodu: <span id="payment-vncid">${escape(query.get('vncid') ?? '')}</span></p>
<p>Oturum süresi: <span id="payment-mappts">${escape(query.get('mappts') ?? '')}</span> sn</p>
<button id="pay" data-post='{"status":"success"}'>Ödemeyi tamamla</button>
<a class="button" id="card-step" href="${escape(card)}">Kartla öde</a>`,
      };
    }),
  };
}
