/*
 * Serves the parts around a product: the comparison table, the pages opened from the product
 * screen, and its pictures, manual and video. The comparison handler turns the requested IDs into
 * products, and compareTable makes one row per property, with values in the order of those
 * products. A fixture can switch the table to a deliberately incomplete answer. The web routes are
 * independent of it: SVG texts are made when the routes are created, PNG and PDF data at the first
 * request.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { join } from 'node:path';
import type { ApiRoutes, ShopContext, WebRoute, WebRoutes } from '../types';
import { makePng } from './images';
import { page } from './pages';
import {
  brandsOf,
  categoriesOf,
  field,
  findCategory,
  formatTl,
  productById,
  type ShopProduct,
} from './shopData';

/** Compare fixture: attribute rows by row key, and which answer the shop gives. */
interface CompareFixture {
  /** "full", or "short": rows shorter than the count, no brand row, a count that is no number. */
  answer?: string;
  /**
   * The outer key is the row's key in the table; the inner keys are product IDs as text.
   */
  attributes?: Record<string, { name: string; values: Record<string, string> }>;
  /**
   * Products whose brand cell is left empty although they have a brand.
   */
  without_brand?: number[];
  /**
   * Products shown with zero votes, whatever their records say.
   */
  without_reviews?: number[];
}

const compareFixture = (shop: ShopContext): CompareFixture =>
  (shop.fixtures.compare ?? {}) as CompareFixture;

/**
 * Reads the fixture directly, without filling in the shop's address. A missing or malformed record
 * becomes an empty object, so callers can read a field without checking first.
 */
function detailsOf(shop: ShopContext, id: number): Record<string, unknown> {
  const details = (shop.fixtures['product-details'] ?? {}) as Record<string, unknown>;
  const record = details[String(id)];
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
}

const base = (shop: ShopContext, text: string) => text.split('{{base}}').join(shop.baseUrl);

/**
 * Builds the table column by column position: value number i of each full row belongs to product
 * number i. Cells without data are filled with an empty text instead of being left out, since a
 * gap would shift the later products.
 */
function compareTable(shop: ShopContext, products: ShopProduct[]): Record<string, unknown> {
  const fixture = compareFixture(shop);
  const short = fixture.answer === 'short';
  const noBrand = new Set(fixture.without_brand ?? []);
  const noReviews = new Set(fixture.without_reviews ?? []);
  // In the short answer a row keeps its first value alone, so two compared products get a row with
  // one cell.
  const row = (name: string, values: unknown[]) => ({
    name,
    values: short ? values.slice(0, 1) : values,
  });
  // The name row does not go through the helper, so it stays complete in the short answer too and
  // still tells which products were asked for. The price row derives the amount without tax by
  // dividing by 1.2: 120 gives 100.
  const table: Record<string, unknown> = {
    name: { name: 'Ürün', values: products.map((p) => ({ ID: p.ID, name: p.adi })) },
    image: row(
      'Görsel',
      products.map((p) => ({ src: base(shop, p.resim) })),
    ),
    price: row(
      'Fiyat',
      products.map((p) => ({
        sale_price: formatTl(p.fiyat),
        sale_price_vat_excluded: formatTl(p.fiyat / 1.2),
      })),
    ),
    reviews: row(
      'Değerlendirme',
      products.map((p) =>
        noReviews.has(p.ID)
          ? { oy_sayisi: 0, ortalama_oy: 0, liste: [] }
          : (detailsOf(shop, p.ID).degerlendirme ?? p.degerlendirme ?? {}),
      ),
    ),
    category: row(
      'Kategori',
      products.map((p) => {
        // Falls back to an empty text if the product's category is not in the tree.
        const node = findCategory(categoriesOf(shop), p.kategori_id);
        return node ? { ID: node.ID, adi: node.adi } : '';
      }),
    ),
    add_cart: row(
      '',
      products.map(() => ''),
    ),
  };
  // The short answer has no brand row at all, which differs from a row of empty cells.
  if (!short)
    table.brand = row(
      'Marka',
      products.map((p) => {
        // An unknown brand and a product listed in without_brand both give an empty cell.
        const brand = brandsOf(shop).find((each) => each.ID === p.marka_id);
        return brand && !noBrand.has(p.ID) ? { ID: brand.ID, adi: brand.adi } : '';
      }),
    );
  // Added last, so an attribute keyed like a built-in row, such as "price", would replace that
  // row.
  for (const [key, attribute] of Object.entries(fixture.attributes ?? {}))
    table[key] = row(
      attribute.name,
      products.map((p) => attribute.values[String(p.ID)] ?? ''),
    );
  return table;
}

export const productSectionRoutes: ApiRoutes = {
  '/Visitor/compareProducts': ({ shop, body }) => {
    const ids = field(body, 'product_ids');
    // A value that is not a list is treated as an empty one. Unknown IDs are dropped, while a
    // repeated ID gives a repeated column.
    const products = (Array.isArray(ids) ? ids : [])
      .map((id) => productById(shop, id))
      .filter((product): product is ShopProduct => product !== undefined);
    // The error covers a missing list as well as one in which no ID is known. A single known
    // product is enough for a table.
    if (products.length === 0) return { status: 'error', message: 'Ürün bulunamadı.' };
    // In the short answer the count is a word instead of digits, to go with the shortened rows.
    // Otherwise it is the number of products found, as text, not the number requested.
    const short = compareFixture(shop).answer === 'short';
    return {
      status: 'success',
      data: {
        count: short ? 'iki' : String(products.length),
        table: compareTable(shop, products),
      },
    };
  },
};

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/**
 * The host merely makes the path parseable; no request goes to it.
 */
function query(request: IncomingMessage): URLSearchParams {
  return new URL(request.url ?? '/', 'http://shop').searchParams;
}

/** A product page: its title and the ID it was opened for. */
function productPage(title: string, lead: string): WebRoute {
  return page((request) => {
    // The ID is echoed as it was sent, without checking that such a product exists. A missing one
    // shows as empty.
    const id = query(request).get('id') ?? '';
    return {
      title,
      body: `<p id="product-id">Ürün: ${escape(id)}</p><p>${escape(lead)}</p>`,
    };
  });
}

/**
 * Checks the text in the browser: after trimming, empty input shows the error and anything else
 * the thanks. The two lines are set from the same test, so one hides when the other appears.
 * Nothing is sent to the server.
 */
const COMMENT_FORM = `<form id="comment-form" onsubmit="event.preventDefault();
var text = document.getElementById('yorum').value.trim();
document.getElementById('comment-error').hidden = text !== '';
document.getElementById('comment-thanks').hidden = text === '';">
<label for="yorum">Yorumunuz</label><input id="yorum" name="yorum" type="text">
<button type="submit">Gönder</button></form>
<p id="comment-error" hidden>Lütfen yorumunuzu yazın.</p>
<p id="comment-thanks" hidden>Teşekkürler, yorumunuz onaylandıktan sonra yayınlanacak.</p>`;

/** A one-page PDF with a line of text. */
function pdf(text: string): Buffer {
  // The position in this list is the object number: the first entry is object 1. References such
  // as "2 0 R" rely on that, so a new object belongs at the end. The text must be free of
  // unbalanced parentheses and backslashes, which have a meaning in PDF strings.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${`BT /F1 14 Tf 20 100 Td (${text}) Tj ET`.length} >>\nstream\nBT /F1 14 Tf 20 100 Td (${text}) Tj ET\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The cross-reference table needs the position where each object begins, so it is noted before
    // the object is added. The first is 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The count is one higher than the number of objects, because entry 0 is the head of the free
  // list: five objects give "0 6".
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Entries must be exactly 20 bytes long, so the space before the line break is needed. The first
  // reads 0000000009 00000 n.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the string lengths used above equal to byte
  // positions. In UTF-8, a letter such as "ı" would shift them.
  return Buffer.from(out, 'latin1');
}

function binary(type: string, make: () => Buffer): WebRoute {
  let body: Buffer | undefined;
  return (_request, response) => {
    // Made on the first request and kept for later ones. Creating the routes therefore costs no
    // drawing or compressing.
    body ??= make();
    response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
    response.end(body);
  };
}

function svg(width: number, height: number, colour: string, label: string): WebRoute {
  // Positions and sizes are fractions of the picture, so a version twice as large shows the same
  // drawing. At 600 by 600 the circle has a radius of 132 and the label a font size of 50.
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${width / 2}" cy="${height * 0.42}" r="${width * 0.22}" fill="#ffffff" fill-opacity="0.18"/>` +
    `<text x="50%" y="${height * 0.85}" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 12)}" fill="#ffffff">${label}</text>` +
    `</svg>`;
  return (_request, response) => {
    response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
    response.end(body);
  };
}

/** Shop web pages about a product, gallery pictures, tags, the document and the video. */
export function productSectionWebRoutes(): WebRoutes {
  const routes: WebRoutes = {
    '/urun/fiyat-alarmi': productPage('Fiyat Alarmı', 'Fiyat düştüğünde size haber verelim.'),
    '/urun/tavsiye-et': productPage('Tavsiye Et', 'Bu ürünü bir arkadaşınıza önerin.'),
    '/urun/telefonla-siparis': productPage('Telefonla Sipariş', 'Sizi arayalım.'),
    '/urun/oneriler': productPage('Ürün Önerisi', 'Ürün hakkında önerinizi yazın.'),
    '/urun/yorumlar': productPage('Ürün Yorumları', 'Bu ürün için yazılan tüm yorumlar.'),
    '/urun/yorum-yap': page((request) => ({
      title: 'Yorum Yap',
      body: `<p id="product-id">Ürün: ${escape(query(request).get('id') ?? '')}</p>${COMMENT_FORM}`,
    })),
    '/urun/taksitler': page((request) => {
      // The price is shown as the address gives it, not looked up from the product.
      const q = query(request);
      return {
        title: 'Taksit Seçenekleri',
        body: `<p id="product-id">Ürün: ${escape(q.get('id') ?? '')}</p><p id="product-price">Fiyat: ${escape(q.get('price') ?? '')}</p>`,
      };
    }),
    '/assets/belgeler/kullanim-kilavuzu.pdf': binary('application/pdf', () =>
      pdf('Kullanim kilavuzu'),
    ),
    '/assets/yerli-uretim.png': binary('image/png', () => makePng(120, [200, 30, 45])),
    '/assets/video/urun-tanitim.mp4': (_request, response) => {
      const file = join(__dirname, '..', 'media', 'manset.mp4');
      // The size is read while the headers are being put together, so a missing file throws before
      // any status is sent.
      response.writeHead(200, {
        'Content-Type': 'video/mp4',
        'Content-Length': String(statSync(file).size),
      });
      createReadStream(file).pipe(response);
    },
  };
  // One tag picture for each corner of a product image. The constant assertion makes the colours
  // read-only, hence the copy into a fresh array for makePng.
  for (const [corner, colour] of [
    ['sol-ust', [30, 140, 70]],
    ['sag-ust', [200, 40, 40]],
    ['sol-alt', [40, 90, 200]],
    ['sag-alt', [220, 150, 20]],
  ] as const)
    routes[`/assets/etiketler/${corner}.png`] = binary('image/png', () =>
      makePng(48, [...colour] as [number, number, number]),
    );
  // Gallery pictures carry their group and number, so a screenshot shows which one is drawn.
  const groups: [string, string, number][] = [
    ['duz', '#3a3f47', 3],
    ['kirmizi', '#b8323c', 3],
    ['siyah', '#17181c', 11],
  ];
  // Numbers start at 1 and each has a normal and a "-buyuk" picture of twice the size, so "siyah"
  // with its 11 numbers yields 22 routes.
  for (const [group, colour, count] of groups)
    for (let n = 1; n <= count; n += 1) {
      routes[`/assets/galeri/${group}-${n}.svg`] = svg(600, 600, colour, `${group} ${n}`);
      routes[`/assets/galeri/${group}-${n}-buyuk.svg`] = svg(1200, 1200, colour, `${group} ${n}`);
    }
  // A portrait (2:3) and a landscape (3:2) picture, as real product photos often are.
  const shapes: [string, number, number, string][] = [
    ['dikey', 600, 900, '#2f6f8f'],
    ['yatay', 900, 600, '#8f5a2f'],
  ];
  for (const [shape, width, height, colour] of shapes) {
    routes[`/assets/galeri/${shape}.svg`] = svg(width, height, colour, shape);
    // Doubling both sides keeps the shape: 600 by 900 becomes 1200 by 1800.
    routes[`/assets/galeri/${shape}-buyuk.svg`] = svg(width * 2, height * 2, colour, shape);
  }
  return routes;
}
