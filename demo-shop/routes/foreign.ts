import type { WebRoutes } from '../types';
import { escape, page } from './pages';

/**
 * Pages of the payment provider's card step, served from another loopback port: another
 * origin, whose messages the app must not act on.
 */
export const foreignRoutes: WebRoutes = {
  '/kart': page((request) => {
    const total = new URL(request.url ?? '/', 'http://card.invalid').searchParams.get('tutar');
    return {
      title: 'Kart Bilgileri',
      body: `<p>Tutar: ${escape(total ?? '')}</p>
<label for="kart">Kart numarası</label><input id="kart" inputmode="numeric">
<button id="card-pay" data-post='{"status":"success"}'>Öde</button>`,
    };
  }),
};
