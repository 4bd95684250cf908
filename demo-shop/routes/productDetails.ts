/*
 * Supplies product records, their dealer-priced versions and a few product web pages.
 * productRecordOf prefers a full record from the details fixture and otherwise builds a small one
 * from the product's list item. forDealer then copies such a record with reduced prices, reading
 * the formatted price text back into numbers and formatting it again. Records are shared through a
 * cache, so callers must copy them before changing anything, as forDealer does.
 */
import type { ShopContext, WebRoutes } from '../types';
import { formatTl, listItemOf, productById, type ShopProduct } from './shopData';

export type DetailRecord = Record<string, unknown>;

/**
 * Keyed by the raw fixture object, so an entry can be collected once that fixture is dropped.
 */
const resolved = new WeakMap<object, Record<string, DetailRecord>>();

/** The full product records of page "product", by product ID text. */
export function productDetailsOf(shop: ShopContext): Record<string, DetailRecord> {
  const raw = (shop.fixtures['product-details'] ?? {}) as Record<string, DetailRecord>;
  // The placeholder is replaced once per fixture object. A replaced fixture gets its own entry,
  // but edits inside an object that was already read do not show.
  if (!resolved.has(raw)) {
    resolved.set(
      raw,
      JSON.parse(JSON.stringify(raw).split('{{base}}').join(shop.baseUrl)) as Record<
        string,
        DetailRecord
      >,
    );
  }
  return resolved.get(raw) as Record<string, DetailRecord>;
}

/** The record of a product: its full record, else one made from its card. */
export function productRecordOf(shop: ShopContext, id: unknown): DetailRecord | undefined {
  // Brings numbers and text to one key form: 12, "12" and "12abc" all give "12". Input without
  // leading digits gives "NaN", which is then looked up like any other key.
  const key = String(parseInt(String(id), 10));
  const details = productDetailsOf(shop);
  // Checks own keys alone, so names inherited from Object.prototype do not count as records.
  if (Object.prototype.hasOwnProperty.call(details, key)) return details[key];
  const product = productById(shop, id);
  if (!product) return undefined;
  // The shipping text is added because this record is made from the list item alone, without a
  // details entry.
  return {
    ...listItemOf(product),
    kargolanma_suresi: { var_mi: 1, metin: '1-3 iş günü içinde kargoda' },
  };
}

/** "1.299,00 TL" back to 1299. */
export function amountOf(text: unknown): number {
  // Dots go first as thousands separators, then the comma becomes the decimal point: "1.299,00 TL"
  // turns into "1299,00" and then 1299. Text without digits gives NaN, which callers must check. A
  // minus sign is dropped as well.
  return parseFloat(
    String(text ?? '')
      .replace(/[^0-9,]/g, '')
      .replace(',', '.'),
  );
}

const DEALER_RATE = 0.85;
const dealer = (text: unknown) => {
  const amount = amountOf(text);
  // "1.299,00 TL" becomes the text for 1104.15. A value that holds no number, such as an empty
  // price, is returned unchanged.
  return Number.isFinite(amount) ? formatTl(amount * DEALER_RATE) : text;
};

/** Dealers see 15% under every sale price: the record's and each variant value's own. */
export function forDealer(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(forDealer);
  if (typeof value !== 'object' || value === null) return value;
  const record: Record<string, unknown> = {};
  // Nested values come first, so the prices of variants are reduced by the same two rules below.
  // Each level is a new object, which keeps the cached record at its original prices.
  for (const [key, each] of Object.entries(value)) record[key] = forDealer(each);
  const b2b = record.b2b_fiyatlar as { satis?: Record<string, unknown> } | undefined;
  // Just the "satis" entry is reduced, and it is rebuilt with these two fields alone. Other dealer
  // price entries are copied over.
  if (b2b?.satis) {
    record.b2b_fiyatlar = {
      ...b2b,
      satis: { kdv_dahil: dealer(b2b.satis.kdv_dahil), kdv_haric: dealer(b2b.satis.kdv_haric) },
    };
  }
  const prices = record.fiyatlar as Record<string, unknown> | undefined;
  // The "fiyat" key tells a price block apart from other values under the same name. Its remaining
  // fields keep their values.
  if (prices && typeof prices === 'object' && 'fiyat' in prices) {
    record.fiyatlar = {
      ...prices,
      fiyat: dealer(prices.fiyat),
      fiyat_kdv_haric: dealer(prices.fiyat_kdv_haric),
    };
  }
  return record;
}

const SIZE_CHART = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<rect width="800" height="500" fill="#ffffff"/><text x="40" y="70" font-family="sans-serif" font-size="36" fill="#22262a">Beden tablosu</text>
<g font-family="sans-serif" font-size="26" fill="#22262a">
<text x="40" y="150">Beden</text><text x="260" y="150">Genişlik</text><text x="520" y="150">Yükseklik</text>
<text x="40" y="220">S</text><text x="260" y="220">70 mm</text><text x="520" y="220">140 mm</text>
<text x="40" y="290">M</text><text x="260" y="290">75 mm</text><text x="520" y="290">155 mm</text>
<text x="40" y="360">L</text><text x="260" y="360">80 mm</text><text x="520" y="360">165 mm</text></g></svg>`;

/**
 * The name is written as a JavaScript string literal and set through textContent, so characters
 * such as < in it are shown as text and not read as tags.
 */
const ALARM_PAGE = (name: string) => `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Stok alarmı</title>
<style>body{font-family:system-ui,sans-serif;padding:20px;color:#22262a}h1{font-size:20px;color:#1f6f5c}
input{width:100%;box-sizing:border-box;padding:10px 14px;border:1px solid #ddd;border-radius:24px}
button{margin-top:16px;padding:10px 18px;border:0;border-radius:24px;background:#1f6f5c;color:#fff}</style></head>
<body><h1>Gelince haber ver</h1><p id="alarm-product"></p>
<label for="eposta">E-posta</label><input id="eposta" type="email"><button type="button">Haber ver</button>
<script>document.getElementById('alarm-product').textContent = ${JSON.stringify(name)};</script></body></html>`;

/** The stock-alarm page of every product, and the size chart picture. */
export function productWebRoutes(fixtures: ShopContext['fixtures']): WebRoutes {
  const routes: WebRoutes = {
    '/assets/beden-tablosu.svg': (_request, response) => {
      response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      response.end(SIZE_CHART);
    },
  };
  const products = (fixtures.products ?? []) as ShopProduct[];
  // One route per product present when the routes are built. The handler holds the product object,
  // so its name is read at each request, but a product added later has no page.
  for (const product of products) {
    routes[`/urun/stok-alarmi/${product.ID}`] = (_request, response) => {
      response.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      response.end(ALARM_PAGE(product.adi));
    };
  }
  return routes;
}
