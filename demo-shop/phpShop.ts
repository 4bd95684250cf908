/**
 * The demo shop's replies as a PHP back end sends the same data: an empty record is `[]`;
 * IDs, counts and quantities are texts; totals, list prices, barcodes and filter keys are
 * numbers; lists of records hold `null` entries; empty optional texts are `null`.
 * Deterministic: the same reply always comes out the same way.
 */

type JsonRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Numbers the app parses (quantities, counts, switches that parse to 1): sent as texts. */
const NUMBERS_AS_TEXTS = new Set([
  'ID',
  'type',
  'show_name',
  'show_description',
  'show_button',
  'mobile_app_width',
  'stok',
  'adet',
  'birim_baslangic_miktari',
  'birim_minimum_miktar',
  'birim_maksimum_miktar',
  'birim_artis_miktari',
  'birim_ondalik_sayisi',
  'urun_tipi',
  'ucretsiz_kargo',
  'oy_sayisi',
  'yorum_sayisi',
  'sayfa',
  'toplam_sayfa',
  'icerik_sayisi',
  'toplam_icerik_sayisi',
  'sayi',
  'limit_val',
]);

/** Lists of records a PHP shop fills from rows that may be missing: one `null` after the first. */
const LISTS_WITH_NULLS = new Set([
  'groups',
  'cols',
  'modules',
  'urunler',
  'categories',
  'alt_kategoriler',
  'filters',
  'values',
  'listeleme_tipleri',
  'siralama_tipleri',
  'ozet_liste',
  'kullanici_sayfalari',
  'site_sayfalari',
  'sosyal_medya_linkleri',
  'bannerlar',
  'mansetler',
  'markalar',
  'kombin_urunler',
  'products',
]);

/** Lists of product IDs, read from a text column. */
const ID_LISTS = new Set(['ids', 'favori_urun_idleri']);

/** Keys whose values are the shop's own texts, passed on untouched. */
const UNTOUCHED = new Set(['status', 'message', '_native_app_token', 'ceviriler']);

/** Amount texts the shop's database holds as decimals: "8.999,00 TL" goes out as 8999. */
const AMOUNTS_AS_NUMBERS = new Set(['genel_toplam', 'ara_toplam']);

/** "8.999,00 TL" → 8999; a text that is no amount stays as it is. */
export function amountOfText(text: string): number | string {
  const digits = text
    .replace(/[^\d,.-]/g, '')
    .replace(/\./g, '')
    .replace(',', '.');
  const amount = Number(digits);
  return digits !== '' && Number.isFinite(amount) ? amount : text;
}

/** PHP prints whole numbers bare and decimals with two places: 1 → "1", 12.5 → "12.50". */
export function numberText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

// Filter keys go out as numbers, and come back as numbers: each stands for the key it was made from.
const filterKeys = new Map<number, string>();

/** A stable positive whole number for a filter key (FNV-1a over its letters). */
export function numericFilterKey(key: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  const numeric = (hash % 900_000_000) + 100_000_000;
  filterKeys.set(numeric, key);
  return numeric;
}

function withNulls(list: unknown[]): unknown[] {
  if (list.length === 0 || !list.every(isRecord)) return list;
  return [list[0], null, ...list.slice(1)];
}

/** Star rows and bundle members are built by the shop, not read from rows: they stay whole. */
function takesNulls(key: string, parentKey: string): boolean {
  if (key === 'liste') return parentKey === 'icerik' || parentKey === 'kategoriler';
  if (key === 'urunler') return parentKey !== 'bundle';
  return LISTS_WITH_NULLS.has(key);
}

/** The stories module carries its stories as a JSON text; the text gets its null too. */
function storiesText(text: string): string {
  try {
    const stories = JSON.parse(text) as unknown;
    return Array.isArray(stories) ? JSON.stringify(withNulls(stories)) : text;
  } catch {
    return text;
  }
}

function phpValue(value: unknown, key: string, parentKey: string): unknown {
  if (UNTOUCHED.has(key)) return value;
  if (Array.isArray(value)) {
    if (ID_LISTS.has(key))
      return value.map((entry) => (typeof entry === 'number' ? String(entry) : entry));
    const entries = value.map((entry) => phpValue(entry, key, parentKey));
    return takesNulls(key, parentKey) ? withNulls(entries) : entries;
  }
  if (isRecord(value)) {
    const entries = Object.entries(value);
    if (entries.length === 0) return [];
    return Object.fromEntries(entries.map(([each, inner]) => [each, phpValue(inner, each, key)]));
  }
  if (typeof value === 'number' && NUMBERS_AS_TEXTS.has(key)) return numberText(value);
  if (typeof value !== 'string') return value;
  if (value === '') return null;
  if (key === 'stories') return storiesText(value);
  if (key === 'filtreleme_anahtari') return numericFilterKey(value);
  if (AMOUNTS_AS_NUMBERS.has(key)) return amountOfText(value);
  // The list price and the VAT-free prices come from decimal columns; the rest are printed.
  if (parentKey === 'piyasa' || key === 'tutar_kdv_haric') return amountOfText(value);
  // A link's content ID comes from an integer column.
  if (key === 'id' && /^\d+$/.test(value)) return Number(value);
  if ((key === 'barkod' || key === 'ortalama_oy') && /^\d+(\.\d+)?$/.test(value))
    return Number(value);
  return value;
}

/**
 * The cart's totals as the PHP shop fills them: an empty cart has no totals at all, and a
 * cart without a voucher an empty voucher record; both go out as `[]`.
 */
function phpCart(cart: JsonRecord): JsonRecord {
  if (!isRecord(cart.ozet)) return cart;
  if (cart.durum === false) return { ...cart, ozet: {} };
  return cart.ozet.indirim === undefined ? { ...cart, ozet: { ...cart.ozet, indirim: {} } } : cart;
}

/** A reply record as the PHP shop sends it; a bare list (the quick search) only gets its nulls. */
export function phpReply(reply: unknown, path = ''): unknown {
  if (Array.isArray(reply)) return reply.map((entry) => phpValue(entry, '', ''));
  if (!isRecord(reply)) return reply;
  const shaped =
    path === '/Cart/allData' && isRecord(reply.data)
      ? { ...reply, data: phpCart(reply.data) }
      : reply;
  return Object.fromEntries(
    Object.entries(shaped).map(([key, value]) => [key, phpValue(value, key, '')]),
  );
}

/** A request as the shop reads it: a numeric filter key stands for the key it was sent for. */
export function phpRequest(body: unknown): unknown {
  if (!isRecord(body)) return body;
  const numeric = typeof body.key === 'number' ? body.key : Number(body.key);
  const key = Number.isInteger(numeric) ? filterKeys.get(numeric) : undefined;
  return key === undefined ? body : { ...body, key };
}
