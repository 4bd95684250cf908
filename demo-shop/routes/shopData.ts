import type { ShopContext } from '../types';

export interface VatPrices {
  kdv_dahil: string;
  kdv_haric: string;
}

/** A fixture product: the list-item fields the cards read, plus what the shop filters on. */
export interface ShopProduct {
  ID: number;
  adi: string;
  url: string;
  resim: string;
  stok: number;
  ucretsiz_kargo: number;
  indirim: boolean;
  barkod: string;
  urun_kodu: string;
  b2b_fiyatlar: { piyasa: VatPrices; satis: VatPrices };
  birim_minimum_miktar: number;
  birim_maksimum_miktar: number;
  birim_artis_miktari: number;
  birim_ondalik: number;
  birim_ondalik_sayisi: number;
  birim_kisa_str: string;
  kategori_id: number;
  marka_id: number;
  renk_id: number | null;
  /** Sale price with VAT, for the shop's own sums. */
  fiyat: number;
  [field: string]: unknown;
}

export interface ShopCategory {
  ID: number;
  adi: string;
  url: string;
  resim: string;
  alt_kategoriler: ShopCategory[];
  [field: string]: unknown;
}

export interface NamedValue {
  ID: number;
  adi: string;
}

export interface ShopAttribute {
  key: string;
  name: string;
  /** The product field that holds the value ID. */
  field: string;
  values: NamedValue[];
}

const resolved = new WeakMap<object, unknown>();

/** A fixture with "{{base}}" pointing at this shop, made once per shop. */
function fixture<T>(shop: ShopContext, name: string, fallback: T): T {
  const raw = shop.fixtures[name];
  if (raw === undefined) return fallback;
  const source = raw as object;
  if (!resolved.has(source)) {
    resolved.set(source, JSON.parse(JSON.stringify(raw).split('{{base}}').join(shop.baseUrl)));
  }
  return resolved.get(source) as T;
}

interface GeneratedListing {
  kategori_id: number;
  count: number;
  first_id: number;
  marka_ids?: number[];
  /** Copies are named with it, so they stay out of searches for the shipped names. */
  adi: string;
}

const grown = new WeakMap<object, ShopProduct[]>();

/**
 * The shipped products and, for long listings, copies of them placed in one category: each
 * copy gets its own ID, name and barcode, and brands in turn when the listing names them.
 */
export const productsOf = (shop: ShopContext): ShopProduct[] => {
  const shipped = fixture<ShopProduct[]>(shop, 'products', []);
  const known = grown.get(shipped);
  if (known) return known;
  const listings = fixture<{ generated_products?: GeneratedListing[] }>(
    shop,
    'catalogue',
    {},
  ).generated_products;
  const copies = (listings ?? []).flatMap((listing) =>
    Array.from({ length: shipped.length === 0 ? 0 : listing.count }, (_, n) => {
      const source = shipped[n % shipped.length];
      const ID = listing.first_id + n;
      const brands = listing.marka_ids ?? [];
      return {
        ...source,
        ID,
        adi: `${listing.adi} ${n + 1}`,
        url: `${source.url}-${ID}`,
        barkod: String(8690000000000 + ID),
        kategori_id: listing.kategori_id,
        marka_id: brands.length > 0 ? brands[n % brands.length] : source.marka_id,
      };
    }),
  );
  const all = [...shipped, ...copies];
  grown.set(shipped, all);
  return all;
};

/** Categories whose listing answers with their sub-categories instead of products. */
export const subCategoryPagesOf = (shop: ShopContext): number[] =>
  fixture<{ sub_category_pages?: number[] }>(shop, 'catalogue', {}).sub_category_pages ?? [];
export const categoriesOf = (shop: ShopContext): ShopCategory[] => fixture(shop, 'categories', []);
export const brandsOf = (shop: ShopContext): NamedValue[] => fixture(shop, 'brands', []);
export const attributesOf = (shop: ShopContext): ShopAttribute[] => fixture(shop, 'attributes', []);

export function productById(shop: ShopContext, id: unknown): ShopProduct | undefined {
  const wanted = parseInt(String(id), 10);
  return productsOf(shop).find((product) => product.ID === wanted);
}

export function findCategory(nodes: ShopCategory[], id: number): ShopCategory | undefined {
  for (const node of nodes) {
    if (node.ID === id) return node;
    const found = findCategory(node.alt_kategoriler, id);
    if (found) return found;
  }
  return undefined;
}

export function subtreeIds(node: ShopCategory): number[] {
  return [node.ID, ...node.alt_kategoriler.flatMap(subtreeIds)];
}

/** "1.299,00 TL", the way the shop prints amounts. */
export function formatTl(amount: number): string {
  const [whole, cents] = (Math.round(amount * 100) / 100).toFixed(2).split('.');
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.') + ',' + cents + ' TL';
}

export function slugOf(text: string): string {
  const plain: Record<string, string> = { ı: 'i', ş: 's', ç: 'c', ğ: 'g', ü: 'u', ö: 'o', İ: 'i' };
  return text
    .replace(/[ışçğüöİ]/g, (letter) => plain[letter] ?? letter)
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
}

export function turkishLower(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** A field of a JSON request body. */
export function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** The fields of a product that lists (listings, favourites) hand to the cards. */
export function listItemOf(product: ShopProduct): Record<string, unknown> {
  const item: Record<string, unknown> = { ...product };
  delete item.kategori_id;
  delete item.marka_id;
  delete item.renk_id;
  delete item.fiyat;
  return item;
}

export const refused = (message: string) => ({ status: 'error', message });
