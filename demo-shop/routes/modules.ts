/*
 * Builds the app's pages from layout fixtures and serves the banner pictures and the headline
 * video. A module request passes a page name to pageOf, which loads the layout, fills in the
 * shop's address and lets withProducts exchange product IDs for list items. The session's customer
 * decides whether dealer prices are put in. For the product page, the product's record travels
 * along as page data. The picture routes are independent of this: their SVG text is made once,
 * when the routes are created.
 */
import { createReadStream, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ApiRoutes, ShopContext, WebRoute, WebRoutes } from '../types';
import type { Session } from '../sessions';
import { customerOf } from './mobileApp';
import { forDealer, productRecordOf } from './productDetails';
import { field, formatTl, listItemOf, productById, refused, type ShopProduct } from './shopData';

/**
 * The single source of the page names: the type below, the request check and the exported list all
 * follow from it. Each name also selects its layout fixture, such as "pages-home".
 */
const PAGES = ['home', 'account', 'login', 'cart', 'product'] as const;
type PageName = (typeof PAGES)[number];

/** A dealer sees dealer prices in every list: 15% under the sale price. */
function forCustomer(
  item: Record<string, unknown>,
  product: ShopProduct,
  dealer: boolean,
): Record<string, unknown> {
  if (!dealer) return item;
  // A price of 1000 becomes 850 with tax and 708.33 without it, as the division by 1.2 takes out
  // 20% tax.
  const net = product.fiyat * 0.85;
  const prices = (item.b2b_fiyatlar ?? {}) as Record<string, unknown>;
  // Other dealer price entries are kept, but "satis" is replaced as a whole. The item passed in is
  // not changed.
  return {
    ...item,
    b2b_fiyatlar: {
      ...prices,
      satis: { kdv_dahil: formatTl(net), kdv_haric: formatTl(net / 1.2) },
    },
  };
}

/** Fills every showcase's "urun_idleri" with the products it names, as this customer sees them. */
function withProducts(value: unknown, shop: ShopContext, dealer: boolean): unknown {
  if (Array.isArray(value)) return value.map((each) => withProducts(each, shop, dealer));
  if (typeof value !== 'object' || value === null) return value;
  const record: Record<string, unknown> = {};
  // Nested values are rebuilt first, so showcases at any depth are filled. Since a new object is
  // made at each level, the delete below never touches the value passed in.
  for (const [key, each] of Object.entries(value)) record[key] = withProducts(each, shop, dealer);
  if (Array.isArray(record.urun_idleri)) {
    // The order of the ID list is kept and a repeated ID gives a repeated item. IDs without a
    // product are dropped, so the list may be shorter than the one in the fixture.
    record.urunler = record.urun_idleri
      .map((id) => productById(shop, id))
      .filter((product): product is ShopProduct => product !== undefined)
      .map((product) => forCustomer(listItemOf(product), product, dealer));
    delete record.urun_idleri;
  }
  return record;
}

/**
 * Works on JSON text and so returns a copy with the address filled in, leaving the fixture as it
 * was.
 */
function resolveBase<T>(value: T, shop: ShopContext): T {
  return JSON.parse(JSON.stringify(value).split('{{base}}').join(shop.baseUrl)) as T;
}

export function pageOf(
  shop: ShopContext,
  session: Session,
  page: PageName,
  id: unknown,
): Record<string, unknown> {
  const customer = customerOf(shop, session);
  const layout = shop.fixtures[`pages-${page}`] as { groups?: unknown } | undefined;
  // A visitor has no customer and an ordinary customer has a status of 0, so both become false
  // here and see normal prices. A missing layout gives an empty page instead of an error.
  const groups = withProducts(
    resolveBase(layout?.groups ?? [], shop),
    shop,
    Boolean(customer?.bayi_durumu),
  );
  // Pages other than "product" send this empty object, so the answer has the same shape for all of
  // them.
  let pageData: unknown = {};
  if (page === 'product') {
    const record = productRecordOf(shop, id);
    // An unknown product refuses the whole page, including the groups already built.
    if (!record) return refused('Ürün bulunamadı.');
    pageData = customer?.bayi_durumu ? forDealer(record) : record;
  }
  // Full product records arrive with the address already filled in. Resolving again covers records
  // made from a product card.
  return { status: 'success', groups, page_data: resolveBase(pageData, shop) };
}

export const moduleRoutes: ApiRoutes = {
  '/MobileApp/modules': ({ shop, session, body }) => {
    const page = String(field(body, 'page') ?? '');
    // This check is what makes the cast to PageName below valid, and it keeps free text out of the
    // fixture key.
    if (!(PAGES as readonly string[]).includes(page)) return refused('Sayfa bulunamadı.');
    return pageOf(shop, session, page as PageName, field(body, 'id'));
  },
};

const BANNER_COLOURS = ['#1f6f5c', '#d64545', '#3a7bd5', '#f2a541', '#6b4fa0', '#22262a'];

/** A banner picture: a coloured card with its label, at the size a shop would upload. */
function svgRoute(width: number, height: number, colour: string, label: string): WebRoute {
  // Circle, label position and font size are fractions of the picture's size, so the 800 by 400
  // banner and its 1600 by 800 version show the same drawing.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#ffffff" stop-opacity="0.35"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="${colour}"/><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${width * 0.82}" cy="${height * 0.3}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.15"/>` +
    `<text x="${width * 0.06}" y="${height * 0.9}" font-family="sans-serif" font-size="${Math.round(height / 9)}" fill="#ffffff" fill-opacity="0.6">${label}</text>` +
    `</svg>`;
  return (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    response.end(svg);
  };
}

/** Pictures of the page fixtures: banners, slides, brands, blogs and attributes. */
export function pageImageRoutes(): WebRoutes {
  const routes: WebRoutes = {};
  for (let n = 1; n <= 6; n += 1) {
    // Pictures with the same number share this colour, except the brands, blogs and attributes
    // below. Those shift the index: for n=1 they take entries 3, 5 and 2.
    const colour = BANNER_COLOURS[(n - 1) % BANNER_COLOURS.length];
    routes[`/assets/bannerlar/${n}.svg`] = svgRoute(800, 400, colour, `Kampanya ${n}`);
    routes[`/assets/bannerlar/${n}-buyuk.svg`] = svgRoute(1600, 800, colour, `Kampanya ${n}`);
    routes[`/assets/bannerlar/kare-${n}.svg`] = svgRoute(600, 600, colour, `Fırsat ${n}`);
    routes[`/assets/mansetler/${n}.svg`] = svgRoute(1080, 540, colour, `Manşet ${n}`);
    routes[`/assets/markalar/${n}.svg`] = svgRoute(
      300,
      150,
      BANNER_COLOURS[(n + 2) % 6],
      `Marka ${n}`,
    );
    routes[`/assets/bloglar/${n}.svg`] = svgRoute(
      600,
      360,
      BANNER_COLOURS[(n + 4) % 6],
      `Blog ${n}`,
    );
    routes[`/assets/nitelikler/${n}.svg`] = svgRoute(
      200,
      200,
      BANNER_COLOURS[(n + 1) % 6],
      `Renk ${n}`,
    );
  }
  return routes;
}

export const modulePages = PAGES;

/** The headline slider's video: a short muted loop shipped with the demo shop. */
export const pageVideoRoutes: WebRoutes = {
  '/assets/video/manset.mp4': (_request, response) => {
    const file = join(__dirname, '..', 'media', 'manset.mp4');
    // The file size is read before the head is sent, so a missing video throws while no status has
    // gone out yet.
    response.writeHead(200, {
      'Content-Type': 'video/mp4',
      'Content-Length': String(statSync(file).size),
    });
    // Streams the file in pieces, so the whole video is not held in memory.
    createReadStream(file).pipe(response);
  },
};
