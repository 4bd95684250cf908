/*
 * Serves the add-on settings of the home and cart pages, the SVG pictures they and the stories
 * use, and small account pages. The API handler reads its fixture at each request and fills in the
 * shop's address. The web routes work the other way round: svg builds its text while the routes
 * are created, and the handlers then send that fixed text.
 */
import type { ApiRoutes, ShopContext, WebRoute, WebRoutes } from '../types';
import { field, refused } from './shopData';

/**
 * Replaces the placeholder at any depth by going through JSON text. The result is a fresh copy, so
 * the shared fixture keeps its placeholder for the next request.
 */
const resolveBase = <T>(value: T, shop: ShopContext): T =>
  JSON.parse(JSON.stringify(value).split('{{base}}').join(shop.baseUrl)) as T;

/** Add-ons of "home" and "cart" from the fixture "addons", read at every request. */
export const marketingRoutes: ApiRoutes = {
  '/MobileApp/addons': ({ shop, body }) => {
    const page = String(field(body, 'page') ?? '');
    const table = (shop.fixtures.addons ?? {}) as Record<string, unknown>;
    // Names other than these two are refused before the table is read. A known page without an
    // entry still succeeds, with empty add-ons.
    if (page !== 'home' && page !== 'cart') return refused('Eklenti bulunamadı.');
    return { status: 'success', addons: resolveBase(table[page] ?? {}, shop) };
  },
};

function svg(
  width: number,
  height: number,
  background: string,
  label: string,
  colour = '#fff',
): WebRoute {
  // The font size follows the tighter side: 600 by 50 gives min(60, 16.7), so 17, and 600 by 600
  // gives 60. The label goes into the markup as it stands.
  const text =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="Verdana, sans-serif" ` +
    `font-size="${Math.round(Math.min(width / 10, height / 3))}" font-weight="700" fill="${colour}">${label}</text></svg>`;
  return (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    response.end(text);
  };
}

const STORY_COLOURS = ['#1f6f5c', '#d64545', '#3a7bd5', '#f2a541', '#6b4fa0', '#22262a'];

/**
 * The title and body are inserted unescaped, so the body may carry its own tags. The page is
 * marked no-store, unlike the pictures, which may be cached for an hour.
 */
function userPage(title: string, body: string): WebRoute {
  return (_request, response) => {
    response.writeHead(200, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    response.end(`<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body { font-family: system-ui, sans-serif; padding: 20px; color: #22262a; } h1 { font-size: 22px; color: #1f6f5c; }</style>
</head><body><h1>${title}</h1>${body}</body></html>`);
  };
}

/** Images of the add-ons and stories, and the signed-in customer's own web pages. */
export function marketingWebRoutes(): WebRoutes {
  const routes: WebRoutes = {
    '/assets/eklentiler/popup.svg': svg(600, 600, '#1f6f5c', 'Yaz Kampanyası'),
    '/assets/eklentiler/bar.svg': svg(600, 50, '#f2a541', 'Kargo bedava', '#22262a'),
    '/assets/eklentiler/bar-zemin.svg': svg(1080, 120, '#22262a', ''),
    '/hesabim/siparislerim': userPage('Siparişlerim', '<p>Henüz siparişiniz yok.</p>'),
    '/hesabim/adreslerim': userPage('Adreslerim', '<p>Kayıtlı adresiniz yok.</p>'),
    '/hesabim/bilgilerim': userPage('Üyelik Bilgilerim', '<p>Ad, e-posta ve şifre.</p>'),
  };
  for (let n = 1; n <= 6; n += 1) {
    // The loop's upper bound must match the six colours, since there is no wrap-around here.
    const colour = STORY_COLOURS[n - 1];
    routes[`/assets/hikayeler/avatar-${n}.svg`] = svg(160, 160, colour, String(n));
    routes[`/assets/hikayeler/${n}.svg`] = svg(540, 960, colour, `Hikaye ${n}`);
  }
  return routes;
}
